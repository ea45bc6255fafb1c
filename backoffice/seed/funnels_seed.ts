import { customersSeed, type CustomerRow } from './customers_seed';

/**
 * The deals the stand-in starts with: fourteen over the four board stages and one primary
 * contact, for customers 1 to 6, with responsibles from the handbook's employees.
 */

export type StageKey = 'primary_contact' | 'negotiation' | 'decision' | 'closed' | 'broken';

export const STAGE_KEYS: readonly StageKey[] = ['primary_contact', 'negotiation', 'decision', 'closed', 'broken'];

export interface FunnelRow {
  id: number;
  employee_id: number;
  customer_id: number;
  company_name: string;
  stage: StageKey;
  description: string | null;
  deadline: string | null;
  sort: number;
  type: string;
  status: string;
  created_at: string;
  updated_at: string;
  /** Employee ids of the deal's responsibles. */
  responsibles: number[];
}

/** The seed's customers, whose names the seeded deals carry. */
const FUNNEL_CUSTOMERS: readonly CustomerRow[] = customersSeed().customers;

/** stage, customer id, description, deadline (or null), responsibles. */
const deals: Array<[StageKey, number, string | null, string | null, number[]]> = [
  ['negotiation', 1, 'Поставка муки, 20 тонн', '2024-02-15T00:00:00.000000Z', [1, 2]],
  ['negotiation', 2, 'Удобрения на весенний сезон', '2024-03-01T00:00:00.000000Z', [3]],
  ['negotiation', 3, null, null, [2, 5]],
  ['negotiation', 4, 'Оптовая партия сахара', '2024-03-20T00:00:00.000000Z', [9]],
  ['decision', 5, 'Хлопковая пряжа, договор на год', '2024-04-10T00:00:00.000000Z', [5, 9]],
  ['decision', 6, 'Упаковка для кондитерской', '2024-02-28T00:00:00.000000Z', [2]],
  ['decision', 1, 'Растительное масло', '2024-05-05T00:00:00.000000Z', [4, 7]],
  ['closed', 2, 'Семена хлопка', '2024-01-20T00:00:00.000000Z', [3, 8]],
  ['closed', 4, 'Рис, 5 тонн', '2024-01-25T00:00:00.000000Z', [7]],
  ['closed', 6, 'Мука высшего сорта', '2024-02-02T00:00:00.000000Z', [5]],
  ['broken', 3, 'Поставка чая', '2024-01-30T00:00:00.000000Z', [9]],
  ['broken', 5, 'Красители для тканей', '2024-02-12T00:00:00.000000Z', [11, 12]],
  ['broken', 1, 'Макаронные изделия', '2024-03-03T00:00:00.000000Z', [2, 4]],
  ['negotiation', 5, 'Пуговицы и фурнитура', '2024-04-01T00:00:00.000000Z', [12]],
  ['primary_contact', 6, 'Первый звонок', '2024-06-01T00:00:00.000000Z', [2]],
];

const STAMP = '2024-01-15T09:00:00.000000Z';

/** A deal row of the seed's form; the rows of a test's own seed use it too. */
export function funnelRow(
  id: number,
  stage: StageKey,
  customerId: number,
  description: string | null,
  deadline: string | null,
  responsibles: number[],
  sort = id,
): FunnelRow {
  return {
    id,
    employee_id: 1,
    customer_id: customerId,
    company_name: FUNNEL_CUSTOMERS.find((customer) => customer.id === customerId)?.full_name ?? `Клиент ${customerId}`,
    stage,
    description,
    deadline,
    sort,
    type: 'sales',
    status: 'active',
    created_at: STAMP,
    updated_at: STAMP,
    responsibles,
  };
}

/** A fresh copy of the deals for one store. */
export function funnelsSeed(): FunnelRow[] {
  return deals.map(([stage, customerId, description, deadline, responsibles], index) =>
    funnelRow(index + 1, stage, customerId, description, deadline, responsibles),
  );
}
