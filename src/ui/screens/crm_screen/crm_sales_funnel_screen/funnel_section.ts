/** The deal screens and their holders, loaded together when a deal route first opens. */
export { AllFunnelsBloc } from '../../../../presentation/crm/funnels/all_funnels_bloc';
export { SalesFunnelScreen } from './sales_funnel_screen';
