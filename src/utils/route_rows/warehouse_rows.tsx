import type { RouteTable } from '../section_row';

/** The warehouse section on sample data. */
export function addWarehouseRows(table: RouteTable): void {
  void table;
}
