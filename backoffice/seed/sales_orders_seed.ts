/**
 * The sales orders the stand-in starts with: orders of the agent (user 3) in every status,
 * more than a page of them waiting for the manager, deliveries of the driver (user 6), and one
 * order without a customer name.
 */

export type SalesOrderStatus = 'draft' | 'manager' | 'driver_new' | 'driver_progress' | 'driver_finished' | 'rejected';

export interface SalesOrderLineRow {
  id: number;
  product_id: number;
  quantity: number | null;
  price_per_unit: number | null;
}

export interface SalesOrderCustomer {
  id: number;
  name: string | null;
  latitude: string | null;
  longitude: string | null;
}

export interface SalesOrderRow {
  id: number;
  agent_id: number;
  driver_id: number | null;
  customer: SalesOrderCustomer | null;
  order_date: string | null;
  status: SalesOrderStatus;
  comment: string | null;
  lines: SalesOrderLineRow[];
  created_at: string;
  /** The file of the customer's signature, once delivered. */
  signature_id: number | null;
}

export interface SalesProductRow {
  id: number;
  name: string;
  price: number;
}

export const SALES_AGENT_ID = 3;
/** The seeded order with a long basket, and its number of lines. */
export const LONG_BASKET_ORDER_ID = 26;
export const LONG_BASKET_LINES = 200;
export const SALES_DRIVER_ID = 6;

const customers: SalesOrderCustomer[] = [
  { id: 1, name: 'Ромашка', latitude: '41.311081', longitude: '69.240562' },
  { id: 2, name: 'Восток Трейд', latitude: '41.299500', longitude: '69.268200' },
  { id: 3, name: 'Silk Road Foods', latitude: null, longitude: null },
];

const productNames = ['Чай зелёный', 'Сахар', 'Мука', 'Масло', 'Рис', 'Соль', 'Печенье', 'Кофе', 'Макароны', 'Гречка'];

/** How many products the picker offers: enough for a long list. */
export const SALES_PRODUCTS = 5000;

/** The products an order can take, each with its list price. */
export function salesProductsSeed(): SalesProductRow[] {
  return Array.from({ length: SALES_PRODUCTS }, (_, index) => ({
    id: index + 1,
    name: `${productNames[index % productNames.length]} ${Math.floor(index / productNames.length) + 1}`,
    price: 1000 + index * 250,
  }));
}

const stamp = (index: number) =>
  new Date(Date.UTC(2024, 2, 1, 10, 0, 0) + index * 86_400_000).toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');

export function salesOrdersSeed(): SalesOrderRow[] {
  const orders: SalesOrderRow[] = [];
  let lineId = 1;
  const add = (status: SalesOrderStatus, fields: Partial<SalesOrderRow> = {}) => {
    const id = orders.length + 1;
    const customer = customers[id % customers.length];
    orders.push({
      id,
      agent_id: SALES_AGENT_ID,
      driver_id: status === 'driver_progress' || status === 'driver_finished' ? SALES_DRIVER_ID : null,
      customer: { ...customer },
      order_date: stamp(id),
      status,
      comment: `Заказ ${id}`,
      lines: [
        { id: lineId++, product_id: (id % 30) + 1, quantity: 2, price_per_unit: 1500 },
        // Even orders come to a whole amount, odd ones to an amount with a fraction.
        { id: lineId++, product_id: ((id + 7) % 30) + 1, quantity: 1, price_per_unit: id % 2 ? 500.5 : 500 },
      ],
      created_at: stamp(id),
      signature_id: null,
      ...fields,
    });
  };
  for (let index = 0; index < 13; index++) add('manager');
  for (let index = 0; index < 3; index++) add('driver_new');
  for (let index = 0; index < 3; index++) add('driver_progress');
  for (let index = 0; index < 3; index++) add('driver_finished');
  add('rejected');
  add('draft', { order_date: null, customer: null, comment: null, lines: [] });
  add('manager', { customer: { id: 99, name: null, latitude: null, longitude: null }, comment: null });
  // A long basket.
  add('manager', {
    lines: Array.from({ length: LONG_BASKET_LINES }, (_, index) => ({
      id: lineId++,
      product_id: index + 1,
      quantity: 1,
      price_per_unit: 1000,
    })),
  });
  return orders;
}
