import type { StateHolder } from '../../../../../core/bloc';
import { useBlocState } from '../../../../../core/bloc_react';
import type {
  Datum,
  EmployeeDatum,
} from '../../../../../presentation/crm/sales_tasks/all_sales_tasks/sales_tasks_state';
import { AppImage } from '../../../../assets/app_image';
import { AppColors } from '../../../../kit/app_colors';
import { color, h, w } from '../../../../kit/design_frame';
import { useNavigator } from '../../../../kit/page_stack';
import { BottomSheetButtonRow, BottomSheetRowButton } from '../../../../widgets/bottom_sheet_row_button';
import { CreateDealContainerWidgets } from '../../../../widgets/create_deal_widgets';
import { FilterContainerBottomSheetWidget } from '../../../../widgets/filter_container_bottom_sheet_widget';

const HANDLE_COLOR = color(0x4c3c3c43);

/** What a board's filter sheet reads of its holder's state. */
export interface BoardFilterChoice {
  readonly customerDatum: Datum | null;
  readonly employeeDatumList: readonly EmployeeDatum[] | null;
}

/**
 * A board's filter: one customer and responsibles, drawn from the board holder's state. The
 * pickers get the holder as their argument and send their choice to it, so the sheet redraws
 * from it; "Применить фильтр" hands the ids as texts (responsibles joined by ","), "Отменить"
 * lets the holder forget the choice without a request.
 */
export function BoardFilterSheet<S>({
  sheet,
  bloc,
  choiceOf = (state) => state as BoardFilterChoice,
  customerRoute,
  responsibleRoute,
  onApply,
  onCancel,
  close,
}: {
  sheet: string;
  bloc: StateHolder<S>;
  /** Where the state keeps the choice, when not under the board's names. */
  choiceOf?: (state: S) => BoardFilterChoice;
  customerRoute: string;
  responsibleRoute: string;
  onApply: (responsibleIds: string, customerId: string) => void;
  onCancel: () => void;
  close: (result?: boolean) => void;
}) {
  const state = choiceOf(useBlocState(bloc));
  const navigator = useNavigator();
  const arrow = <AppImage src="assets/svg/arrow_right_icon.svg" />;
  const customer = state.customerDatum;

  const apply = () => {
    const responsibleIds = (state.employeeDatumList ?? []).map((employee) => employee.id).join(',');
    const customerId = customer?.id === null || customer?.id === undefined ? '' : String(customer.id);
    onApply(responsibleIds, customerId);
    close(true);
  };

  const cancel = () => {
    onCancel();
    close();
  };

  return (
    <div
      data-sheet={sheet}
      style={{
        background: AppColors.white,
        padding: `${h(8)} ${w(16)} ${h(24)}`,
        display: 'flex',
        flexDirection: 'column',
        gap: h(16),
      }}
    >
      <div style={{ alignSelf: 'center', width: 40, height: 5, borderRadius: 3, background: HANDLE_COLOR }} />
      <CreateDealContainerWidgets
        title="Клиент"
        text={customer?.fullName || 'Выбрать клиента'}
        trailingIcon={arrow}
        onTap={() => void navigator.pushNamed(customerRoute, bloc)}
      />
      <FilterContainerBottomSheetWidget
        title="Ответственного"
        employees={state.employeeDatumList}
        trailingIcon={arrow}
        onTap={() => void navigator.pushNamed(responsibleRoute, bloc)}
      />
      <BottomSheetButtonRow gap={w(8)}>
        <BottomSheetRowButton
          text="Отменить"
          backgroundColor={AppColors.white}
          borderColor={AppColors.outline}
          textColor={AppColors.black}
          onTap={cancel}
        />
        <BottomSheetRowButton
          text="Применить фильтр"
          backgroundColor={AppColors.primary}
          textColor={AppColors.white}
          onTap={apply}
        />
      </BottomSheetButtonRow>
    </div>
  );
}
