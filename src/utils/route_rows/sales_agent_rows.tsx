import type { RouteTable } from '../section_row';

/** Sales orders of agents, managers and drivers. */
export function addSalesAgentRows(table: RouteTable): void {
  void table;
}
