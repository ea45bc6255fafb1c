/** Procurement's screens and holders, loaded together when a procurement route first opens. */
export { GetStorageOrderBloc } from '../../../presentation/procurement/get_storage_order/get_storage_order_bloc';
export { ProcurementHomeScreen } from './procurement_home_screen';
export { ProcurementScreen } from './procurement_screen';
