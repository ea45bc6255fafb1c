import type { RouteTable } from '../section_row';

/** The selling section on sample data. */
export function addSellingRows(table: RouteTable): void {
  void table;
}
