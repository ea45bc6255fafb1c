/*
 * Loads an existing order and shows it in the same form the create screen uses. The user's choices
 * are kept apart from the loaded order: each field shows the choice if there is one and the loaded
 * value otherwise. Until a response exists a bare page with a spinner or an error is shown; from
 * then on the form stays. Completing the order goes through the decision wrapper and the basket
 * saves before the event reaches the bloc.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc_react';
import { customerName } from '../../../../presentation/sales_agent/basket_pair';
import { SalesAgentEditDocumentBloc } from '../../../../presentation/sales_agent/edit/sales_agent_edit_document_bloc';
import {
  SalesAgentEditDocumentInfoEvent,
  SalesAgentGetDocumentInfoEvent,
} from '../../../../presentation/sales_agent/edit/sales_agent_edit_document_event';
import { formatDate } from '../../../../utils/date_utils';
import { Status } from '../../../../utils/status';
import { TextEditingController } from '../../../../utils/text_editing_controller';
import { AppColors } from '../../../kit/app_colors';
import { useClosePage, useNavigator } from '../../../kit/page_stack';
import { CenteredProgressIndicator } from '../../../kit/progress_indicator';
import { showFailureToast } from '../../../widgets/failure_toast';
import { GlobalAppBarBack } from '../../../widgets/global_app_bar_back';
import { GlobalErrorWidget } from '../../../widgets/global_error_widgets';
import { useDecisionAfterLeave } from '../../../widgets/decision_after_leave';
import { orderDateText, shown } from '../widgets/sales_order_card';
import { afterBasketSaves } from '../../procurement_screen/purchasing_from_supplier_screen/widgets/basket_leave';
import { SalesOrderForm, useOrderChoices } from './sales_order_form';
import { ReaderHeading } from '../../../widgets/reader_heading';

/**
 * "Подробнее" of an order in progress: the order loaded, the form filled from it; "Добавить"
 * completes it again with what the user left alone taken from the loaded order.
 */
export function SalesAgentEditDocumentScreen({ id }: { id: number }) {
  const bloc = useBloc(SalesAgentEditDocumentBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const close = useClosePage();
  // Starts with nothing taken from the loaded order, so an empty choice means the user left that
  // field alone.
  const { choices, pickDate, pickCustomer, openBasket } = useOrderChoices(navigator);
  const [comment] = useState(() => new TextEditingController());
  // Marks that the load was requested, not that it has finished; the presence of a response in the
  // state tells that. It stops a repeated effect run from loading twice.
  const loaded = useRef(false);
  // Completed after the agent left: the list they are on reads its cards again.
  const decide = useDecisionAfterLeave(() => bloc.decided);

  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    bloc.add(new SalesAgentGetDocumentInfoEvent(id));
  }, [bloc, id]);

  useBlocListener(bloc, (next) => {
    // Each success overwrites the controller, typed text included. A response without a comment
    // clears it to an empty string.
    if (next.status === Status.success) comment.text = next.documentInfoResponse?.data?.comment ?? '';
    // This page, not the top one: a completion answered after the agent left closes nothing else.
    if (next.status === Status.popScreen) close(true);
    // The two failure statuses are handled apart: `error` gives a toast here, while `fail` is
    // shown as a full-page error with a retry when no order has been loaded.
    if (next.status === Status.error) showFailureToast(next.errorMessage, next.statusCode);
  });

  const order = state.documentInfoResponse?.data;
  // Tests the response and not the status, so a later loading or error state keeps the form and
  // what was typed in it. Loading then only sets `busy`.
  if (!state.documentInfoResponse) {
    return (
      <div
        data-screen="sales_agent_edit_document"
        style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: AppColors.white }}
      >
        <GlobalAppBarBack />
        <ReaderHeading text="Подробнее" />
        {state.status === Status.fail ? (
          <GlobalErrorWidget failure={state} onRetry={() => void bloc.add(new SalesAgentGetDocumentInfoEvent(id))} />
        ) : (
          <CenteredProgressIndicator />
        )}
      </div>
    );
  }
  // Choices win field by field. With a new date and nothing else chosen, the date row shows the
  // new date while customer, count and sum still come from the loaded order.
  return (
    <SalesOrderForm
      screen="sales_agent_edit_document"
      title="Подробнее"
      dateText={choices.date ? formatDate(choices.date) : orderDateText(order?.orderDate)}
      customerText={choices.customer ? customerName(choices.customer) : shown(order?.customer?.name)}
      customerArrow={false}
      productsText={`${choices.basket ? choices.basket.lines.length : shown(order?.productsCount)} товар`}
      totalText={`${choices.basket ? choices.basket.total : shown(order?.totalPrice)} UZS`}
      comment={comment}
      busy={state.status === Status.loading}
      onPickDate={() => void pickDate()}
      onPickCustomer={() => void pickCustomer()}
      onOpenBasket={() => void openBasket(id)}
      onAdd={() => {
        // Carries the raw choices, not the texts shown: an unchanged customer goes as null
        // although the loaded name is on screen. The comment is always sent as it stands in the
        // field.
        const event = new SalesAgentEditDocumentInfoEvent(id, choices.date, choices.customer?.id ?? null, comment.text);
        // `decide` wraps the whole chain, so waiting for the basket saves is part of the decision.
        // The promise is returned to the form, which can follow it to the end.
        return decide(() => afterBasketSaves(id, choices.basket?.total ?? null, () => bloc.add(event)));
      }}
    />
  );
}
