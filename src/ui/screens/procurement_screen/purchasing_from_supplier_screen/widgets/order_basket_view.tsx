import { memo, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { useBlocListener, useBlocState } from '../../../../../core/bloc_react';
import {
  isUnsaved,
  valuesOf,
  type BasketFigures,
  type LineSave,
  type LineValues,
  type OrderBasketBloc,
} from '../../../../../presentation/procurement/bloc/select_product_bloc';
import {
  GetAllSumEvent,
  GetSelectProductsEvent,
  SelectProductDeleteEvent,
  SelectProductUpdateEvent,
} from '../../../../../presentation/procurement/bloc/select_product_event';
import type {
  SelectProducts,
  SelectProductState,
} from '../../../../../presentation/procurement/bloc/select_product_state';
import { amountText, parseNumber, parseWholeNumber, sumOfLines } from '../../../../../utils/amount_text';
import { failureOf } from '../../../../../utils/failure_text';
import { Status } from '../../../../../utils/status';
import { AppImage } from '../../../../assets/app_image';
import { AppColors } from '../../../../kit/app_colors';
import { h, sp, w } from '../../../../kit/design_frame';
import { useInFlight } from '../../../../kit/in_flight';
import { useNavigator, usePopResult } from '../../../../kit/page_stack';
import { CenteredProgressIndicator } from '../../../../kit/progress_indicator';
import { useStableHandler } from '../../../../kit/stable_handler';
import { BottomRowWidgets } from '../../../../widgets/bottom_row_widgets';
import { showFailureToast } from '../../../../widgets/failure_toast';
import { GlobalActionButton } from '../../../../widgets/global_action_button';
import { GlobalAppBarBack } from '../../../../widgets/global_app_bar_back';
import { GlobalBottomAppBar } from '../../../../widgets/global_bottom_app_bar';
import { GlobalErrorWidget } from '../../../../widgets/global_error_widgets';
import { MyMessenger } from '../../../../widgets/global_snackbar_widget';
import { GlobalText } from '../../../../widgets/global_text';
import type { BasketLeave } from './basket_leave';
import { SelectProductWidget } from './select_product_widget';

/** The total of the texts as they stand: whole quantity × price, 0 for a text that is no number. */
export function typedTotal(
  lines: readonly SelectProducts[],
  readPrice: (text: string) => number | null = parseNumber,
): number {
  return sumOfLines(
    lines.map((line) => ({
      quantity: parseWholeNumber(line.countController?.text ?? '') ?? 0,
      price: readPrice(line.controller?.text ?? '') ?? 0,
    })),
  );
}

/** An amount followed by the currency's code, when there is one. */
export const withCurrency = (amount: string, currency: string | null) => (currency ? `${amount} ${currency}` : amount);

/** The picture and text of a basket without lines. */
export function EmptyBasket() {
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'flex-start',
        paddingTop: h(80),
        gap: h(16),
      }}
    >
      <AppImage src="assets/images/add_product.png" width={w(200)} />
      <GlobalText
        text="У вас не выбранных товаров"
        color={AppColors.caption}
        fontSize={sp(16)}
        fontWeight={500}
        textAlign="center"
      />
    </div>
  );
}

/** The basket's lines never came: it shows the error view, not an empty basket. */
export const basketUnread = (state: SelectProductState) =>
  state.status === Status.fail && state.selectProducts === null;

/** In place of the lines while none could be read: the failure and "Повторить". */
export function BasketLoadFailed({ state, onRetry }: { state: SelectProductState; onRetry: () => void }) {
  return (
    <div
      data-basket-error="true"
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
    >
      <GlobalErrorWidget failure={state} onRetry={onRetry} />
    </div>
  );
}

/**
 * Loads an order's lines once when the screen opens (and again by `reload`), and toasts a
 * failure of its holder once while lines are shown; before any came, the error view tells it.
 * Once the basket is `left`, it toasts nothing: what its leave sent tells its own failure.
 */
export function useBasketLoad(
  bloc: OrderBasketBloc,
  orderId: number,
  left: () => boolean = () => false,
): { state: SelectProductState; reload: () => void } {
  const state = useBlocState(bloc);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    bloc.add(new GetSelectProductsEvent(orderId));
  }, [bloc, orderId]);
  useBlocListener(bloc, (next) => {
    if (next.status === Status.fail && !basketUnread(next) && !left())
      showFailureToast(next.errorMessage, next.statusCode);
  });
  return { state, reload: () => void bloc.add(new GetSelectProductsEvent(orderId)) };
}

/** What ✓ sends for a line: null while its texts are no quantity and price, or it has no id. */
function savableValues(line: SelectProducts): LineSave | null {
  const { quantity, price } = valuesOf(line);
  return line.id === null || quantity === null || price === null ? null : { id: line.id, quantity, price };
}

const NOT_SAVABLE_TEXT = 'Укажите количество и цену';

/**
 * Leaving the basket (its back arrow, the browser's back, a swipe): the lines whose texts the
 * server does not hold yet are saved in turn, as ✓ saves them, while the page goes at once. The
 * caller gets the server's figures as they stand, and again once those saves are answered;
 * a refused save is toasted once, on whatever page is shown by then.
 */
function leaveBasket<P>(bloc: OrderBasketBloc, popResult: (figures: BasketFigures) => P): BasketLeave<P> {
  const due = (bloc.state.selectProducts ?? []).filter((line) => isUnsaved(line, bloc.heldValues(line.id)));
  const saves = due.flatMap((line) => savableValues(line) ?? []);
  if (saves.length < due.length) MyMessenger.messenger(NOT_SAVABLE_TEXT, AppColors.outline);
  const pair = popResult(bloc.figures);
  if (saves.length === 0) return { pair, saved: Promise.resolve(pair) };
  const saved = bloc.saveInTurn(saves).then((failure) => {
    if (failure !== null) {
      const { errorMessage, statusCode } = failureOf(failure);
      showFailureToast(errorMessage, statusCode);
    }
    return popResult(bloc.figures);
  });
  return { pair, saved };
}

/**
 * Whether the holder still has the line. A removal's answer reaches the holder before the lines
 * are drawn again, so a tap in between lands on a row that is already gone: it removes nothing.
 */
function stillHeld(state: SelectProductState, id: number | null): id is number {
  return id !== null && (state.selectProducts ?? []).some((line) => line.id === id);
}

/**
 * How long a removed line keeps its place, inert, before the lines below close up: a quick
 * second tap aimed at it lands on nothing, not on the bin of the line that would move there.
 */
const SETTLE_MS = 500;

/** The lines as drawn: those of the state, and the removed ones still settling, each in its place. */
function useSettlingLines(lines: readonly SelectProducts[]): Array<{ line: SelectProducts; leaving: boolean }> {
  const [leaving, setLeaving] = useState<ReadonlyArray<{ line: SelectProducts; index: number }>>([]);
  const previous = useRef(lines);
  const timers = useRef(new Set<number>());
  useLayoutEffect(() => {
    const kept = new Set(lines.map((line) => line.id));
    const gone = previous.current.flatMap((line, index) => (kept.has(line.id) ? [] : [{ line, index }]));
    previous.current = lines;
    if (gone.length === 0) return;
    setLeaving((current) => [...current, ...gone]);
    const timer = window.setTimeout(() => {
      timers.current.delete(timer);
      setLeaving((current) => current.filter((entry) => !gone.includes(entry)));
    }, SETTLE_MS);
    timers.current.add(timer);
  }, [lines]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach((timer) => window.clearTimeout(timer));
  }, []);
  const drawn = lines.map((line) => ({ line, leaving: false }));
  for (const entry of [...leaving].sort((a, b) => a.index - b.index))
    drawn.splice(Math.min(entry.index, drawn.length), 0, { line: entry.line, leaving: true });
  return drawn;
}

/**
 * The basket of an order: one editor per line, ✓ saves a line, the bin removes it, "+" opens
 * the order's product picker. A line whose texts the server does not hold yet says so on its
 * ✓. However the basket is left it saves those lines and hands back a `BasketLeave` of what
 * `popResult` makes of the server's figures. `readPrice` reads a price text for the live
 * total. One removal at a time: while one is on its way the bins take no tap, and a removed
 * line keeps its place for a short settle, so the line below does not move under the finger.
 */
export function OrderBasketView<P>({
  screen,
  bloc,
  orderId,
  pickerRoute,
  readPrice,
  currency,
  popResult,
}: {
  screen: string;
  bloc: OrderBasketBloc;
  orderId: number;
  pickerRoute: string;
  readPrice?: (text: string) => number | null;
  /** The order's currency code, named by the prices and the total; none while the order has none. */
  currency: string | null;
  popResult: (figures: BasketFigures) => P;
}) {
  const left = useRef(false);
  const { state, reload } = useBasketLoad(bloc, orderId, () => left.current);
  const navigator = useNavigator();

  usePopResult(() => {
    left.current = true;
    return leaveBasket(bloc, popResult);
  });

  const lines = state.selectProducts ?? [];
  const drawn = useSettlingLines(lines);
  const removing = useInFlight();
  // A key changes the total alone: one state, and only the total is drawn again.
  const retotal = useStableHandler(
    () => void bloc.add(new GetAllSumEvent(typedTotal(bloc.state.selectProducts ?? [], readPrice))),
  );
  const countTyped = useStableHandler((line: SelectProducts, text: string) => {
    line.count = parseWholeNumber(text) ?? 0;
    retotal();
  });
  const remove = useStableHandler((line: SelectProducts) =>
    removing(() => (stillHeld(bloc.state, line.id) ? bloc.add(new SelectProductDeleteEvent(line.id)) : undefined)),
  );
  // Lines that kept their editors across an answer may hold texts not yet saved: the total is
  // always that of the texts shown, as while typing.
  useBlocListener(bloc, (next, previous) => {
    if (next.status === Status.success && next.selectProducts !== previous.selectProducts) void retotal();
  });

  const openPicker = async () => {
    const chosen = await navigator.pushNamed(pickerRoute, orderId);
    if (chosen === undefined || chosen === null) return;
    bloc.add(new GetSelectProductsEvent(orderId));
    retotal();
  };

  const save = useStableHandler((line: SelectProducts) => {
    const values = savableValues(line);
    if (values === null) {
      MyMessenger.messenger(NOT_SAVABLE_TEXT, AppColors.outline);
      return;
    }
    return bloc.add(new SelectProductUpdateEvent(values.id, values.quantity, values.price));
  });

  return (
    <div
      data-screen={screen}
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#ffffff' }}
    >
      <GlobalAppBarBack />
      <GlobalBottomAppBar
        title="Выбор товара"
        actions={[
          <GlobalActionButton
            key="add"
            label="Добавить"
            icon={<AppImage src="assets/svg/plus_icon.svg" width={w(24)} />}
            onTap={() => void openPicker()}
          />,
        ]}
      />
      {basketUnread(state) ? (
        <BasketLoadFailed state={state} onRetry={reload} />
      ) : state.selectProducts === null ? (
        // The lines are on their way (or wait for the saves of a leave a moment ago): an order
        // that holds lines is never shown as empty.
        <CenteredProgressIndicator />
      ) : drawn.length > 0 ? (
        <div data-list="basket" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${h(8)} ${w(16)}` }}>
          {drawn.map(({ line, leaving }, index) => (
            <BasketLine
              key={`${leaving ? 'leaving' : 'line'}-${line.id ?? index}`}
              line={line}
              held={bloc.heldValues(line.id)}
              leaving={leaving}
              currency={currency}
              onCount={countTyped}
              onPrice={retotal}
              onDone={save}
              onDelete={remove}
            />
          ))}
        </div>
      ) : (
        <EmptyBasket />
      )}
      {state.selectProducts !== null && (
        <div style={{ padding: `${h(4)} ${w(16)} ${h(16)}`, flexShrink: 0 }}>
          <BottomRowWidgets title="Общая сумма:" value={withCurrency(amountText(state.allSum ?? 0), currency)} />
        </div>
      )}
    </div>
  );
}

/**
 * A line's editor, drawn again only when its own line, or what the server holds of it, changes,
 * and on a key in its own fields (whether it is saved may have changed): a key in another line
 * leaves it be.
 */
const BasketLine = memo(function BasketLine({
  line,
  held,
  leaving,
  currency,
  onCount,
  onPrice,
  onDone,
  onDelete,
}: {
  line: SelectProducts;
  held: LineValues | undefined;
  leaving: boolean;
  currency: string | null;
  onCount: (line: SelectProducts, text: string) => void;
  onPrice: () => void;
  onDone: (line: SelectProducts) => unknown;
  onDelete: (line: SelectProducts) => void;
}) {
  const [, typed] = useReducer((keys: number) => keys + 1, 0);
  return (
    <SelectProductWidget
      leaving={leaving}
      currency={currency}
      unsaved={isUnsaved(line, held)}
      name={line.name}
      priceController={line.controller}
      countController={line.countController}
      onCountChanged={(text) => {
        typed();
        onCount(line, text);
      }}
      onPriceChanged={() => {
        typed();
        onPrice();
      }}
      onDone={() => onDone(line)}
      onDelete={() => onDelete(line)}
    />
  );
});
