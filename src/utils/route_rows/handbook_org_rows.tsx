import type { RouteTable } from '../section_row';

/** Handbook organisation: branches, departments, positions, roles and work schedules. */
export function addHandbookOrgRows(table: RouteTable): void {
  void table;
}
