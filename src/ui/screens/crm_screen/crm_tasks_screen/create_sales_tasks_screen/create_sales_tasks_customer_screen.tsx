import { useState } from 'react';
import { useBloc } from '../../../../../core/bloc_react';
import { CreateTaskCustomerBloc } from '../../../../../presentation/crm/sales_tasks/create_tasks_customer_client/create_task_customer_bloc';
import { customerPickerEvents } from '../../../../../presentation/crm/sales_tasks/create_tasks_customer_client/create_task_customer_event';
import { useNavigator } from '../../../../kit/page_stack';
import { useSheet } from '../../../../kit/sheet';
import { CrmGlobalBottomSheet } from '../../widgets/crm_global_bottom_sheet';
import { PickerListPage, PickerRow } from '../../widgets/picker_list_page';

/** The customer picker of the forms (deal, task, sales order): closes with the tapped customer. */
export function CreateSalesTasksCustomerScreen() {
  const bloc = useBloc(CreateTaskCustomerBloc);
  const navigator = useNavigator();
  const openSheet = useSheet();
  const [chosen, setChosen] = useState(-1);
  return (
    <PickerListPage
      screen="create-sales-tasks-customer"
      bloc={bloc}
      events={customerPickerEvents}
      title="Клиенты"
      onAdd={() => CrmGlobalBottomSheet.showCrmClientAddedBottomSheet(openSheet)}
      mode="form"
      renderRow={(customer, index) => (
        <PickerRow
          key={customer.id ?? `row-${index}`}
          rowKey={customer.id ?? -1}
          title={customer.fullName ?? ''}
          subtitle={customer.entity ?? ''}
          marked={index === chosen}
          onTap={() => {
            setChosen(index);
            navigator.pop(customer);
          }}
        />
      )}
    />
  );
}
