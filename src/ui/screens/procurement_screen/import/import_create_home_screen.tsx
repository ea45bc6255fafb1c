/*
 * Collects the fields of an import order and sends them to the bloc as one event. A pick row
 * pushes a route and keeps the whole item the page returns, because its name is needed for display
 * and its id for the event. The storage order hooks supply the bloc's state, the retry of a failed
 * draft and the basket, which is asked for by order id and currency code. Country, region and
 * district form a chain in which a new parent clears what lies below it. The VAT text is checked
 * on submit, while the shown total counts unreadable text as 0.
 */
import { useState } from 'react';
import { useBloc } from '../../../../core/bloc_react';
import type { CountryItem } from '../../../../presentation/handbook/country_state';
import type { CurrencyItem } from '../../../../presentation/handbook/currency_state';
import type { DistrictItem } from '../../../../presentation/handbook/district_state';
import type { RegionItem } from '../../../../presentation/handbook/region_state';
import { CreateImportStorageOrderBloc } from '../../../../presentation/procurement/create_import_storage_order/create_import_storage_order_bloc';
import {
  CreateImportStorageOrderAddEvent,
  CreateImportStorageOrderDraftEvent,
} from '../../../../presentation/procurement/create_import_storage_order/create_import_storage_order_event';
import type { StorageItem } from '../../../../presentation/procurement/storage/get_storage_state';
import type { SupplierItem } from '../../../../presentation/procurement/supplier/get_supplier_state';
import type { DateTime } from '../../../../core/date_time';
import { realNumberText } from '../../../../core/real_number_text';
import { Routes } from '../../../../utils/route_names';
import { TextEditingController } from '../../../../utils/text_editing_controller';
import { AppImage } from '../../../assets/app_image';
import { AppColors } from '../../../kit/app_colors';
import { h, r, w } from '../../../kit/design_frame';
import { useNavigator } from '../../../kit/page_stack';
import { BottomRowWidgets } from '../../../widgets/bottom_row_widgets';
import { CreateDealContainerWidgets } from '../../../widgets/create_deal_widgets';
import { buttonLooks, GlobalButton } from '../../../widgets/global_button';
import { GlobalAppBarBack } from '../../../widgets/global_app_bar_back';
import { GlobalBottomAppBar } from '../../../widgets/global_bottom_app_bar';
import { MyMessenger } from '../../../widgets/global_snackbar_widget';
import { GlobalTextField } from '../../../widgets/global_text_field';
import { RetryButton } from '../../../widgets/retry_button';
import { StorageOrderDateRow } from '../widgets/storage_order_date_row';
import { useStorageOrderBasket, useStorageOrderForm } from '../widgets/storage_order_form';
import { afterBasketSaves } from '../purchasing_from_supplier_screen/widgets/basket_leave';
import { importTotal, vatWholeNumber } from './import_total';

const arrow = <AppImage src="assets/svg/arrow_right_icon.svg" />;

/**
 * "Импорт (создание)": opening it drafts a foreign order; the date, supplier, warehouse,
 * currency, VAT, products and the origin (country, region, district) are set, and
 * "Добавить" completes the draft and closes with `true`. The total adds the VAT to the
 * basket's sum.
 */
export function ImportCreateHomeScreen() {
  const bloc = useBloc(CreateImportStorageOrderBloc);
  const { state, retryDraft } = useStorageOrderForm(bloc, () => new CreateImportStorageOrderDraftEvent());
  const navigator = useNavigator();
  const [date, setDate] = useState<DateTime | null>(null);
  const [supplier, setSupplier] = useState<SupplierItem | null>(null);
  const [storage, setStorage] = useState<StorageItem | null>(null);
  const [currency, setCurrency] = useState<CurrencyItem | null>(null);
  const [country, setCountry] = useState<CountryItem | null>(null);
  const [region, setRegion] = useState<RegionItem | null>(null);
  const [district, setDistrict] = useState<DistrictItem | null>(null);
  // The basket hook gets the currency's code, not its id, and null until a currency is chosen. The
  // total's suffix reads the same state, so both follow a new choice on the next render.
  const { basket, openBasket } = useStorageOrderBasket(state.id, currency?.code ?? null);
  // The function form of useState keeps one controller instance through later renders; creating it
  // directly in the body would bring the text back to 12 on each render.
  const [vat] = useState(() => new TextEditingController('12'));
  // A copy of the VAT text in React state: the field's onChanged sets it, which renders the screen
  // again so that the VAT line and the total follow the typing. The submit handler reads the
  // controller instead.
  const [vatText, setVatText] = useState(vat.text);
  const [comment] = useState(() => new TextEditingController());

  // Opens a page by its route and waits for the item it closes with. A page closed without a
  // choice leaves the earlier pick in place, since keep runs only for a truthy result. The
  // argument carries the parent id to the region and district pages. T is the caller's claim about
  // what the route returns and is not checked at run time; the comma after it keeps the TSX parser
  // from reading the type parameter as an opening tag.
  const pick = async <T,>(route: string, keep: (item: T) => void, argument?: unknown) => {
    const picked = await navigator.pushNamed<T>(route, argument);
    if (picked) keep(picked);
  };
  // A region or district from under another parent would send an origin that does not exist.
  const chooseCountry = (picked: CountryItem) => {
    // Ids are compared, not objects, so choosing the same country again keeps the region and
    // district even if the list was loaded anew. Going from id 3 to id 5 clears both; going from 3
    // to 3 clears neither.
    if (picked.id !== country?.id) {
      setRegion(null);
      setDistrict(null);
    }
    setCountry(picked);
  };
  const chooseRegion = (picked: RegionItem) => {
    // Only the district lies below a region, so the country stays as it is.
    if (picked.id !== region?.id) setDistrict(null);
    setRegion(picked);
  };
  // Null both before a choice and for an item without an id. In either case the row below gets no
  // tap handler, because its page is opened with the parent's id as the argument.
  const countryId = country?.id ?? null;
  const regionId = region?.id ?? null;

  const add = () => {
    // Blank and unreadable texts both give null here, and the check below tells them apart: an
    // empty field goes on with null as the VAT, while 12,5 stops with the message and sends
    // nothing.
    const nds = vatWholeNumber(vat.text);
    // A typed VAT that is not a whole number would be dropped without a word.
    if (nds === null && vat.text.trim() !== '') {
      MyMessenger.messenger('Укажите НДС целым числом', AppColors.refused);
      return;
    }
    // The arguments are positional and do not follow the order of the rows on screen: the storage
    // stands before the supplier, and the VAT before the currency. A field not yet picked goes as
    // null, while the comment goes as its text, even when empty.
    const event = new CreateImportStorageOrderAddEvent(
      date,
      storage?.id ?? null,
      supplier?.id ?? null,
      nds,
      currency?.id ?? null,
      countryId,
      regionId,
      district?.id ?? null,
      comment.text,
    );
    // The event is built before this call, so it holds the values as they stood at the tap; only
    // its dispatch waits in the callback, for afterBasketSaves to run. The result is returned so
    // that the button's onWrite receives it.
    return afterBasketSaves(state.id, basket?.total ?? null, () => bloc.add(event));
  };

  // With a basket of 1000 and VAT 12 the sum is 1000 + 1000 / 100 × 12, shown as 1120.0 and
  // followed by the currency code. Without a basket the number is 0.0, and without a currency
  // nothing follows the space.
  const total = `${realNumberText(importTotal(basket?.total ?? null, vatText))} ${currency?.code ?? ''}`;
  // An item whose name is null shows an empty text, not the placeholder, so the placeholder means
  // that nothing is chosen. The supplier row does not use this helper because it reads fullName.
  const named = (item: { name: string | null } | null, placeholder: string) => (item ? (item.name ?? '') : placeholder);

  // The product row has three tap states: it opens the basket when the hook offers openBasket,
  // otherwise retries the draft if that failed, and otherwise takes no tap.
  return (
    <div
      data-screen="import_create"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#ffffff' }}
    >
      <GlobalAppBarBack />
      <GlobalBottomAppBar title="Импорт (создание)" />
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
          onTap={() => void pick(Routes.selectSupplier, setSupplier)}
        />
        <CreateDealContainerWidgets
          title="Склад"
          text={named(storage, 'Укажите склад')}
          trailingIcon={arrow}
          onTap={() => void pick(Routes.purchasingWarehouse, setStorage)}
        />
        <CreateDealContainerWidgets
          title="Валюта"
          text={named(currency, 'Укажите Валюта')}
          trailingIcon={arrow}
          onTap={() => void pick(Routes.importSelectCurrency, setCurrency)}
        />
        <GlobalTextField
          title="НДС"
          hintText="Введите НДС"
          keyboardType="number"
          textInputAction="done"
          controller={vat}
          onChanged={setVatText}
          maxLines={1}
        />
        <CreateDealContainerWidgets
          title="Товар"
          text={basket ? `${basket.count} товар` : 'Выберите товар'}
          trailingIcon={arrow}
          onTap={openBasket ? () => void openBasket() : state.draftFailed ? retryDraft : undefined}
        />
        <CreateDealContainerWidgets
          title="Страна"
          text={named(country, 'Выбрать Страна')}
          trailingIcon={arrow}
          onTap={() => void pick(Routes.importSelectCountry, chooseCountry)}
        />
        <CreateDealContainerWidgets
          title="Область"
          text={named(region, 'Выбрать Область')}
          trailingIcon={arrow}
          onTap={countryId === null ? undefined : () => void pick(Routes.selectRegion, chooseRegion, countryId)}
        />
        <CreateDealContainerWidgets
          title="Район"
          text={named(district, 'Выбрать Район')}
          trailingIcon={arrow}
          onTap={regionId === null ? undefined : () => void pick(Routes.selectDistrict, setDistrict, regionId)}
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
          <BottomRowWidgets title="НДС:" value={`${vatText} %`} />
          <BottomRowWidgets title="Общая сумма:" value={total} />
        </div>
      </div>
      <div style={{ padding: `${h(8)} ${w(16)} ${h(16)}`, flexShrink: 0 }}>
        <GlobalButton {...buttonLooks.primary} text="Добавить" radius={r(8)} onWrite={add} />
      </div>
    </div>
  );
}
