/*
 * Opens the shared board filter sheet over the archive's holder. That state keeps the choice as
 * clientsDatum and employeeDatum, while the sheet by default reads customerDatum and
 * employeeDatumList, so choiceOf has to map one to the other. Applying sends the ids in an event;
 * cancelling calls the holder directly.
 */
import type { FunnelHistoryBloc } from '../../../../../presentation/crm/funnel_history/funnel_history_bloc';
import { FunnelHistoryFilterEvent } from '../../../../../presentation/crm/funnel_history/funnel_history_event';
import { Routes } from '../../../../../utils/route_names';
import { myPrint } from '../../../../../utils/my_print';
import type { useSheet } from '../../../../kit/sheet';
import { BoardFilterSheet } from './board_filter_sheet';

type SheetOpener = ReturnType<typeof useSheet>;

/** The archive's filter: a customer and employees, drawn from the archive holder's state. */
export function showFunnelHistoryFilterBottomSheet(
  open: SheetOpener,
  bloc: FunnelHistoryBloc,
): Promise<boolean | undefined> {
  return open<boolean>((close) => (
    <BoardFilterSheet
      sheet="funnel-history-filter"
      bloc={bloc}
      choiceOf={(state) => ({ customerDatum: state.clientsDatum, employeeDatumList: state.employeeDatum })}
      customerRoute={Routes.funnelHistoryFilterCustomer}
      responsibleRoute={Routes.funnelHistoryFilterEmployee}
      onApply={(employeeIds, customerId) => {
        // Both ids are texts: employees 4 and 7 arrive as "4,7", and with no customer chosen the
        // second is "".
        void bloc.add(new FunnelHistoryFilterEvent(employeeIds, customerId, 10, 1));
        myPrint(`#############################Responsible ID: ${employeeIds}`);
        myPrint(`#############################customer ID: ${customerId}`);
      }}
      onCancel={() => bloc.clearPicksSilently()}
      close={close}
    />
  ));
}
