/**
 * The storage orders the stand-in starts with, and the suppliers they name. Suppliers are
 * customers of type "supplier"; their ids stand apart from the CRM's own customers.
 */

export interface SupplierRow {
  id: number;
  user_id: number;
  full_name: string;
  /** "legal" (a company) or "private" (a person). */
  entity: 'legal' | 'private';
  balance: string;
  inn: string | null;
  phones: string[];
}

export interface StorageOrderRow {
  id: number;
  employee_id: number | null;
  date: string | null;
  customer_id: number | null;
  storage_id: number | null;
  comment: string | null;
  currency_id: number | null;
  /** "draft" until completed, then "completed". Drafts are not listed. */
  status: string;
  type: 'local' | 'foreign';
  nds: number | null;
  country_id: number | null;
  region_id: number | null;
  district_id: number | null;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
  total: string | null;
}

export const FIRST_SUPPLIER_ID = 901;

const SUPPLIER_NAMES: ReadonlyArray<[string, SupplierRow['entity']]> = [
  ['ООО «Агро Трейд»', 'legal'],
  ['ЧП Усманов Фаррух', 'private'],
  ['ООО «Ташкент Ойл»', 'legal'],
  ['АО «Узметкомбинат»', 'legal'],
  ['ИП Хасанова Лола', 'private'],
  ['ООО «Самарканд Текстиль»', 'legal'],
  ['ЧП Юлдашев Азиз', 'private'],
  ['ООО «Фергана Химпром»', 'legal'],
  ['ООО «Бухара Строй»', 'legal'],
  ['ИП Назаров Шохрух', 'private'],
  ['ООО «Навои Цемент»', 'legal'],
  ['ЧП Каримова Севара', 'private'],
];

export const STAMP = '2024-04-01T09:00:00.000000Z';

export function suppliersSeed(): SupplierRow[] {
  return SUPPLIER_NAMES.map(([fullName, entity], index) => ({
    id: FIRST_SUPPLIER_ID + index,
    user_id: 200 + index,
    full_name: fullName,
    entity,
    balance: (index * 1250.5).toFixed(2),
    inn: entity === 'legal' ? String(300100200 + index) : null,
    phones:
      index % 4 === 3
        ? []
        : [
            `99890${String(2000000 + index).padStart(7, '0')}`,
            ...(index % 2 ? [`99893${String(3000000 + index).padStart(7, '0')}`] : []),
          ],
  }));
}

/** A draft whose basket holds 200 lines. */
export const LONG_BASKET_ORDER_ID = 29;
/** A draft offered a paged list of its own to pick from (LONG_PICKER_PRODUCTS). */
export const LONG_PICKER_ORDER_ID = 30;

/** The order with neither supplier nor author, nor date and total. */
export const BARE_ORDER_ID = 7;

export function storageOrdersSeed(): StorageOrderRow[] {
  const orders: StorageOrderRow[] = [];
  for (let id = 1; id <= 28; id++) {
    const local = id % 3 !== 0;
    const day = String(((id - 1) % 28) + 1).padStart(2, '0');
    const bare = id === BARE_ORDER_ID;
    orders.push({
      id,
      employee_id: bare ? null : [1, 2, 3][id % 3],
      // Every fourth date carries its time part, as the server may send it.
      date: bare ? null : id % 4 === 0 ? `2024-05-${day} 10:30:00` : `2024-05-${day}`,
      customer_id: bare ? null : FIRST_SUPPLIER_ID + (id % SUPPLIER_NAMES.length),
      storage_id: 1,
      comment: id % 5 === 0 ? `Комментарий ${id}` : null,
      currency_id: local ? null : 2,
      status: 'completed',
      type: local ? 'local' : 'foreign',
      nds: local ? null : 12,
      country_id: local ? null : 1,
      region_id: local ? null : 1,
      district_id: local ? null : 1,
      created_at: STAMP,
      updated_at: STAMP,
      deleted_at: null,
      total: bare ? null : (id * 1500).toFixed(2),
    });
  }
  // The two long drafts, not listed.
  for (const id of [LONG_BASKET_ORDER_ID, LONG_PICKER_ORDER_ID]) {
    orders.push({
      ...orders[0],
      id,
      status: 'draft',
      date: '2024-06-01',
      total: null,
      customer_id: null,
      comment: null,
    });
  }
  return orders;
}

export interface StorageRow {
  id: number;
  name: string | null;
  status: string;
  created_at: string;
  updated_at: string;
  address: string | null;
  phone: string | null;
}

const STORAGE_NAMES = [
  'Основной склад',
  'Склад Чиланзар',
  'Склад Юнусабад',
  'Склад Сергели',
  'Склад Самарканд',
  'Склад Бухара',
  'Склад Фергана',
  'Склад Наманган',
  'Склад Андижан',
  'Склад Навои',
  'Склад Карши',
  'Склад Нукус',
];

/** The warehouses; the last one has no name. Dates in the server's plain form. */
export function storagesSeed(): StorageRow[] {
  const rows: StorageRow[] = STORAGE_NAMES.map((name, index) => ({
    id: index + 1,
    name,
    status: 'active',
    created_at: '2024-01-10 09:00:00',
    updated_at: '2024-01-10 09:00:00',
    address: `г. Ташкент, ул. Складская, ${index + 1}`,
    phone: `99890${String(1000000 + index).padStart(7, '0')}`,
  }));
  rows.push({
    id: rows.length + 1,
    name: null,
    status: 'active',
    created_at: '2024-01-10 09:00:00',
    updated_at: '2024-01-10 09:00:00',
    address: null,
    phone: null,
  });
  return rows;
}

export interface ProductRow {
  id: number;
  name: string | null;
  vendor_code: string;
  category_id: number;
  brand_id: number;
  unit_id: number;
  nominal_weight: number;
}

export interface OrderLineRow {
  id: number;
  order_id: number;
  product_id: number;
  quantity: number;
  price: number;
}

const PRODUCT_NAMES = [
  'Масло гидравлическое VG46',
  'Масло моторное 10W-40',
  'Антифриз G12',
  'Смазка литиевая',
  null,
  'Фильтр масляный',
  'Фильтр воздушный',
  'Тормозная жидкость DOT-4',
  'Масло трансмиссионное 80W-90',
  'Очиститель карбюратора',
  'Герметик силиконовый',
  'Аккумулятор 60Ач',
  'Свеча зажигания',
  'Ремень ГРМ',
  'Колодки тормозные',
  'Щётка стеклоочистителя',
  null,
  'Лампа H4',
  'Провод пусковой',
  'Домкрат гидравлический',
  'Компрессор автомобильный',
  'Огнетушитель ОП-2',
  'Аптечка автомобильная',
  'Знак аварийной остановки',
  'Трос буксировочный',
  'Канистра 20 л',
  'Воронка с сеткой',
  'Перчатки рабочие',
  'Ветошь (кг)',
  'Жидкость стеклоомывателя',
];

/** The catalogue: the products offered for every order; two have no name. */
export function productsSeed(): ProductRow[] {
  return PRODUCT_NAMES.map((name, index) => ({
    id: index + 1,
    name,
    vendor_code: `VC-${String(index + 1).padStart(4, '0')}`,
    category_id: (index % 3) + 1,
    brand_id: (index % 4) + 1,
    unit_id: 1,
    nominal_weight: index % 5 === 0 ? 2.75 : 1,
  }));
}

/**
 * Five pages of ten, the last one short: enough to page a picker through, each page once, in
 * a browser test; the picker's cost at thousands of rows is a case of `npm run bench:scale`.
 */
export const LONG_PICKER_PRODUCTS = 45;
export const FIRST_LONG_PRODUCT_ID = 10001;

/** The products offered for the long picker order, made when asked. */
export function longPickerProducts(): ProductRow[] {
  return Array.from({ length: LONG_PICKER_PRODUCTS }, (_, index) => ({
    id: FIRST_LONG_PRODUCT_ID + index,
    name: `Товар №${index + 1}`,
    vendor_code: `LP-${index + 1}`,
    category_id: 1,
    brand_id: 1,
    unit_id: 1,
    nominal_weight: 1,
  }));
}

/** The lines the orders start with: the long basket's 200. */
export function orderLinesSeed(): OrderLineRow[] {
  return Array.from({ length: 200 }, (_, index) => ({
    id: index + 1,
    order_id: LONG_BASKET_ORDER_ID,
    product_id: (index % PRODUCT_NAMES.length) + 1,
    quantity: (index % 5) + 1,
    price: [150, 9.9, 12.5, 1000, 0.5][index % 5],
  }));
}
