import type { RouteTable } from '../section_row';

/** CRM: the deal board, creating a deal, the deal chat, archive and pickers. */
export function addCrmFunnelRows(table: RouteTable): void {
  void table;
}
