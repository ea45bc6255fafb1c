import { useBlocState } from '../../../../../core/bloc_react';
import type { FunnelHistoryBloc } from '../../../../../presentation/crm/funnel_history/funnel_history_bloc';
import { FunnelHistoryFilterEvent } from '../../../../../presentation/crm/funnel_history/funnel_history_event';
import { Routes } from '../../../../../utils/app_routes';
import { useNavigator } from '../../../../kit/page_stack';
import type { useSheet } from '../../../../kit/sheet';
import { CustomerEmployeeFilterSheet } from './funnel_filter_bottom_sheet';

type SheetOpener = ReturnType<typeof useSheet>;

/** The archive's filter: a customer and employees, drawn from the archive holder's state. */
export function showFunnelHistoryFilterBottomSheet(open: SheetOpener, bloc: FunnelHistoryBloc): Promise<boolean | undefined> {
  return open<boolean>((close) => <FunnelHistoryFilterSheet bloc={bloc} close={close} />);
}

function FunnelHistoryFilterSheet({ bloc, close }: { bloc: FunnelHistoryBloc; close: (result?: boolean) => void }) {
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  return (
    <CustomerEmployeeFilterSheet
      sheet="funnel-history-filter"
      customer={state.clientsDatum}
      customerText={state.clientsDatum?.fullName || 'Выбрать клиента'}
      employees={state.employeeDatum}
      onCustomerTap={() => void navigator.pushNamed(Routes.funnelHistoryFilterCustomer, bloc)}
      onEmployeesTap={() => void navigator.pushNamed(Routes.funnelHistoryFilterEmployee, bloc)}
      onCancel={() => {
        bloc.clearPicksSilently();
        close();
      }}
      onApply={(employeeIds, customerId) => {
        void bloc.add(new FunnelHistoryFilterEvent(employeeIds, customerId, 10, 1));
        close(true);
      }}
    />
  );
}
