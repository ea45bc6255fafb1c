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
    phones: index % 4 === 3 ? [] : [`99890${String(2000000 + index).padStart(7, '0')}`, ...(index % 2 ? [`99893${String(3000000 + index).padStart(7, '0')}`] : [])],
  }));
}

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
  rows.push({ id: rows.length + 1, name: null, status: 'active', created_at: '2024-01-10 09:00:00', updated_at: '2024-01-10 09:00:00', address: null, phone: null });
  return rows;
}
