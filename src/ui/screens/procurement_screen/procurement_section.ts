/** Procurement's screens and holders, loaded together when a procurement route first opens. */
export { GetStorageOrderBloc } from '../../../presentation/procurement/get_storage_order/get_storage_order_bloc';
export { ProcurementHomeScreen } from './procurement_home_screen';
export { ProcurementScreen } from './procurement_screen';
export { CreateLocalStorageOrderBloc } from '../../../presentation/procurement/create_local_storage_order/create_local_storage_order_bloc';
export { GetStorageBloc } from '../../../presentation/procurement/storage/get_storage_bloc';
export { GetSupplierBloc } from '../../../presentation/procurement/supplier/get_supplier_bloc';
export { PurchasingSelectSupplierScreen } from './purchasing_from_supplier_screen/purchasing_select_supplier_screen';
export { PurchasingSupplierHomeScreen } from './purchasing_from_supplier_screen/purchasing_supplier_home_screen';
export { PurchasingWarehouseSelectionScreen } from './purchasing_from_supplier_screen/purchasing_warehouse_selection_screen';
export { SuppliersScreen } from './suppliers_screen/suppliers_screen';
export { SelectProductBloc } from '../../../presentation/procurement/bloc/select_product_bloc';
export { ProductsBloc } from '../../../presentation/procurement/products/products_bloc';
export { PurchasingAddProductScreen } from './purchasing_from_supplier_screen/purchasing_add_product_screen';
export { PurchasingProductSelectionScreen } from './purchasing_from_supplier_screen/purchasing_product_selection_screen';
