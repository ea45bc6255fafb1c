/*
 * Opens the shared board filter sheet over the task board's holder, which both supplies the shown
 * choice and receives the outcome. The sheet's closing result is dropped here, so a caller cannot
 * wait for it or tell applying from cancelling.
 */
import type { SalesTasksBloc } from '../../../../../presentation/crm/sales_tasks/all_sales_tasks/sales_tasks_bloc';
import { AllSalesTasksByFilterEvent } from '../../../../../presentation/crm/sales_tasks/all_sales_tasks/sales_tasks_event';
import { Routes } from '../../../../../utils/route_names';
import { myPrint } from '../../../../../utils/my_print';
import type { useSheet } from '../../../../kit/sheet';
import { BoardFilterSheet } from './board_filter_sheet';

type SheetOpener = ReturnType<typeof useSheet>;

/** The task board's filter: a customer and responsibles, drawn from the board holder's state. */
export function showTaskFilterBottomSheet(open: SheetOpener, bloc: SalesTasksBloc): void {
  void open<boolean>((close) => (
    <BoardFilterSheet
      sheet="task-filter"
      bloc={bloc}
      customerRoute={Routes.crmTasksFilterCustomer}
      responsibleRoute={Routes.crmTasksFilterResponsible}
      onApply={(responsibleIds, customerId) => {
        // Added before the sheet closes; with nobody chosen both ids are "", and the event is
        // still sent.
        void bloc.add(new AllSalesTasksByFilterEvent(responsibleIds, customerId));
        myPrint(`Responsible ID: ${responsibleIds}`);
      }}
      onCancel={() => bloc.clearFilterSilently()}
      close={close}
    />
  ));
}
