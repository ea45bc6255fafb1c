/*
 * Opens the shared board filter sheet over the deal board's holder and turns its two outcomes into
 * calls on that holder: applying adds a filter event, cancelling calls the holder directly. The
 * caller gets the opener's promise; the sheet closes with true after applying and with no value
 * after cancelling.
 */
import type { AllFunnelsBloc } from '../../../../../presentation/crm/funnels/all_funnels_bloc';
import { AllFunnelByFilterEvent } from '../../../../../presentation/crm/funnels/all_funnels_event';
import { Routes } from '../../../../../utils/route_names';
import { myPrint } from '../../../../../utils/my_print';
import type { useSheet } from '../../../../kit/sheet';
import { BoardFilterSheet } from './board_filter_sheet';

type SheetOpener = ReturnType<typeof useSheet>;

/** The deal board's filter: a customer and responsibles, drawn from the board holder's state. */
export function showFunnelFilterBottomSheet(open: SheetOpener, bloc: AllFunnelsBloc): Promise<boolean | undefined> {
  return open<boolean>((close) => (
    <BoardFilterSheet
      sheet="funnel-filter"
      bloc={bloc}
      customerRoute={Routes.crmFunnelFilterCustomer}
      responsibleRoute={Routes.crmFunnelFilterResponsible}
      onApply={(responsibleIds, customerId) => {
        // The sheet closes right after this call, so its true means the filter was sent, not that
        // the deals have loaded.
        void bloc.add(new AllFunnelByFilterEvent(responsibleIds, customerId));
        myPrint(`#############################Responsible ID: ${responsibleIds}`);
        myPrint(`#############################customer ID: ${customerId}`);
      }}
      onCancel={() => bloc.clearFilterSilently()}
      close={close}
    />
  ));
}
