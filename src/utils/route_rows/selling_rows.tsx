/*
 * Registers the selling pages, which share one module imported on demand. Every row has the same
 * form: its builder takes the loaded module and returns a screen without props. Since no builder
 * reads the argument or the scope, the rows themselves carry no data from one page to the next.
 */
import { Routes } from '../route_names';
import { sectionRow, type RouteTable } from '../section_row';

/** The selling section on sample data: each page is its screen alone, on the app-wide selling holder. */
export function addSellingRows(table: RouteTable): void {
  const section = () => import('../../ui/screens/selling_screen/selling_section');
  table.set(
    Routes.sellingHome,
    sectionRow(section, (m) => <m.SellingHomeScreen />),
  );
  table.set(
    Routes.sellingClient,
    sectionRow(section, (m) => <m.SellingClientScreen />),
  );
  table.set(
    Routes.customOrder,
    sectionRow(section, (m) => <m.CustomOrderScreen />),
  );
  table.set(
    Routes.sellingHistoryOrder,
    sectionRow(section, (m) => <m.HistoryOrdersScreen />),
  );
  table.set(
    Routes.debts,
    sectionRow(section, (m) => <m.DebtsScreen />),
  );
  // No client is named here. A value passed when opening this route is not read by the builder, so
  // the screen must find its client in shared state.
  table.set(
    Routes.clientDebt,
    sectionRow(section, (m) => <m.ClientDebtScreen />),
  );
  table.set(
    Routes.createOrder,
    sectionRow(section, (m) => <m.CreateOrderScreen />),
  );
  table.set(
    Routes.clientChoice,
    sectionRow(section, (m) => <m.ClientChoiceScreen />),
  );
  table.set(
    Routes.warehouseSelection,
    sectionRow(section, (m) => <m.WarehouseSelectionScreen />),
  );
  table.set(
    Routes.productSelection,
    sectionRow(section, (m) => <m.ProductSelectionScreen />),
  );
  table.set(
    Routes.addedProduct,
    sectionRow(section, (m) => <m.AddedProductScreen />),
  );
  table.set(
    Routes.sellingSuccess,
    sectionRow(section, (m) => <m.SellingSuccessScreen />),
  );
  // Unlike the customer forms of the CRM rows, this one gets no phone list and no holder from its
  // row.
  table.set(
    Routes.sellingEntityClientAdd,
    sectionRow(section, (m) => <m.SellingEntityClientAddScreen />),
  );
  table.set(
    Routes.sellingPrivatePersonalClientAdd,
    sectionRow(section, (m) => <m.SellingPrivatePersonClientAddScreen />),
  );
}
