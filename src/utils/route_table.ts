/*
 * Gathers the section row modules behind one call that fills the table it is handed, and passes on
 * the error and unmatched-route pages. Each module writes its own rows straight into that shared
 * table, and nothing is returned.
 */
import { addAuthHomeRows } from './route_rows/auth_home_rows';
import { addCrmCustomerRows } from './route_rows/crm_customer_rows';
import { addCrmFunnelRows } from './route_rows/crm_funnel_rows';
import { addCrmTaskRows } from './route_rows/crm_task_rows';
import { addEmployeeRows } from './route_rows/employee_rows';
import { addHandbookOrgRows } from './route_rows/handbook_org_rows';
import { addHandbookRows } from './route_rows/handbook_rows';
import { addProcurementRows } from './route_rows/procurement_rows';
import { addSalesAgentRows } from './route_rows/sales_agent_rows';
import { addSellingRows } from './route_rows/selling_rows';
import { addTestRows } from './route_rows/test_rows';
import { addTimepadRows } from './route_rows/timepad_rows';
import { addWarehouseRows } from './route_rows/warehouse_rows';
import type { RouteTable } from './section_row';

export { RootErrorPage, SectionErrorPage } from '../ui/section_error_page';
export { UnmatchedRouteScreen } from '../ui/screens/splash_screen/unmatched_route_screen';

/** Adds the rows of every section to the route table, each from its own module. */
export function addSectionRows(table: RouteTable): void {
  // The order of these calls matters twice: the warm-up visits loaders in the order their rows
  // were made, so the timepad section comes before the warehouse one, and a route name set twice
  // keeps the later row.
  addHandbookRows(table);
  addAuthHomeRows(table);
  addHandbookOrgRows(table);
  addEmployeeRows(table);
  addCrmCustomerRows(table);
  addCrmFunnelRows(table);
  addCrmTaskRows(table);
  addProcurementRows(table);
  addSalesAgentRows(table);
  addTimepadRows(table);
  addSellingRows(table);
  addWarehouseRows(table);
  addTestRows(table);
}
