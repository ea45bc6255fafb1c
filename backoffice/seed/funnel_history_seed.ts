import { STAGE_KEYS } from './funnels_seed';

/** One entry of the deal archive as the server lists it. */
export interface FunnelHistoryRow {
  id: number;
  employee_id: number;
  customer_id: number;
  company_name: string;
  stage: string;
  description: string | null;
  deadline: string | null;
  sort: number | null;
  type: string | null;
  status: string | null;
  created_at: string | null;
  updated_at: string | null;
}

const STATUSES = ['closed', 'broken', 'archived'];

/** How many archived deals the stand-in starts with. */
export const HISTORY_SIZE = 28;

/**
 * 28 archived deals over customers 1 to 14 and employees 1 to 14: every seventh has no
 * `created_at`, every fifth no `status`. Newest first, as the server lists them.
 */
export function funnelHistorySeed(): FunnelHistoryRow[] {
  const rows: FunnelHistoryRow[] = [];
  for (let id = 1; id <= HISTORY_SIZE; id++) {
    const customerId = ((id * 5) % 14) + 1;
    const day = String(((id - 1) % 28) + 1).padStart(2, '0');
    const stamp = `2024-03-${day}T09:30:00.000000Z`;
    rows.push({
      id,
      // Customer 12's two deals belong to employees 5 and 9, so a filter by them finds both.
      employee_id: customerId === 12 ? (id < 10 ? 5 : 9) : ((id * 3) % 14) + 1,
      customer_id: customerId,
      company_name: customerId % 2 ? `ООО «Клиент ${customerId}»` : `Клиент ${customerId}`,
      stage: STAGE_KEYS[id % STAGE_KEYS.length],
      description: id % 3 ? `Сделка ${id}` : null,
      deadline: id % 4 ? `2024-04-${day}T00:00:00.000000Z` : null,
      sort: id % 2 ? id : null,
      type: id % 2 ? 'sales' : null,
      status: id % 5 === 0 ? null : STATUSES[id % STATUSES.length],
      created_at: id % 7 === 0 ? null : stamp,
      updated_at: stamp,
    });
  }
  return rows.reverse();
}
