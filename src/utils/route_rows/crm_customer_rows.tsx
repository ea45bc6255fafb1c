import type { RouteTable } from '../section_row';

/** CRM: the menu and customers (list, map, adding, card, editing). */
export function addCrmCustomerRows(table: RouteTable): void {
  void table;
}
