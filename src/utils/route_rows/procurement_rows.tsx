import type { RouteTable } from '../section_row';

/** Procurement: storage orders, suppliers, warehouses, products. */
export function addProcurementRows(table: RouteTable): void {
  void table;
}
