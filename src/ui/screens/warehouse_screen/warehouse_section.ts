/** The warehouse section's screens, loaded together when a warehouse route first opens. */
export { AcceptanceWarehouseScreen } from './acceptance_warehouse_screen/acceptance_warehouse_screen';
export { NewArrivalsWarehouseDetailScreen } from './acceptance_warehouse_screen/new_arrivals_warehouse_detail_screen';
export { NewArrivalsWarehouseProductScreen } from './acceptance_warehouse_screen/new_arrivals_warehouse_product_screen';
export { NewArrivalsWarehouseScreen } from './acceptance_warehouse_screen/new_arrivals_warehouse_screen';
export { ReceiptHistoryProductDetailScreen } from './acceptance_warehouse_screen/receipt_history_product_detail_screen';
export { ReceiptHistoryWarehouseDetailScreen } from './acceptance_warehouse_screen/receipt_history_warehouse_detail_screen';
export { ReceiptHistoryWarehouseProductScreen } from './acceptance_warehouse_screen/receipt_history_warehouse_product_screen';
export { ReceiptHistoryWarehouseScreen } from './acceptance_warehouse_screen/receipt_history_warehouse_screen';
export { ReceiptHistoryWarehouseSuccessScreen } from './acceptance_warehouse_screen/receipt_history_warehouse_success_screen';
export { WarehouseHomeScreen } from './warehouse_home_screen';
