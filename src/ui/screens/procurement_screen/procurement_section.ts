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
export { CreateImportStorageOrderBloc } from '../../../presentation/procurement/create_import_storage_order/create_import_storage_order_bloc';
export { CountryBloc } from '../../../presentation/handbook/country_bloc';
export { CurrencyBloc } from '../../../presentation/handbook/currency_bloc';
export { ImportCreateHomeScreen } from './import/import_create_home_screen';
export { ImportSelectCountryScreen } from './import/import_select_country_screen';
export { ImportSelectCurrencyScreen } from './import/import_select_currency_screen';
