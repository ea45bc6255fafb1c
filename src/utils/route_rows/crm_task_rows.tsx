import type { RouteTable } from '../section_row';

/** CRM: the task board, creating a task, the task chat and filters. */
export function addCrmTaskRows(table: RouteTable): void {
  void table;
}
