import { Routes } from '../route_names';
import { sectionRow, type RouteTable } from '../section_row';

/** Procurement: storage orders, suppliers, warehouses, products. */
export function addProcurementRows(table: RouteTable): void {
  const procurementSection = () => import('../../ui/screens/procurement_screen/procurement_section');
  table.set(Routes.procurementHome, sectionRow(procurementSection, (m) => <m.ProcurementHomeScreen />));
  table.set(Routes.procurement, sectionRow(procurementSection, (m, _argument, scope) => {
    scope.provide(m.GetStorageOrderBloc, () => new m.GetStorageOrderBloc());
    return <m.ProcurementScreen />;
  }));
}
