/*
 * Holds the bottom sheets of the selling area and the static methods that open them. A screen
 * passes in its sheet opener; the sheet then reads the current choice from the selling holder,
 * writes taps back to it and redraws on the emission. Two sheets share one route-choosing body,
 * while the provisioning sheet has its own save button that leads to the success page. Choices
 * travel as list indexes, so the lists and the holder must agree on order. Confirming closes the
 * sheet before the next page is pushed.
 */
import type { ReactNode } from 'react';
import { Routes } from '../../../../utils/route_names';
import { AppColors } from '../../../kit/app_colors';
import { color, h, w } from '../../../kit/design_frame';
import { useNavigator } from '../../../kit/page_stack';
import { useOverlayClose } from '../../../kit/overlay_host';
import type { useSheet } from '../../../kit/sheet';
import { RowContainerWidgets } from '../../../widgets/row_container_widgets';
import { SellingBottomScreensWidgets } from '../../../widgets/selling_bottom_screens_widgets';
import { BottomSheetContainerWidgets } from './bottom_sheet_container_widgets';
import { choiceLook } from './selling_looks';
import { SellingFlagButton } from './selling_flag_button';
import { useSellingCubit } from './selling_page';
import { BottomSheetButtonRow } from '../../../widgets/bottom_sheet_row_button';

/** Opens a sheet over the calling page: what `useSheet()` gives the screen. */
export type SheetOpener = ReturnType<typeof useSheet>;

/** The operations of the selling home's sheet, by index; the first two open a customer form. */
export const sellingOperations: ReadonlyArray<{ text: string; route?: string }> = [
  { text: 'Возврат товара от клиента', route: Routes.entityClientAdd },
  { text: 'Поступление безналичных ДС', route: Routes.privatePersonalClientAdd },
  { text: 'Приходный кассовый ордер' },
  { text: 'Счет - фактура выданный' },
];

/**
 * The holder stores a position in this list, so reordering entries changes what a stored index
 * means. The texts also serve as React keys and must stay distinct.
 */
export const provisioningOptions: readonly string[] = [
  'Не обеспечивать',
  'К обеспечению',
  'Резервировать по мере поступления',
  'Резервировать на скаладе (Все добавленное)',
  'Отгрузить (Все добавленное)',
];

/**
 * Index 0 is the company form and index 1 the private person form. Both entries have a route, so
 * confirming either one opens a page.
 */
const clientTypes: ReadonlyArray<{ text: string; route: string }> = [
  { text: 'Компания', route: Routes.sellingEntityClientAdd },
  { text: 'Частное лицо', route: Routes.sellingPrivatePersonalClientAdd },
];

/** The sheets of the selling section; each redraws on every emission of the selling holder. */
export abstract class SellingGlobalBottomSheet {
  /**
   * With a private constructor the class can be neither instantiated nor extended from outside; it
   * serves purely as a namespace for the static openers.
   */
  private constructor() {}

  static showSellingBottomScreensBottomSheet(open: SheetOpener): void {
    // The sheet is passed as a builder, and its hooks run inside the sheet component itself, which
    // therefore follows the holder on its own. The opener's result is discarded: the choice lives
    // in the holder.
    void open(() => <OperationsSheet />);
  }

  static showSellingClientChoiceBottomSheet(open: SheetOpener): void {
    void open(() => <ClientTypeSheet />);
  }

  static showAddedProductBottomSheet(open: SheetOpener): void {
    void open(() => <ProvisioningSheet />);
  }
}

function OperationsSheet() {
  const cubit = useSellingCubit();
  // The customer form takes the sheet's place, so closing it comes back to the selling home.
  return (
    <RouteChoiceSheet
      label="Операции"
      options={sellingOperations}
      chosen={cubit.sellingBottomScreensIndex}
      onChoose={(index) => cubit.changeSellingBottomScreensIndex(index)}
      confirmText="Применить"
      argument={[]}
    />
  );
}

function ClientTypeSheet() {
  const cubit = useSellingCubit();
  // The form takes the sheet's place: leaving it comes back to the client choice.
  return (
    <RouteChoiceSheet
      label="Тип клиента"
      options={clientTypes}
      chosen={cubit.clientChoiceType}
      onChoose={(index) => cubit.changeClientChoiceType(index)}
      confirmText="Создать"
    />
  );
}

/**
 * A sheet of options with "Отменить" and a confirming button, which closes the sheet and opens
 * the chosen option's page in its place (nothing for an option without one, or none chosen).
 */
function RouteChoiceSheet({
  label,
  options,
  chosen,
  onChoose,
  confirmText,
  argument,
}: {
  label: string;
  options: ReadonlyArray<{ text: string; route?: string }>;
  /**
   * An index into `options`. A value such as -1 matches no entry, so no option is drawn as chosen.
   */
  chosen: number;
  onChoose: (index: number) => void;
  confirmText: string;
  /**
   * Handed unchanged to the pushed route: the operations sheet gives an empty array, the client
   * type sheet leaves it undefined.
   */
  argument?: unknown;
}) {
  const close = useOverlayClose();
  const navigator = useNavigator();
  const confirm = () => {
    // The lookup tolerates an index outside the list. With the operations, index 1 yields a route,
    // index 2 an entry without one, and -1 no entry at all; the last two just close the sheet.
    const route = options[chosen]?.route;
    // Closing comes first, so that the pushed page lands on the calling page and not on top of the
    // sheet.
    close();
    if (route) void navigator.pushNamed(route, argument);
  };
  return (
    <SheetBody label={label}>
      {options.map((option, index) => (
        <SellingBottomScreensWidgets
          key={option.text}
          {...choiceLook(index === chosen)}
          text={option.text}
          onTap={() => onChoose(index)}
        />
      ))}
      <CancelApplyRow confirmText={confirmText} onCancel={close} onConfirm={confirm} />
    </SheetBody>
  );
}

function ProvisioningSheet() {
  const cubit = useSellingCubit();
  const close = useOverlayClose();
  const navigator = useNavigator();
  // -1 stands for no choice. The test is against -1 and not for truthiness, because index 0 is the
  // first option and must enable the button.
  const saveEnabled = cubit.selectType !== -1;
  return (
    <SheetBody label="Обеспечение">
      {provisioningOptions.map((text, index) => {
        const look = choiceLook(index === cubit.selectType);
        return (
          <BottomSheetContainerWidgets key={text} {...look} text={text} onTap={() => cubit.changeSelectType(index)} />
        );
      })}
      <div style={{ marginTop: h(8) }}>
        <SellingFlagButton
          text="Сохранить"
          enabled={saveEnabled}
          onTap={() => {
            // Same order as in the route sheets: close, then push. The chosen index is not cleared
            // here and stays in the holder.
            close();
            void navigator.pushNamed(Routes.sellingSuccess);
          }}
        />
      </div>
    </SheetBody>
  );
}

const HANDLE_COLOR = color(0xffd0d5dd);

function SheetBody({ label, children }: { label: string; children: ReactNode }) {
  // The label is not drawn as text; it names the group for assistive technology and marks the
  // sheet in the DOM. The small bar at the top is decoration and hidden from screen readers.
  return (
    <div
      data-sheet={label}
      role="group"
      aria-label={label}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: h(12),
        padding: `${h(10)} ${w(12)} ${h(24)}`,
        background: AppColors.white,
      }}
    >
      <span
        aria-hidden="true"
        style={{ alignSelf: 'center', width: 40, height: 4, borderRadius: 2, background: HANDLE_COLOR }}
      />
      {children}
    </div>
  );
}

function CancelApplyRow({
  confirmText,
  onCancel,
  onConfirm,
}: {
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  // Both buttons stay live whatever is chosen; the case of no choice is handled by the confirm
  // handler of the sheet.
  return (
    <div style={{ marginTop: h(8) }}>
      <BottomSheetButtonRow gap={w(12)}>
        <RowContainerWidgets
          text="Отменить"
          backgroundColor={AppColors.white}
          borderColor={AppColors.primary}
          textColor={AppColors.primary}
          onTap={onCancel}
        />
        <RowContainerWidgets
          text={confirmText}
          backgroundColor={AppColors.primary}
          textColor={AppColors.white}
          onTap={onConfirm}
        />
      </BottomSheetButtonRow>
    </div>
  );
}
