import { UnmatchedRouteScreen } from '../ui/screens/splash_screen/unmatched_route_screen';
import { SplashScreen } from '../ui/screens/splash_screen/splash_screen';
import type { PageRoute } from './navigation_service';
import { Routes } from './route_names';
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
import { staticRow, type RouteTable } from './section_row';

export { Routes, type RouteName } from './route_names';
export { sectionRow } from './section_row';

/** The one route table; each section adds its rows from its own module under route_rows/. */
const table: RouteTable = new Map([[Routes.splash, staticRow(() => <SplashScreen />)]]);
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

export const AppRoutes = {
  /** The page of a route name; an absent or unknown name gives the unmatched-name page. */
  generateRoute(name: string | null | undefined, argument?: unknown): PageRoute {
    const row = name ? table.get(name) : undefined;
    if (!row) return { build: () => <UnmatchedRouteScreen /> };
    return { build: (scope) => row.build(argument, scope) };
  },

  /** Starts loading the section of a route that is about to be opened. */
  preload(name: string): void {
    table.get(name)?.preload?.();
  },

  has(name: string): boolean {
    return table.has(name);
  },
};
