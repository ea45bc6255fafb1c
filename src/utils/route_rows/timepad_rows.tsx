import type { RouteTable } from '../section_row';

/** Attendance: came and gone marks, mark history, employee accounting. */
export function addTimepadRows(table: RouteTable): void {
  void table;
}
