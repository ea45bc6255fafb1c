/*
 * Collects the fields of a local purchase order around a draft that is requested when the form
 * opens. The draft's id is what ties the parts together: the basket is opened for it, and the
 * final save is made against it. Supplier and warehouse come back from pushed picker pages, the
 * basket hook supplies count and total, and the date and comment are held here. If drafting fails,
 * a retry button appears and the goods tile retries as well.
 */
import { useState } from 'react';
import { useBloc } from '../../../../core/bloc_react';
import { CreateLocalStorageOrderBloc } from '../../../../presentation/procurement/create_local_storage_order/create_local_storage_order_bloc';
import {
  CreateLocalStorageOrderAddEvent,
  CreateLocalStorageOrderDraftEvent,
} from '../../../../presentation/procurement/create_local_storage_order/create_local_storage_order_event';
import type { StorageItem } from '../../../../presentation/procurement/storage/get_storage_state';
import type { SupplierItem } from '../../../../presentation/procurement/supplier/get_supplier_state';
import { amountText } from '../../../../utils/amount_text';
import type { DateTime } from '../../../../core/date_time';
import { Routes } from '../../../../utils/route_names';
import { TextEditingController } from '../../../../utils/text_editing_controller';
import { AppImage } from '../../../assets/app_image';
import { h, r, w } from '../../../kit/design_frame';
import { useNavigator } from '../../../kit/page_stack';
import { BottomRowWidgets } from '../../../widgets/bottom_row_widgets';
import { CreateDealContainerWidgets } from '../../../widgets/create_deal_widgets';
import { buttonLooks, GlobalButton } from '../../../widgets/global_button';
import { GlobalAppBarBack } from '../../../widgets/global_app_bar_back';
import { GlobalBottomAppBar } from '../../../widgets/global_bottom_app_bar';
import { GlobalTextField } from '../../../widgets/global_text_field';
import { RetryButton } from '../../../widgets/retry_button';
import { StorageOrderDateRow } from '../widgets/storage_order_date_row';
import { useStorageOrderBasket, useStorageOrderForm } from '../widgets/storage_order_form';
import { afterBasketSaves } from './widgets/basket_leave';

/**
 * One shared element for the three picker tiles; React elements are immutable, so reusing it is
 * fine.
 */
const arrow = <AppImage src="assets/svg/arrow_right_icon.svg" />;

/**
 * "Закупка у поставщика (создание)": opening it drafts a local order; the date, supplier,
 * warehouse and products are picked, and "Добавить" completes the draft and closes with `true`.
 */
export function PurchasingSupplierHomeScreen() {
  const bloc = useBloc(CreateLocalStorageOrderBloc);
  // The hook receives a factory and not a finished event, so a repeated draft request can be given
  // an event of its own.
  const { state, retryDraft } = useStorageOrderForm(bloc, () => new CreateLocalStorageOrderDraftEvent());
  const navigator = useNavigator();
  const [date, setDate] = useState<DateTime | null>(null);
  const [supplier, setSupplier] = useState<SupplierItem | null>(null);
  const [storage, setStorage] = useState<StorageItem | null>(null);
  // The currency is fixed to UZS for this kind of order, matching the text printed after the
  // total. The basket may be null, in which case the tile shows its prompt and the total line is
  // worked out from 0.
  const { basket, openBasket } = useStorageOrderBasket(state.id, 'UZS');
  // The comment is read from the controller when saving, so typing needs no state in this
  // component.
  const [comment] = useState(() => new TextEditingController());

  const pickSupplier = async () => {
    const picked = await navigator.pushNamed<SupplierItem>(Routes.selectSupplier);
    // Going back without choosing yields no item, so an earlier supplier stays selected instead of
    // being cleared.
    if (picked) setSupplier(picked);
  };
  const pickStorage = async () => {
    const picked = await navigator.pushNamed<StorageItem>(Routes.purchasingWarehouse);
    // As with the supplier, only an actual choice replaces the warehouse already shown.
    if (picked) setStorage(picked);
  };
  // Nothing is validated here: a date, supplier or warehouse that was not picked goes into the
  // event as null, and an untouched comment as the controller's current text.
  const add = () => {
    // Built before afterBasketSaves is called, so the event carries the form as it stood at the
    // tap, even if fields change before it is sent.
    const event = new CreateLocalStorageOrderAddEvent(date, storage?.id ?? null, supplier?.id ?? null, comment.text);
    // Sending is passed as a callback, which leaves its timing to afterBasketSaves. The total is
    // null when there is no basket, unlike the 0 used for display, so the two cases remain
    // distinct. The result is returned so that the button's onWrite receives it.
    return afterBasketSaves(state.id, basket?.total ?? null, () => bloc.add(event));
  };

  // The goods tile chooses its tap by case. With openBasket available it opens the basket; without
  // it, a failed draft makes the tap retry the draft; otherwise, as while the draft is still
  // pending, the tile gets no handler. A basket with a count of 3 reads "3 товар". The VAT row is
  // fixed text and takes no part in the total, which is shown exactly as the basket reports it.
  return (
    <div
      data-screen="purchasing_from_supplier"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#ffffff' }}
    >
      <GlobalAppBarBack />
      <GlobalBottomAppBar title="Закупка у поставщика (создание)" />
      {state.draftFailed && <RetryButton onTap={retryDraft} />}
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
        <StorageOrderDateRow date={date} onPicked={setDate} />
        <CreateDealContainerWidgets
          title="Поставщик"
          text={supplier ? (supplier.fullName ?? '') : 'Выберите поставщика'}
          trailingIcon={arrow}
          onTap={() => void pickSupplier()}
        />
        <CreateDealContainerWidgets
          title="Склад"
          text={storage ? (storage.name ?? '') : 'Укажите склад'}
          trailingIcon={arrow}
          onTap={() => void pickStorage()}
        />
        <CreateDealContainerWidgets
          title="Товар"
          text={basket ? `${basket.count} товар` : 'Выберите товар'}
          trailingIcon={arrow}
          onTap={openBasket ? () => void openBasket() : state.draftFailed ? retryDraft : undefined}
        />
        <GlobalTextField
          title="Комментарий"
          hintText="Enter a description..."
          keyboardType="text"
          textInputAction="done"
          controller={comment}
          maxLines={5}
        />
        <div>
          <BottomRowWidgets title="НДС:" value="12 %" />
          <BottomRowWidgets title="Общая сумма:" value={`${amountText(basket?.total ?? 0)} UZS`} />
        </div>
      </div>
      <div style={{ padding: `${h(8)} ${w(16)} ${h(16)}`, flexShrink: 0 }}>
        <GlobalButton {...buttonLooks.primary} text="Добавить" radius={r(8)} onWrite={add} />
      </div>
    </div>
  );
}
