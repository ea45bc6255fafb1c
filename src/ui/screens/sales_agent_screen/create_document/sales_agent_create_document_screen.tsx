/*
 * Creates a draft order on the server as soon as the screen mounts, then lets the form collect the
 * date, customer, products and comment for it. The draft's id arrives in the bloc state and is
 * needed before the basket can open. Choices live in the shared hook and the comment in its own
 * controller; adding reads both into one event, sent after the basket saves.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc_react';
import { customerName } from '../../../../presentation/sales_agent/basket_pair';
import { SalesAgentCreateDocumentBloc } from '../../../../presentation/sales_agent/create_document/sales_agent_create_document_bloc';
import {
  SalesAgentCreateDocumentAddEvent,
  SalesAgentCreateDocumentDraftEvent,
} from '../../../../presentation/sales_agent/create_document/sales_agent_create_document_event';
import { formatDate } from '../../../../utils/date_utils';
import { Status } from '../../../../utils/status';
import { TextEditingController } from '../../../../utils/text_editing_controller';
import { useNavigator } from '../../../kit/page_stack';
import { showFailureToast } from '../../../widgets/failure_toast';
import { afterBasketSaves } from '../../procurement_screen/purchasing_from_supplier_screen/widgets/basket_leave';
import { SalesOrderForm, useOrderChoices } from './sales_order_form';

/**
 * "Создание запроса": opening it drafts one order on the server; "Добавить" completes the draft
 * with the chosen date, customer and comment and closes with `true`.
 */
export function SalesAgentCreateDocumentScreen() {
  const bloc = useBloc(SalesAgentCreateDocumentBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const { choices, pickDate, pickCustomer, openBasket } = useOrderChoices(navigator);
  const [comment] = useState(() => new TextEditingController());
  // A ref, so it survives renders without causing one. It keeps a repeated effect run, such as
  // React's strict mode does in development, from drafting a second order.
  const drafted = useRef(false);

  useEffect(() => {
    if (drafted.current) return;
    drafted.current = true;
    bloc.add(new SalesAgentCreateDocumentDraftEvent());
  }, [bloc]);

  useBlocListener(bloc, (next, previous) => {
    if (next.status === Status.popScreen) navigator.pop(true);
    // Compares a counter instead of the status, so each rise gives one toast and later state
    // changes with the same count give none. Going from 1 to 2 reports a second failure even if
    // its message is the same.
    if (next.failures > previous.failures) showFailureToast(next.errorMessage, next.statusCode);
  });
  const retryDraft = () => void bloc.add(new SalesAgentCreateDocumentDraftEvent());

  // Null until the draft succeeds. Tapping the products then has three outcomes: with an id it
  // opens the basket, after a failed draft it retries the draft, and while the draft is still
  // pending it has no handler.
  const draftId = state.id;
  return (
    <SalesOrderForm
      screen="sales_agent_create_document"
      title="Создание запроса"
      dateText={choices.date ? formatDate(choices.date) : 'Назначить дату'}
      customerText={choices.customer ? customerName(choices.customer) : 'Выберите клиента'}
      customerArrow
      productsText={choices.basket ? `${choices.basket.lines.length} товар` : 'Выберите товар'}
      totalText={`${choices.basket?.total ?? 0} UZS`}
      comment={comment}
      busy={state.status === Status.loading}
      onPickDate={() => void pickDate()}
      onPickCustomer={() => void pickCustomer()}
      onOpenBasket={draftId !== null ? () => void openBasket(draftId) : state.draftFailed ? retryDraft : undefined}
      onRetryDraft={state.draftFailed ? retryDraft : undefined}
      onAdd={() => {
        // Built at the press, so the values sent are those on screen at that moment, even if the
        // basket saves take a while. A customer not chosen is sent as null.
        const event = new SalesAgentCreateDocumentAddEvent(choices.date, choices.customer?.id ?? null, comment.text);
        return afterBasketSaves(draftId, choices.basket?.total ?? null, () => bloc.add(event));
      }}
    />
  );
}
