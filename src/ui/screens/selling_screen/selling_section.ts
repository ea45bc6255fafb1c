/** The selling section's screens, loaded together when a selling route first opens. */
export { SellingHomeScreen } from './selling_home_screen';
export { SellingClientScreen } from './selling_client_screen/selling_client_screen';
export { CreateOrderScreen } from './selling_client_screen/create_order_screen';
export { ClientChoiceScreen } from './selling_client_screen/client_choice_screen';
export { WarehouseSelectionScreen } from './selling_client_screen/warehouse_selection_screen';
export { SellingEntityClientAddScreen } from './selling_client_screen/selling_entity_client_add_screen';
export { SellingPrivatePersonClientAddScreen } from './selling_client_screen/selling_private_person_client_add_screen';
export { CustomOrderScreen } from './custom_order_screen/custom_order_screen';
export { ProductSelectionScreen } from './custom_order_screen/product_selection_screen';
export { AddedProductScreen } from './custom_order_screen/added_product_screen';
export { SellingSuccessScreen } from './custom_order_screen/selling_success_screen';
export { HistoryOrdersScreen } from './history_orders_screen/history_orders_screen';
export { DebtsScreen } from './debts_screen/debts_screen';
export { ClientDebtScreen } from './debts_screen/client_debt_screen';
