/*
 * Registers the procurement pages, which share one module imported on demand. The main function
 * first hands the table and its loader to a helper that adds the walk-through rows from a compact
 * list, then adds its own rows one by one. Rows that need a holder provide it through the scope
 * before returning their screen. A few rows pass an order or product id on to the screen, and they
 * do no checking of their own at run time.
 */
import type { ReactNode } from 'react';
import { Routes } from '../route_names';
import { sectionRow, type RouteTable } from '../section_row';
import type { StorageBasketArgument } from '../../ui/screens/procurement_screen/purchasing_from_supplier_screen/purchasing_add_product_screen';

/**
 * The type of the whole section module. It exists for the compiler alone and is erased from the
 * output, so naming it here does not pull the section into the initial load.
 */
type ProcurementSection = typeof import('../../ui/screens/procurement_screen/procurement_section');

/** Procurement: storage orders, suppliers, warehouses, products. */
export function addProcurementRows(table: RouteTable): void {
  // The same loader serves both functions, so the walk-through rows and the rows below resolve to
  // one module object.
  const procurementSection = () => import('../../ui/screens/procurement_screen/procurement_section');
  addProcurementWalkThroughRows(table, procurementSection);
  table.set(
    Routes.procurementHome,
    sectionRow(procurementSection, (m) => <m.ProcurementHomeScreen />),
  );
  table.set(
    Routes.procurement,
    sectionRow(procurementSection, (m, _argument, scope) => {
      scope.provide(m.GetStorageOrderBloc, () => new m.GetStorageOrderBloc());
      return <m.ProcurementScreen />;
    }),
  );
  table.set(
    Routes.purchasingFromSupplier,
    sectionRow(procurementSection, (m, _argument, scope) => {
      scope.provide(m.CreateLocalStorageOrderBloc, () => new m.CreateLocalStorageOrderBloc());
      return <m.PurchasingSupplierHomeScreen />;
    }),
  );
  // The picker and the supplier list below use the same holder class. A change to that class
  // therefore affects both pages.
  table.set(
    Routes.selectSupplier,
    sectionRow(procurementSection, (m, _argument, scope) => {
      scope.provide(m.GetSupplierBloc, () => new m.GetSupplierBloc());
      return <m.PurchasingSelectSupplierScreen />;
    }),
  );
  table.set(
    Routes.suppliers,
    sectionRow(procurementSection, (m, _argument, scope) => {
      scope.provide(m.GetSupplierBloc, () => new m.GetSupplierBloc());
      return <m.SuppliersScreen />;
    }),
  );
  table.set(
    Routes.purchasingWarehouse,
    sectionRow(procurementSection, (m, _argument, scope) => {
      scope.provide(m.GetStorageBloc, () => new m.GetStorageBloc());
      return <m.PurchasingWarehouseSelectionScreen />;
    }),
  );
  table.set(
    Routes.purchasingAddProduct,
    // The draft's id alone (a local purchase, in UZS), or with the currency its form chose.
    sectionRow(procurementSection, (m, basket: number | StorageBasketArgument, scope) => {
      scope.provide(m.SelectProductBloc, () => new m.SelectProductBloc());
      // Both argument forms are brought to one shape before the screen is built. Argument 42 gives
      // orderId 42 with currency UZS, while { orderId: 42, currency: 'USD' } is used as it is. A
      // caller whose order is in another currency must pass the object, because a bare id is read
      // as UZS.
      const { orderId, currency } = typeof basket === 'number' ? { orderId: basket, currency: 'UZS' } : basket;
      return <m.PurchasingAddProductScreen orderId={orderId} currency={currency} />;
    }),
  );
  // The order id goes straight to the screen. The number type is a compile-time promise that the
  // row does not test, so callers must pass a real id.
  table.set(
    Routes.purchasingProductSelection,
    sectionRow(procurementSection, (m, orderId: number, scope) => {
      scope.provide(m.ProductsBloc, () => new m.ProductsBloc());
      return <m.PurchasingProductSelectionScreen orderId={orderId} />;
    }),
  );
  // The form and the card make their own holders.
  table.set(
    Routes.purchasingProductAdding,
    sectionRow(procurementSection, (m) => <m.PurchasingProductAddingScreen />),
  );
  // No scope is used here, and the product id is the one thing the card receives from its route.
  table.set(
    Routes.productInfo,
    sectionRow(procurementSection, (m, productId: number) => <m.PurchasingProductInfoScreen productId={productId} />),
  );
  // It provides the same holder class as the purchasing product selection but hands no order id to
  // its screen.
  table.set(
    Routes.acquisitionProductSelection,
    sectionRow(procurementSection, (m, _argument, scope) => {
      scope.provide(m.ProductsBloc, () => new m.ProductsBloc());
      return <m.AcquisitionProductSelectionScreen />;
    }),
  );
  // The import form has a holder class of its own, separate from the one for local purchases, so
  // the two drafts do not share a class.
  table.set(
    Routes.importCreate,
    sectionRow(procurementSection, (m, _argument, scope) => {
      scope.provide(m.CreateImportStorageOrderBloc, () => new m.CreateImportStorageOrderBloc());
      return <m.ImportCreateHomeScreen />;
    }),
  );
  table.set(
    Routes.importSelectCountry,
    sectionRow(procurementSection, (m, _argument, scope) => {
      scope.provide(m.CountryBloc, () => new m.CountryBloc());
      return <m.ImportSelectCountryScreen />;
    }),
  );
  // The choice is not passed through the row: the builder reads no argument and gives the screen
  // no props.
  table.set(
    Routes.importSelectCurrency,
    sectionRow(procurementSection, (m, _argument, scope) => {
      scope.provide(m.CurrencyBloc, () => new m.CurrencyBloc());
      return <m.ImportSelectCurrencyScreen />;
    }),
  );
  // The acquisition walk-through.
  table.set(
    Routes.acquisitionServicesHome,
    sectionRow(procurementSection, (m) => <m.AcquisitionServicesHomeScreen />),
  );
  // Like its neighbours in this walk-through, the row ignores the argument and the scope, so data
  // for the screen has to come from somewhere other than the route.
  table.set(
    Routes.acquisitionExpensesAssets,
    sectionRow(procurementSection, (m) => <m.AcquisitionExpensesAssetsScreen />),
  );
  table.set(
    Routes.selectingExpenseItem,
    sectionRow(procurementSection, (m) => <m.SelectingExpenseItemScreen />),
  );
  table.set(
    Routes.acquisitionSupplierSelection,
    sectionRow(procurementSection, (m) => <m.AcquisitionSupplierScreen />),
  );
  table.set(
    Routes.acquisitionEntityClientAdd,
    sectionRow(procurementSection, (m) => <m.AcquisitionEntityClientAddScreen />),
  );
  table.set(
    Routes.acquisitionPrivatePersonClientAdd,
    sectionRow(procurementSection, (m) => <m.AcquisitionPrivatePersonAddScreen />),
  );
  // The sample supplier forms and list of the purchasing and import flows.
  table.set(
    Routes.procurementEntityClientAdd,
    sectionRow(procurementSection, (m) => <m.PurchasingEntityClientScreen />),
  );
  table.set(
    Routes.procurementPrivatePersonalClientAdd,
    sectionRow(procurementSection, (m) => <m.PurchasingPrivatePersonClientScreen />),
  );
  table.set(
    Routes.importSupplierSelection,
    sectionRow(procurementSection, (m) => <m.ImportSupplierSelectionScreen />),
  );
  table.set(
    Routes.importEntityClientAdd,
    sectionRow(procurementSection, (m) => <m.ImportEntityClientAddScreen />),
  );
  table.set(
    Routes.importPrivatePersonalClientAdd,
    sectionRow(procurementSection, (m) => <m.ImportPrivatePersonAddScreen />),
  );
}

/**
 * The walk-throughs on sample data. No row takes an argument or makes a holder: what they keep
 * lives in the application-wide procurement section holders.
 */
function addProcurementWalkThroughRows(table: RouteTable, procurementSection: () => Promise<ProcurementSection>): void {
  // Each pair holds a route name and a builder that receives nothing but the module. With that
  // signature a row cannot read an argument or provide a holder, so a page that needs either
  // belongs in the main function. The explicit tuple type keeps the name and the builder in their
  // places.
  const rows: Array<[string, (m: ProcurementSection) => ReactNode]> = [
    [Routes.purchasingProductSelectionDetail, (m) => <m.PurchasingProductSelectionDetailScreen />],
    [Routes.purchasingProductBasket, (m) => <m.PurchasingProductBasketScreen />],
    [Routes.purchasingSupplierDone, (m) => <m.PurchasingSupplierDoneScreen />],
    [Routes.importProductSelection, (m) => <m.ImportProductSelectionScreen />],
    [Routes.importProductDetail, (m) => <m.ImportProductDetailScreen />],
    [Routes.importProductAdding, (m) => <m.ImportProductAddingScreen />],
    [Routes.importWarehouseSelection, (m) => <m.ImportWarehouseSelectionScreen />],
    [Routes.importSupplierDone, (m) => <m.ImportSupplierDoneScreen />],
    [Routes.acquisitionProductSelectionDetail, (m) => <m.AcquisitionProductSelectionDetailScreen />],
    [Routes.customDeclarationHome, (m) => <m.CustomDeclarationHomeScreen />],
  ];
  // The loop variables are fresh for each pass, so every stored row keeps its own builder even
  // though it runs later, when its page is opened.
  for (const [name, build] of rows)
    table.set(
      name,
      sectionRow(procurementSection, (m) => build(m)),
    );
}
