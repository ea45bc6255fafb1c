/*
 * Draws the calculations tab from two separate sources of state. The fines toggle lives in the
 * cubit: a tap on the round control changes it there, and the new state comes back through the
 * subscription to redraw the icon and the fines group. The currency is local to this component and
 * passes only between it and the fee field's picker, so neither value affects the other.
 */
import { useState } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc_react';
import { CustomDeclarationScreenCubit } from '../../../../cubit/section_cubits';
import { AppImage } from '../../../assets/app_image';
import { AppColors } from '../../../kit/app_colors';
import { h, sp, w } from '../../../kit/design_frame';
import { InkWell } from '../../../kit/ink_well';
import { CreateDealContainerWidgets } from '../../../widgets/create_deal_widgets';
import { GlobalText } from '../../../widgets/global_text';
import { GlobalTextField } from '../../../widgets/global_text_field';
import { CurrencyDropDown } from '../widgets/currency_drop_down';
import { DeclarationTabFrame } from './declaration_tab_frame';

/** The faded look of the fines group while the fines are off. */
const FINES_OFF_OPACITY = 0.4;

/**
 * Keeps the tab's two section headings in one style. It is declared at module level so its
 * component identity stays the same between renders; declared inside the tab, it would be
 * remounted at each redraw.
 */
const Heading = ({ text }: { text: string }) => (
  <GlobalText text={text} color={AppColors.emphasis} fontSize={sp(18)} fontWeight={600} />
);

/**
 * "Рассчеты": the broker, the fees with their currency, and the fines group, which takes input
 * only while the app-wide fines toggle is on. The chosen currency lives as long as the tab.
 */
export function CalculationsCustomDeclarationTabBar() {
  const cubit = useBloc(CustomDeclarationScreenCubit);
  // One flag drives four things below: the `data-fines` mark, the icon, the group's opacity and
  // the `enabled` prop of both fines fields. Taking them all from here keeps the look and the
  // behaviour in step.
  const { costsFinesStatus } = useBlocState(cubit);
  // Null until a currency is chosen. It stays outside the cubit, so it is lost when the tab
  // unmounts, whereas the fines flag is read again from the cubit.
  const [currency, setCurrency] = useState<string | null>(null);
  const arrow = <AppImage src="assets/svg/arrow_right_icon.svg" />;
  // With the flag true, the fines group is drawn at opacity 1 and its fields are enabled; with it
  // false, the opacity is 0.4 and they are disabled. Both parts are needed, since opacity alone
  // changes only the look and would still let the fields take input. A field added to that group
  // must be given `enabled` itself, as the wrapping div passes on nothing but the fading. The
  // toggle sits outside the group, so it stays at full strength and can turn the fines back on.
  return (
    <DeclarationTabFrame name="Рассчеты">
      <GlobalTextField
        title="Брокер/Таможня"
        hintText="Брокер/Таможня"
        keyboardType="text"
        textInputAction="next"
        suffixIcon={arrow}
      />
      <Heading text="Расходы по сборам" />
      <GlobalTextField
        title="Таможенный сбор"
        hintText="Цена"
        keyboardType="text"
        textInputAction="next"
        suffixIcon={<CurrencyDropDown value={currency} onChanged={setCurrency} />}
      />
      <CreateDealContainerWidgets title="Статья расходов" text="Таможенный сбор" trailingIcon={arrow} />
      <CreateDealContainerWidgets title="Аналитика расходов" text="Расходы" trailingIcon={arrow} />
      <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <Heading text="Расходы по сборам" />
        </div>
        <InkWell
          circular
          label="Штрафы"
          onTap={() => cubit.changeCostsFinesStatus()}
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: 8,
            borderRadius: '50%',
          }}
        >
          <span data-fines={costsFinesStatus ? 'on' : 'off'} style={{ display: 'inline-flex' }}>
            <AppImage src={costsFinesStatus ? 'assets/svg/done_icon.svg' : 'assets/svg/empty_icon.svg'} />
          </span>
        </InkWell>
      </div>
      <div
        data-fines-group
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: h(16),
          opacity: costsFinesStatus ? 1 : FINES_OFF_OPACITY,
        }}
      >
        <GlobalTextField
          title="Таможенный штраф"
          hintText="Введите сумму штрафа"
          keyboardType="phone"
          textInputAction="next"
          enabled={costsFinesStatus}
        />
        <GlobalTextField
          title="Статья расходов"
          hintText="Выберите из списка"
          keyboardType="text"
          textInputAction="done"
          enabled={costsFinesStatus}
        />
      </div>
    </DeclarationTabFrame>
  );
}
