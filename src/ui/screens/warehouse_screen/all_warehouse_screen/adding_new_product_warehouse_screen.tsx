/*
 * Runs a linear wizard on a single piece of state, the zero-based step number. That number selects
 * the step's content, the width of the progress bar, the position of the bubble and the caption of
 * the bottom button. The step components receive no props and report nothing back, so choices and
 * typed text never reach the wizard. The bottom button raises the number until the last step,
 * where it replaces the wizard's route with the confirmation.
 */
import { useState, type ReactNode } from 'react';
import { Routes } from '../../../../utils/route_names';
import { AppImage } from '../../../assets/app_image';
import { AppColors } from '../../../kit/app_colors';
import { color, h, r, sp, w } from '../../../kit/design_frame';
import { useNavigator } from '../../../kit/page_stack';
import { GlobalAppBarBack } from '../../../widgets/global_app_bar_back';
import { buttonLooks, GlobalButton } from '../../../widgets/global_button';
import { GlobalText } from '../../../widgets/global_text';
import { GlobalTextField } from '../../../widgets/global_text_field';
import { NavigationContainerWidgets } from '../../../widgets/navigation_container_widgets';
import { WalkThroughList } from '../../../widgets/walk_through_page';
import { ArrowRow } from '../widgets/warehouse_form_rows';
import { productCategories, WarehouseSamples } from '../widgets/warehouse_samples';

/**
 * Shared by the triangle, the bubble and the bar's empty track, so the first two read as one
 * shape.
 */
const bubbleColor = color(0xfff2f5ff);
/**
 * React elements are immutable, so one icon element can serve both steps that use it.
 */
const plus = <AppImage src="assets/svg/plus_icon.svg" />;

/**
 * Gives the three steps the same scrolling list and padding, so the content does not shift between
 * them.
 */
function StepList({ children }: { children: ReactNode }) {
  return <WalkThroughList padding={`${h(16)} ${w(16)}`}>{children}</WalkThroughList>;
}

/** Step one, the category: the tiles only ripple. */
export function FirstStepScreen() {
  // The category text doubles as the React key, so productCategories must not contain duplicates.
  return (
    <StepList>
      {productCategories.map((category) => (
        <NavigationContainerWidgets key={category} title={category} />
      ))}
      <NavigationContainerWidgets title="Добавить новую категорию" trailingIcon={plus} />
    </StepList>
  );
}

/** Step two, the brand: the tiles only ripple. */
export function SecondStepScreen() {
  // Brand names are keys too and must be unique within wizardBrands.
  return (
    <StepList>
      {WarehouseSamples.wizardBrands.map((brand) => (
        <NavigationContainerWidgets key={brand} title={brand} />
      ))}
      <NavigationContainerWidgets title="Добавить новый бренд" trailingIcon={plus} />
    </StepList>
  );
}

/** Step three, the product's data; what is typed is gone when the wizard ends. */
export function ThirdStepScreen() {
  // No field gets a value or a callback from here, so saving the product would first need state
  // that outlives this step, for example in the wizard.
  return (
    <StepList>
      <GlobalTextField
        title="Рабочее название"
        hintText="Введите название товара"
        keyboardType="text"
        textInputAction="next"
      />
      <GlobalTextField title="Код" hintText="Введите код товара" keyboardType="phone" textInputAction="next" />
      <ArrowRow title="Единица измерения" text="Выбрать из списка" />
      <GlobalTextField
        title="Номинальный вес"
        hintText="Укажите вес товара"
        keyboardType="text"
        textInputAction="done"
      />
    </StepList>
  );
}

/** The triangle over the step bubble: apex at the middle of the top edge, drawn at a fixed size. */
export function TrianglePainter() {
  // The viewBox matches the width and height, so one unit is one CSS pixel: the apex sits at 10 of
  // 20 across and the base lies at 15. Block display avoids the inline baseline gap that would
  // part the triangle from the bubble.
  return (
    <svg width={20} height={15} viewBox="0 0 20 15" aria-hidden style={{ display: 'block' }}>
      <polygon points="10,0 20,15 0,15" fill={bubbleColor} />
    </svg>
  );
}

/** The bubble under the progress bar that names the step. */
export function LinearProgressIndicatorStepView({ text }: { text: string }) {
  // The column centres the triangle over the bubble whatever the text's width; the caller places
  // the pair along the bar.
  return (
    <div data-step-bubble style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <TrianglePainter />
      <div style={{ padding: `${h(6)} ${w(16)}`, borderRadius: r(100), background: bubbleColor }}>
        <GlobalText text={text} color={AppColors.primary} fontSize={sp(14)} fontWeight={600} textAlign="center" />
      </div>
    </div>
  );
}

/**
 * Indexed by step: 0 puts the bubble at the start, 1 in the middle, 2 at the end. A new step needs
 * an entry here, or it falls back to the start.
 */
const stepAlignment = ['flex-start', 'center', 'flex-end'] as const;

/**
 * The three-step wizard of a new product. Only the bottom button moves on; after the last step
 * the confirmation takes the wizard's place, so closing it shows the stock page again.
 */
export function AddingNewProductWarehouseScreen() {
  const navigator = useNavigator();
  const [currentStep, setCurrentStep] = useState(0);
  // Steps count from 0, so this is true from step 2, the third one.
  const last = currentStep > 1;

  // On steps 0 and 1 this only re-renders with the next step; on step 2 it leaves the number alone
  // and navigates. That keeps currentStep within 0 to 2.
  const next = () => {
    if (last) void navigator.pushReplacementNamed(Routes.addingNewProductSuccess);
    else setCurrentStep(currentStep + 1);
  };

  // The bar fills by (currentStep + 1) / 3, so step 1 gives about 67% and step 2 gives 100%. The 3
  // is written out here and in aria-valuemax, so both must follow any change in the number of
  // steps. The zero minHeight values let the step area shrink below its content's height, which
  // leaves room for the button bar.
  return (
    <div
      data-screen="adding-new-product-warehouse"
      data-step={currentStep}
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#ffffff' }}
    >
      <GlobalAppBarBack />
      <div style={{ background: AppColors.fill, padding: `${h(8)} ${w(16)} ${h(12)}` }}>
        <GlobalText
          text="Добавление нового товара"
          color={AppColors.primary}
          fontSize={sp(20)}
          fontWeight={600}
          heading
        />
      </div>
      <div
        data-progress
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: stepAlignment[currentStep] ?? 'flex-start',
          gap: h(4),
          padding: `${h(16)} ${w(16)} 0`,
        }}
      >
        <div
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={3}
          aria-valuenow={currentStep + 1}
          style={{
            alignSelf: 'stretch',
            height: h(8),
            borderRadius: r(8),
            background: bubbleColor,
            overflow: 'hidden',
          }}
        >
          <div
            style={{
              width: `${((currentStep + 1) / 3) * 100}%`,
              height: '100%',
              borderRadius: r(8),
              background: AppColors.primary,
            }}
          />
        </div>
        <LinearProgressIndicatorStepView text={`Step ${currentStep + 1}`} />
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {buildCurrentStepScreen(currentStep)}
      </div>
      <div style={{ flexShrink: 0, padding: `${h(8)} ${w(16)} ${h(24)}` }}>
        <GlobalButton {...buttonLooks.primary} text={last ? 'Сохранить' : 'Далее'} radius={r(8)} onPressed={next} />
      </div>
    </div>
  );
}

/**
 * Each step is a different component type, so React unmounts the old one on a change and its local
 * state goes with it. The empty div covers numbers outside 0 to 2, which the wizard does not
 * produce.
 */
function buildCurrentStepScreen(step: number): ReactNode {
  if (step === 0) return <FirstStepScreen />;
  if (step === 1) return <SecondStepScreen />;
  if (step === 2) return <ThirdStepScreen />;
  return <div />;
}
