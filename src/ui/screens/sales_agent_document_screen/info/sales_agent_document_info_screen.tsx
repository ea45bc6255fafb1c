/*
 * Shows one order to the manager and sends either an approval or a rejection for it. The shared
 * detail hook loads the order, fills the comment, closes the page and reports refusals. A basket
 * brought back from the products page replaces the loaded count and sum on screen, and its total
 * also goes along with the decision. Both buttons share one path: in-flight wrapper, decision
 * wrapper, pending basket saves, then the bloc event.
 */
import { useState } from 'react';
import type { BasketPair } from '../../../../presentation/sales_agent/basket_pair';
import {
  SalesAgentApproveDocumentInfoEvent,
  SalesAgentCancelDocumentInfoEvent,
} from '../../../../presentation/sales_agent_document/info/sales_agent_document_info_event';
import { Routes } from '../../../../utils/route_names';
import { Status } from '../../../../utils/status';
import { AppImage } from '../../../assets/app_image';
import { AppColors } from '../../../kit/app_colors';
import { h, r, w } from '../../../kit/design_frame';
import { useInFlight } from '../../../kit/in_flight';
import { CenteredProgressIndicator } from '../../../kit/progress_indicator';
import { BottomRowWidgets } from '../../../widgets/bottom_row_widgets';
import { CreateDealContainerWidgets } from '../../../widgets/create_deal_widgets';
import { GlobalAppBarBack } from '../../../widgets/global_app_bar_back';
import { GlobalBottomAppBar } from '../../../widgets/global_bottom_app_bar';
import { GlobalButton } from '../../../widgets/global_button';
import { GlobalErrorWidget } from '../../../widgets/global_error_widgets';
import { GlobalTextField } from '../../../widgets/global_text_field';
import { useDecisionAfterLeave } from '../../../widgets/decision_after_leave';
import {
  afterBasketSaves,
  useBasketReturn,
  type BasketLeave,
} from '../../procurement_screen/purchasing_from_supplier_screen/widgets/basket_leave';
import { OrderDateRow } from '../../sales_agent_screen/widgets/order_date_row';
import { orderDateText, shown } from '../../sales_agent_screen/widgets/sales_order_card';
import { useOrderDetail } from './use_order_detail';
import { ReaderHeading } from '../../../widgets/reader_heading';

/**
 * The manager's "Подробнее" of an order waiting for approval: date, customer, products (the
 * basket), the comment (read-only: nothing sends it), the total; "Подтвердить" approves and
 * "Удалить" rejects, each at once, and the screen closes with `true`.
 */
export function SalesAgentDocumentInfoScreen({ id }: { id: number }) {
  const { bloc, state, navigator, comment, reload } = useOrderDetail(id);
  // Null means that no basket has come back yet, so the loaded order's figures apply. Once set it
  // is never reset to null on this screen.
  const [basket, setBasket] = useState<BasketPair | null>(null);
  // Separate wrappers for navigation and for the decision; approve and cancel share `write`, so
  // both buttons go through the same one.
  const opening = useInFlight();
  const write = useInFlight();
  // The basket may have changed the order's lines and sum: the list reads its cards again on
  // return, as after an approval or a rejection, also one answered after the manager left.
  const decide = useDecisionAfterLeave(
    () => bloc.decided,
    () => (basket ? true : undefined),
  );
  // The event is handed to the bloc inside the callback given to `afterBasketSaves`, not before
  // it, so the decision doesn't overtake basket changes still being saved. The total is null when
  // no basket was returned, which keeps "no basket" distinct from a basket whose total is 0.
  const act = (event: SalesAgentApproveDocumentInfoEvent | SalesAgentCancelDocumentInfoEvent) =>
    write(() => decide(() => afterBasketSaves(id, basket?.total ?? null, () => bloc.add(event))));

  // An empty result is ignored, so closing the products page without a pair keeps the basket from
  // an earlier visit and the figures shown from it.
  const takeBasket = useBasketReturn<BasketPair | null>((pair) => {
    if (pair) setBasket(pair);
  });
  // The result goes through `takeBasket` instead of straight into state, because the page answers
  // with a `BasketLeave` wrapper and not with the pair itself.
  const openBasket = () =>
    opening(async () =>
      takeBasket(await navigator.pushNamed<BasketLeave<BasketPair | null>>(Routes.createAgentDocumentProducts, id)),
    );

  // May be undefined even after a response, hence the optional chaining in each row that reads it.
  const order = state.documentInfoResponse?.data;
  // Needs both a response and a settled status. While an approval runs, the response is still
  // there but the status is neither success nor fail, so the buttons disappear and the spinner
  // takes their place.
  const shownOrder =
    state.documentInfoResponse !== null && (state.status === Status.success || state.status === Status.fail);
  let body;
  // This branch has to come before the plain fail check. A refused approval has status fail and a
  // loaded order: it lands here and the order is shown again, with the hook's toast giving the
  // reason.
  if (shownOrder) {
    // Count and sum both switch to the basket together. A returned basket with 2 lines and a total
    // of 50000 gives "2 товар" and "50000 UZS", whatever the loaded order says.
    body = (
      <>
        <GlobalBottomAppBar title="Подробнее" />
        <div
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            gap: h(16),
            padding: `${h(16)} ${w(16)}`,
          }}
        >
          <OrderDateRow text={orderDateText(order?.orderDate)} />
          <CreateDealContainerWidgets title="Клиент" text={shown(order?.customer?.name)} />
          <CreateDealContainerWidgets
            title="Товар"
            text={`${basket ? basket.lines.length : shown(order?.productsCount)} товар`}
            trailingIcon={<AppImage src="assets/svg/arrow_right_icon.svg" />}
            onTap={openBasket}
          />
          <GlobalTextField
            title="Комментарий"
            hintText="Enter a description..."
            keyboardType="text"
            textInputAction="done"
            controller={comment}
            maxLines={5}
            enabled={false}
          />
          <BottomRowWidgets title="Общая сумма:" value={`${basket ? basket.total : shown(order?.totalPrice)} UZS`} />
        </div>
        <div
          style={{
            padding: `${h(8)} ${w(16)} ${h(16)}`,
            flexShrink: 0,
            display: 'flex',
            flexDirection: 'column',
            gap: h(8),
          }}
        >
          <GlobalButton
            backgroundColor={AppColors.primary}
            textColor={AppColors.white}
            text="Подтвердить"
            radius={r(8)}
            onPressed={() => act(new SalesAgentApproveDocumentInfoEvent(id))}
          />
          <GlobalButton
            backgroundColor={AppColors.refused}
            textColor={AppColors.white}
            text="Удалить"
            radius={r(8)}
            onPressed={() => act(new SalesAgentCancelDocumentInfoEvent(id))}
          />
        </div>
      </>
    );
  } else if (state.status === Status.fail) {
    // Reached only when the load failed with no order to show, so retrying means loading again.
    body = <GlobalErrorWidget failure={state} onRetry={reload} />;
  } else {
    // Covers the first load, a running decision and the moment after `popScreen` before the page
    // is gone.
    body = <CenteredProgressIndicator />;
  }
  return (
    <div
      data-screen="sales_agent_document_info"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: AppColors.white }}
    >
      <GlobalAppBarBack />
      {/* The title comes with the order; until then readers still find the screen by it. */}
      {!shownOrder && <ReaderHeading text="Подробнее" />}
      {body}
    </div>
  );
}
