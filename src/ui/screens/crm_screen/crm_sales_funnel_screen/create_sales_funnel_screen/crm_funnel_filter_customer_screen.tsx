import { useState } from 'react';
import { useBloc } from '../../../../../core/bloc_react';
import type { AllFunnelsBloc } from '../../../../../presentation/crm/funnels/all_funnels_bloc';
import { CrmFunnelMainFilterChangeCustomerEvent } from '../../../../../presentation/crm/funnels/all_funnels_event';
import { CreateTaskCustomerBloc } from '../../../../../presentation/crm/sales_tasks/create_tasks_customer_client/create_task_customer_bloc';
import { customerPickerEvents } from '../../../../../presentation/crm/sales_tasks/create_tasks_customer_client/create_task_customer_event';
import { myPrint } from '../../../../../utils/my_print';
import { useNavigator } from '../../../../kit/page_stack';
import { useSheet } from '../../../../kit/sheet';
import { CrmGlobalBottomSheet } from '../../widgets/crm_global_bottom_sheet';
import { PickerListPage, PickerRow } from '../../widgets/picker_list_page';

/** The board filter's customer picker: a tap sends the customer to the board's holder and closes. */
export function CrmFunnelFilterCustomerScreen({ board }: { board: AllFunnelsBloc }) {
  const bloc = useBloc(CreateTaskCustomerBloc);
  const navigator = useNavigator();
  const openSheet = useSheet();
  const [chosen, setChosen] = useState(-1);
  return (
    <PickerListPage
      screen="funnel-filter-customer"
      bloc={bloc}
      events={customerPickerEvents}
      title="Клиенты"
      onAdd={() => CrmGlobalBottomSheet.showCrmClientAddedBottomSheet(openSheet)}
      mode="filter"
      renderRow={(customer, index) => (
        <PickerRow
          key={customer.id ?? `row-${index}`}
          rowKey={customer.id ?? -1}
          title={customer.fullName ?? ''}
          subtitle={customer.entity ?? ''}
          marked={index === chosen}
          onTap={() => {
            myPrint(`CLIENT ID ===>${customer.id}`);
            setChosen(index);
            void board.add(new CrmFunnelMainFilterChangeCustomerEvent(customer));
            navigator.pop();
          }}
        />
      )}
    />
  );
}
