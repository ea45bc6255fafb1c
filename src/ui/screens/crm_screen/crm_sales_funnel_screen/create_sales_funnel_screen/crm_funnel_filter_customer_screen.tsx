import type { AllFunnelsBloc } from '../../../../../presentation/crm/funnels/all_funnels_bloc';
import { CrmFunnelMainFilterChangeCustomerEvent } from '../../../../../presentation/crm/funnels/all_funnels_event';
import { FilterCustomerPicker } from '../../widgets/board_filter_pickers';

/** The board filter's customer picker: a tap sends the customer to the board's holder and closes. */
export function CrmFunnelFilterCustomerScreen({ board }: { board: AllFunnelsBloc }) {
  return (
    <FilterCustomerPicker
      screen="funnel-filter-customer"
      onPick={(customer) => void board.add(new CrmFunnelMainFilterChangeCustomerEvent(customer))}
    />
  );
}
