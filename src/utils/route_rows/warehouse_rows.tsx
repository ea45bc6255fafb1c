/*
 * Registers the warehouse pages as plain pairs of route name and screen builder, then turns each
 * pair into a lazy row in one loop. The builders run only after the section module has arrived,
 * when a page of theirs is drawn. All pairs share one loader, so the first page opened or the
 * warm-up fetches the code for the rest.
 */
import type { ReactNode } from 'react';
import { Routes } from '../route_names';
import { sectionRow, type RouteTable } from '../section_row';

/**
 * A type-only import: it is erased from the output, so the builders are checked against the module
 * without pulling it in at start-up.
 */
type WarehouseSection = typeof import('../../ui/screens/warehouse_screen/warehouse_section');

/**
 * The warehouse section on sample data. No row takes an argument or makes a holder: the
 * section's one holder is the application-wide `WarehouseScreenCubit`.
 */
export function addWarehouseRows(table: RouteTable): void {
  // Must stay a single function outside the loop, because loads are remembered by function
  // identity; a new arrow per row would give the warm-up one step per row instead of one for the
  // section.
  const warehouseSection = () => import('../../ui/screens/warehouse_screen/warehouse_section');
  const rows: Array<[string, (m: WarehouseSection) => ReactNode]> = [
    [Routes.warehouseHome, (m) => <m.WarehouseHomeScreen />],
    [Routes.acceptanceWarehouse, (m) => <m.AcceptanceWarehouseScreen />],
    [Routes.newArrivalsWarehouse, (m) => <m.NewArrivalsWarehouseScreen />],
    [Routes.newArrivalsWarehouseDetail, (m) => <m.NewArrivalsWarehouseDetailScreen />],
    [Routes.newArrivalsWarehouseProduct, (m) => <m.NewArrivalsWarehouseProductScreen />],
    [Routes.receiptHistoryWarehouse, (m) => <m.ReceiptHistoryWarehouseScreen />],
    [Routes.receiptHistoryWarehouseDetail, (m) => <m.ReceiptHistoryWarehouseDetailScreen />],
    [Routes.receiptHistoryWarehouseProduct, (m) => <m.ReceiptHistoryWarehouseProductScreen />],
    [Routes.receiptHistoryProductDetail, (m) => <m.ReceiptHistoryProductDetailScreen />],
    [Routes.receiptHistoryWarehouseSuccess, (m) => <m.ReceiptHistoryWarehouseSuccessScreen />],
    [Routes.shipmentWarehouseHome, (m) => <m.ShipmentWarehouseHomeScreen />],
    [Routes.shipmentWarehouseDetail, (m) => <m.ShipmentWarehouseDetailScreen />],
    [Routes.shipmentWarehouseProduct, (m) => <m.ShipmentWarehouseProductScreen />],
    [Routes.shipmentWarehouseProductDetail, (m) => <m.ShipmentWarehouseProductDetailScreen />],
    [Routes.shipmentWarehouseSuccess, (m) => <m.ShipmentWarehouseSuccessScreen />],
    [Routes.goodsWarehouse, (m) => <m.GoodsWarehouseScreen />],
    [Routes.goodsWarehouseDateSelect, (m) => <m.GoodsWarehouseDateSelectScreen />],
    [Routes.remainsAvailabilityWarehouse, (m) => <m.RemainsAvailabilityWarehouseScreen />],
    [Routes.allWarehouse, (m) => <m.AllWarehouseScreen />],
    [Routes.creatingWarehouse, (m) => <m.CreatingWarehouseScreen />],
    [Routes.warehouseMainSergeli, (m) => <m.WarehouseMainSergeliScreen />],
    [Routes.addingNewProductWarehouse, (m) => <m.AddingNewProductWarehouseScreen />],
    [Routes.addingNewProductSuccess, (m) => <m.AddingNewProductSuccessScreen />],
    [Routes.productTrackingWarehouseHome, (m) => <m.ProductTrackingWarehouseHomeScreen />],
    [Routes.salesServicesWarehouse, (m) => <m.SalesServicesWarehouseScreen />],
  ];
  // A name listed twice, or already set by another module, would silently keep only the last row,
  // since the table is a Map.
  for (const [name, build] of rows) table.set(name, sectionRow(warehouseSection, build));
}
