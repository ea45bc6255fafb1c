import { useBlocState } from '../../../../../core/bloc_react';
import type { AllFunnelsBloc } from '../../../../../presentation/crm/funnels/all_funnels_bloc';
import { AllFunnelByFilterEvent } from '../../../../../presentation/crm/funnels/all_funnels_event';
import { Routes } from '../../../../../utils/app_routes';
import { myPrint } from '../../../../../utils/my_print';
import { AppImage } from '../../../../assets/app_image';
import { AppColors } from '../../../../kit/app_colors';
import { color, h, w } from '../../../../kit/design_frame';
import { useNavigator } from '../../../../kit/page_stack';
import type { useSheet } from '../../../../kit/sheet';
import { BottomSheetRowButton } from '../../../../widgets/bottom_sheet_row_button';
import { CreateDealContainerWidgets } from '../../../../widgets/create_deal_widgets';
import { FilterContainerBottomSheetWidget, type ChosenEmployee } from '../../../../widgets/filter_container_bottom_sheet_widget';

type SheetOpener = ReturnType<typeof useSheet>;

const HANDLE_COLOR = color(0x4c3c3c43);

/** The deal board's filter: a customer and responsibles, drawn from the board holder's state. */
export function showFunnelFilterBottomSheet(open: SheetOpener, bloc: AllFunnelsBloc): Promise<boolean | undefined> {
  return open<boolean>((close) => <FunnelFilterSheet bloc={bloc} close={close} />);
}

function FunnelFilterSheet({ bloc, close }: { bloc: AllFunnelsBloc; close: (result?: boolean) => void }) {
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  return (
    <CustomerEmployeeFilterSheet
      sheet="funnel-filter"
      customer={state.customerDatum}
      customerText={state.customerDatum ? (state.customerDatum.fullName ?? '') : 'Выбрать клиента'}
      employees={state.employeeDatumList}
      onCustomerTap={() => void navigator.pushNamed(Routes.crmFunnelFilterCustomer, bloc)}
      onEmployeesTap={() => void navigator.pushNamed(Routes.crmFunnelFilterResponsible, bloc)}
      onCancel={() => {
        bloc.clearFilterSilently();
        close();
      }}
      onApply={(responsibleIds, customerId) => {
        void bloc.add(new AllFunnelByFilterEvent(responsibleIds, customerId));
        close(true);
      }}
    />
  );
}

type FilterEmployee = ChosenEmployee & { readonly id: number | null };

/**
 * The filter sheets of the deal board and the archive: a customer row and an employees row
 * that open their pickers (which hand the choice to the screen's holder; the sheet redraws from
 * it), "Отменить" and "Применить фильтр". Apply hands over the employee ids joined by "," and
 * the customer id, each the empty text when nothing is picked.
 */
export function CustomerEmployeeFilterSheet({ sheet, customer, customerText, employees, onCustomerTap, onEmployeesTap, onCancel, onApply }: {
  sheet: string;
  customer: { readonly id: number | null } | null;
  customerText: string;
  employees: readonly FilterEmployee[] | null;
  onCustomerTap: () => void;
  onEmployeesTap: () => void;
  onCancel: () => void;
  onApply: (employeeIds: string, customerId: string) => void;
}) {
  const arrow = <AppImage src="assets/svg/arrow_right_icon.svg" />;
  const apply = () => {
    const employeeIds = (employees ?? []).map((employee) => employee.id).join(',');
    const customerId = customer?.id === null || customer?.id === undefined ? '' : String(customer.id);
    onApply(employeeIds, customerId);
    myPrint(`#############################Responsible ID: ${employeeIds}`);
    myPrint(`#############################customer ID: ${customerId}`);
  };
  return (
    <div data-sheet={sheet} style={{ background: AppColors.white, padding: `${h(8)} ${w(16)} ${h(24)}`, display: 'flex', flexDirection: 'column', gap: h(16) }}>
      <div style={{ alignSelf: 'center', width: 40, height: 5, borderRadius: 3, background: HANDLE_COLOR }} />
      <CreateDealContainerWidgets title="Клиент" text={customerText} trailingIcon={arrow} onTap={onCustomerTap} />
      <FilterContainerBottomSheetWidget title="Ответственного" employees={employees} trailingIcon={arrow} onTap={onEmployeesTap} />
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(8) }}>
        <BottomSheetRowButton text="Отменить" backgroundColor={AppColors.white} borderColor={AppColors.outline} textColor={AppColors.black} onTap={onCancel} />
        <BottomSheetRowButton text="Применить фильтр" backgroundColor={AppColors.primary} textColor={AppColors.white} onTap={apply} />
      </div>
    </div>
  );
}
