import { OrderDateRow } from '../widgets/order_date_row';
import { useState } from 'react';
import type { BasketPair, PickedCustomer } from '../../../../presentation/sales_agent/basket_pair';
import { classicCalendar } from '../../../../utils/date_pickers';
import { DateTime } from '../../../../core/date_time';
import { Routes } from '../../../../utils/route_names';
import type { TextEditingController } from '../../../../utils/text_editing_controller';
import { AppImage } from '../../../assets/app_image';
import { AppColors } from '../../../kit/app_colors';
import { h, r, w } from '../../../kit/design_frame';
import { useInFlight } from '../../../kit/in_flight';
import type { Navigator } from '../../../../utils/navigation_service';
import { BottomRowWidgets } from '../../../widgets/bottom_row_widgets';
import { CreateDealContainerWidgets } from '../../../widgets/create_deal_widgets';
import { buttonLooks, GlobalButton } from '../../../widgets/global_button';
import { GlobalAppBarBack } from '../../../widgets/global_app_bar_back';
import { GlobalBottomAppBar } from '../../../widgets/global_bottom_app_bar';
import { GlobalTextField } from '../../../widgets/global_text_field';
import { RetryButton } from '../../../widgets/retry_button';
import {
  useBasketReturn,
  type BasketLeave,
} from '../../procurement_screen/purchasing_from_supplier_screen/widgets/basket_leave';

const arrow = <AppImage src="assets/svg/arrow_right_icon.svg" />;

/** What the user chose on an order form: nothing at first. */
export interface OrderChoices {
  readonly date: DateTime | null;
  readonly customer: PickedCustomer | null;
  readonly basket: BasketPair | null;
}

/**
 * The choices of an order form and the pickers that change them. Leaving the customer picker
 * without a result, or the basket before its lines loaded, keeps what was chosen before; the
 * basket's figures are the server's, shown again once the saves of its leave are answered.
 */
export function useOrderChoices(navigator: Navigator) {
  const [choices, setChoices] = useState<OrderChoices>({ date: null, customer: null, basket: null });
  const picking = useInFlight();
  const takeBasket = useBasketReturn<BasketPair | null>((basket) => {
    if (basket) setChoices((current) => ({ ...current, basket }));
  });
  // One picker page at a time: a second tap while one comes in opens nothing.
  const pick = <R,>(open: () => Promise<R | undefined>, keep: (value: R) => Partial<OrderChoices>) =>
    picking(async () => {
      const value = await open();
      if (value !== undefined && value !== null) setChoices((current) => ({ ...current, ...keep(value) }));
    });
  return {
    choices,
    // The calendar starts at the chosen date, else now; a cancel keeps its start.
    pickDate: async () => {
      const date = await classicCalendar(choices.date ?? DateTime.now());
      if (date) setChoices((current) => ({ ...current, date }));
    },
    pickCustomer: () =>
      pick(
        () => navigator.pushNamed<PickedCustomer>(Routes.createSalesTasksClient),
        (customer) => ({ customer }),
      ),
    openBasket: (orderId: number) =>
      pick(
        async () =>
          takeBasket(
            await navigator.pushNamed<BasketLeave<BasketPair | null>>(Routes.createAgentDocumentProducts, orderId),
          ),
        () => ({}),
      ),
  };
}

/** The drafting and change form: date, customer, products, comment, total, and "Добавить". */
export function SalesOrderForm({
  screen,
  title,
  dateText,
  customerText,
  customerArrow,
  productsText,
  totalText,
  comment,
  busy,
  onPickDate,
  onPickCustomer,
  onOpenBasket,
  onRetryDraft,
  onAdd,
}: {
  screen: string;
  title: string;
  dateText: string;
  customerText: string;
  customerArrow: boolean;
  productsText: string;
  totalText: string;
  comment: TextEditingController;
  /** A completion runs: the button is the inert "...". */
  busy: boolean;
  onPickDate: () => void;
  onPickCustomer: () => void;
  /** Absent while the order id is not known: the row is inert. */
  onOpenBasket?: () => void;
  /** The draft could not be started: "Повторить" under the title asks for it again. */
  onRetryDraft?: () => void;
  /** Returns the write's promise: the button takes no tap until it settles. */
  onAdd: () => unknown;
}) {
  return (
    <div
      data-screen={screen}
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: AppColors.white }}
    >
      <GlobalAppBarBack />
      <GlobalBottomAppBar title={title} />
      {onRetryDraft && <RetryButton onTap={onRetryDraft} />}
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
        <OrderDateRow text={dateText} onTap={onPickDate} />
        <CreateDealContainerWidgets
          title="Клиент"
          text={customerText}
          trailingIcon={customerArrow ? arrow : undefined}
          onTap={onPickCustomer}
        />
        <CreateDealContainerWidgets title="Товар" text={productsText} trailingIcon={arrow} onTap={onOpenBasket} />
        <GlobalTextField
          title="Комментарий"
          hintText="Enter a description..."
          keyboardType="text"
          textInputAction="done"
          controller={comment}
          maxLines={5}
        />
        <BottomRowWidgets title="Общая сумма:" value={totalText} />
      </div>
      <div style={{ padding: `${h(8)} ${w(16)} ${h(16)}`, flexShrink: 0 }}>
        {busy ? (
          <GlobalButton {...buttonLooks.notYetAvailable} text="..." radius={r(8)} unavailable />
        ) : (
          <GlobalButton {...buttonLooks.primary} text="Добавить" radius={r(8)} onWrite={onAdd} />
        )}
      </div>
    </div>
  );
}
