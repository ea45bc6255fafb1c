import { useBloc } from '../../../../../core/bloc_react';
import type { SelectClientFunnelState } from '../../../../../presentation/crm/funnel_history/pickers/select_client_funnel';
import type { FunnelHistoryBloc } from '../../../../../presentation/crm/funnel_history/funnel_history_bloc';
import { FunnelHistoryFilterSelectClientEvent } from '../../../../../presentation/crm/funnel_history/funnel_history_event';
import {
  SelectClientFunnelBloc,
  selectClientFunnelEvents,
} from '../../../../../presentation/crm/funnel_history/pickers/select_client_funnel';
import { useNavigator } from '../../../../kit/page_stack';
import { CustomerPickerPage } from '../../widgets/customer_picker_page';

/** A customer picker of the funnel section: a tap closes it with the customer. */
function FunnelCustomerPicker({
  screen,
  onPicked,
}: {
  screen: string;
  onPicked?: (customer: NonNullable<SelectClientFunnelState['data']>[number]) => void;
}) {
  const bloc = useBloc(SelectClientFunnelBloc);
  const navigator = useNavigator();
  return (
    <CustomerPickerPage
      screen={screen}
      bloc={bloc}
      events={selectClientFunnelEvents}
      mode="filter"
      markTapped={false}
      onTap={(customer) => {
        onPicked?.(customer);
        navigator.pop(customer);
      }}
    />
  );
}

/** The archive filter's customer picker: the tapped customer goes to the archive's holder. */
export function FunnelHistoryFilterCustomerScreen({ history }: { history: FunnelHistoryBloc }) {
  return (
    <FunnelCustomerPicker
      screen="funnel-history-filter-customer"
      onPicked={(customer) => void history.add(new FunnelHistoryFilterSelectClientEvent(customer))}
    />
  );
}

/** The customer picker that only returns the tapped customer. */
export function FunnelSelectCustomerScreen() {
  return <FunnelCustomerPicker screen="funnel-select-customer" />;
}
