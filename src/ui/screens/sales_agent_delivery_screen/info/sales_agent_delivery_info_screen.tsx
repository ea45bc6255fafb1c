/*
 * Loads one order through the shared detail hook and runs a single action on it, picked by the
 * `status` argument. Taking the order needs no input, while finishing it needs a signature,
 * exported as a PNG and sent with the event. The pad reports changes into state, which enables the
 * button, and its handle sits in a ref that the finish step reads when it runs. A press passes
 * through the in-flight wrapper, then the decision wrapper, then the bloc. The bloc's answers come
 * back through the hook, which closes the page or shows a toast.
 */
import { useRef, useState } from 'react';
import type { SignatureHandle } from '../../../../core/signature';
import type { BasketPair } from '../../../../presentation/sales_agent/basket_pair';
import {
  SalesDriverFinishDocumentInfoEvent,
  SalesDriverGetDocumentInfoEvent,
} from '../../../../presentation/sales_agent_document/info/sales_agent_document_info_event';
import { myPrint } from '../../../../utils/my_print';
import { Routes } from '../../../../utils/route_names';
import { Status } from '../../../../utils/status';
import { AppImage } from '../../../assets/app_image';
import { AppColors } from '../../../kit/app_colors';
import { h, r, sp, w } from '../../../kit/design_frame';
import { CenteredProgressIndicator } from '../../../kit/progress_indicator';
import { SignaturePadView } from '../../../kit/signature_pad_view';
import { CreateDealContainerWidgets } from '../../../widgets/create_deal_widgets';
import { OrderDateRow } from '../../sales_agent_screen/widgets/order_date_row';
import { useOrderDetail } from '../../sales_agent_document_screen/info/use_order_detail';
import { customerPosition, openMap } from '../../../widgets/customer_position';
import { GlobalAppBarBack } from '../../../widgets/global_app_bar_back';
import { GlobalBottomAppBar } from '../../../widgets/global_bottom_app_bar';
import { GlobalButton } from '../../../widgets/global_button';
import { GlobalErrorWidget } from '../../../widgets/global_error_widgets';
import { GlobalText } from '../../../widgets/global_text';
import { GlobalTextField } from '../../../widgets/global_text_field';
import { MapCard, PositionMap } from '../../crm_screen/widgets/position_map';
import { orderDateText, shown } from '../../sales_agent_screen/widgets/sales_order_card';
import { useInFlight } from '../../../kit/in_flight';
import { useDecisionAfterLeave } from '../../../widgets/decision_after_leave';
import { ReaderHeading } from '../../../widgets/reader_heading';

export interface DeliveryInfoArgument {
  /**
   * Both the load and the two action events are sent for this id, and it is also the argument of
   * the products route.
   */
  readonly id: number;
  /** The list tab the detail was opened from: "new" or "progress". */
  readonly status: string;
}

/**
 * The driver's delivery: date, customer, products, the comment (read-only: nothing sends it) and
 * the customer's position; from "Новые" the driver takes the order, from "В пути" the customer
 * signs and the signature finishes it. The action follows the tab, not the loaded status: the
 * server refuses a stale one.
 */
export function SalesAgentDeliveryInfoScreen({ id, status }: DeliveryInfoArgument) {
  // The hook starts the load itself and reacts to its results, so this screen only renders `state`
  // and sends the two action events. It also fills `comment` on each success.
  const { bloc, state, navigator, comment, reload } = useOrderDetail(id);
  // Only the exact value "new" selects taking; with any other value the screen shows the signature
  // pad and finishes the order. For "progress", `taking` is false, so the button reads "Завершить
  // заказ" and stays unavailable until something is drawn.
  const taking = status === 'new';
  // Stays null until the products page returns a pair. Until then the row shows the loaded order's
  // `productsCount`; after a pair with three lines it reads "3 товар".
  const [products, setProducts] = useState<BasketPair | null>(null);
  // Mirrors the pad's emptiness in state because a change inside the ref causes no render.
  // Clearing the pad reports empty, which turns this false and disables the button again.
  const [signed, setSigned] = useState(false);
  // Filled by the pad's `onReady`. It stays null when the order is being taken, since no pad is
  // rendered then, and for that reason `finish` checks it before use.
  const pad = useRef<SignatureHandle | null>(null);
  // Opening the products and running the action each have their own wrapper, so neither one's
  // pending call is tracked by the other.
  const opening = useInFlight();
  const write = useInFlight();
  // Taken or finished after the driver left: the list they are on reads its cards again.
  const decide = useDecisionAfterLeave(() => bloc.decided);
  // Taking is possible at once, finishing only with a drawing present. This one flag drives the
  // button's colours, its handler and its `unavailable` mark, so the three can't disagree.
  const acts = taking || signed;

  // Waits for the products page and keeps what it returns. A page closed without a result gives
  // null here, which puts the row back on the loaded order's count even if an earlier visit had
  // returned a pair.
  const openProducts = () =>
    opening(async () =>
      setProducts((await navigator.pushNamed<BasketPair>(Routes.salesAgentDeliveryProductInfo, id)) ?? null),
    );

  // Turns the drawing into a file and sends it. The returned promise covers both the export and
  // the bloc's handling of the event, so the wrappers around it see one operation from the press
  // to the answer.
  const finish = async () => {
    // The handle is read once and kept in a local, so the emptiness check and the export work on
    // the same pad even if the ref is reassigned during the wait.
    const drawing = pad.current;
    // Asks the pad itself, not the `signed` flag, which belongs to the render that created this
    // closure. With no pad or an empty one it ends quietly and sends no event.
    if (!drawing || drawing.isEmpty()) return;
    let image: Blob;
    // Only the export is inside the `try`. An error thrown by `bloc.add` below is not caught here
    // and goes on to the caller.
    try {
      // The image lives only in the event: nothing keeps it once the finish has ended.
      image = await drawing.toPng();
    } catch (error) {
      // Nothing is sent; the drawing stays for another try.
      myPrint(error);
      // Leaving here also keeps `image` definitely assigned below: the event is built only after a
      // successful export.
      return;
    }
    // Wraps the blob in a `File` so that the image carries a name and a MIME type. The `await`
    // holds the promise open until the bloc has dealt with the event.
    await bloc.add(
      new SalesDriverFinishDocumentInfoEvent(id, new File([image], 'signature.png', { type: 'image/png' })),
    );
  };

  // The one entry point of the button. `write` is outermost, so the decision wrapper and the PNG
  // export both fall within its call.
  const act = () =>
    write(() => {
      // Uses the value from the render that made this handler. Returning before `decide` means a
      // press without a signature starts no decision at all.
      if (!acts) return;
      return decide(() => (taking ? bloc.add(new SalesDriverGetDocumentInfoEvent(id)) : finish()));
    });

  // Before the load ends, and also when the response has no data, `order` is undefined. The
  // optional chaining below then hands undefined to the formatting helpers instead of throwing.
  const order = state.documentInfoResponse?.data;
  const customer = order?.customer;
  // When this is falsy, a translucent layer with a notice covers the map. That layer ignores
  // pointer events, so taps still reach the map under it.
  const position = customerPosition(customer?.latitude, customer?.longitude);
  // `loaded` decides whether the rows exist and `showRows` whether they are visible. During a
  // finish the response is present but the status is neither success nor fail: the rows stay in
  // the tree with `display: none` and the spinner shows. After a refusal the status is fail, so
  // the same rows return, drawing included.
  const loaded = state.documentInfoResponse !== null;
  // The rows stay mounted while an action runs, so the pad keeps its drawing for a retry.
  const showRows = loaded && (state.status === Status.success || state.status === Status.fail);
  // Three views exclude each other here. A failed first load shows the error with a retry, a
  // loaded order with success or fail shows the rows, and everything else shows the spinner.
  // Unmounting the rows instead of hiding them would destroy the pad and the signature in it.
  return (
    <div
      data-screen="sales_agent_delivery_info"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: AppColors.white }}
    >
      <GlobalAppBarBack />
      {/* The title comes with the rows; until then readers still find the screen by it. */}
      {!showRows && <ReaderHeading text="Создание запроса" />}
      {!loaded && state.status === Status.fail ? <GlobalErrorWidget failure={state} onRetry={reload} /> : null}
      {!showRows && !(state.status === Status.fail && !loaded) ? <CenteredProgressIndicator /> : null}
      {loaded ? (
        <div style={{ flex: 1, minHeight: 0, display: showRows ? 'flex' : 'none', flexDirection: 'column' }}>
          <GlobalBottomAppBar title="Создание запроса" />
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
            <CreateDealContainerWidgets title="Клиент" text={shown(customer?.name)} />
            <CreateDealContainerWidgets
              title="Товар"
              text={`${products ? products.lines.length : shown(order?.productsCount)} товар`}
              trailingIcon={<AppImage src="assets/svg/arrow_right_icon.svg" />}
              onTap={openProducts}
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
            <MapCard>
              <PositionMap
                label="delivery"
                position={position}
                showOwnLocation
                onTap={() => openMap(customer?.latitude, customer?.longitude)}
              />
              {position ? null : (
                <div
                  style={{
                    position: 'absolute',
                    inset: 0,
                    zIndex: 1000,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    background: 'rgb(255 255 255 / 70%)',
                    pointerEvents: 'none',
                  }}
                >
                  <GlobalText
                    text="Местоположение клиента не указано"
                    color={AppColors.caption}
                    fontSize={sp(14)}
                    fontWeight={500}
                    textAlign="center"
                  />
                </div>
              )}
            </MapCard>
            {taking ? null : (
              <div>
                <GlobalText text="Подпись" color={AppColors.caption} fontSize={sp(14)} fontWeight={500} />
                <div style={{ height: h(6) }} />
                <div
                  style={{
                    height: h(150),
                    background: AppColors.fill,
                    border: `3px solid ${AppColors.outline}`,
                    borderRadius: r(10),
                    overflow: 'hidden',
                  }}
                >
                  <SignaturePadView
                    label="Подпись"
                    penColor={AppColors.black}
                    strokeWidth={2}
                    style={{ background: AppColors.white }}
                    onReady={(handle) => (pad.current = handle)}
                    onChange={(empty) => setSigned(!empty)}
                  />
                </div>
              </div>
            )}
          </div>
          <div style={{ padding: `${h(8)} ${w(16)} ${h(16)}`, flexShrink: 0 }}>
            <GlobalButton
              backgroundColor={acts ? AppColors.primary : AppColors.fill}
              textColor={acts ? AppColors.white : AppColors.outline}
              text={taking ? 'Забрать заказ' : 'Завершить заказ'}
              radius={r(8)}
              onPressed={acts ? act : undefined}
              unavailable={!acts}
            />
          </div>
        </div>
      ) : null}
    </div>
  );
}
