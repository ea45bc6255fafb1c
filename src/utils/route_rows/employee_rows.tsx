import type { RouteTable } from '../section_row';

/** Handbook employees: list, creating and editing. */
export function addEmployeeRows(table: RouteTable): void {
  void table;
}
