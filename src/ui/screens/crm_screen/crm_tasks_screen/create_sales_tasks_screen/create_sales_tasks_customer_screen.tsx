/*
 * Shows a searchable customer list in form mode and closes on the first tap, with no confirm
 * button. The tapped customer is the page's result, so the opener gets it from its awaited push;
 * leaving without a tap gives the opener no customer.
 */
import { useBloc } from '../../../../../core/bloc_react';
import { CreateTaskCustomerBloc } from '../../../../../presentation/crm/sales_tasks/create_tasks_customer_client/create_task_customer_bloc';
import { customerPickerEvents } from '../../../../../presentation/crm/sales_tasks/create_tasks_customer_client/create_task_customer_event';
import { useNavigator } from '../../../../kit/page_stack';
import { CustomerPickerPage } from '../../widgets/customer_picker_page';

/** The customer picker of the forms (deal, task, sales order): closes with the tapped customer. */
export function CreateSalesTasksCustomerScreen() {
  const bloc = useBloc(CreateTaskCustomerBloc);
  const navigator = useNavigator();
  return (
    <CustomerPickerPage
      screen="create-sales-tasks-customer"
      bloc={bloc}
      events={customerPickerEvents}
      mode="form"
      markTapped
      onTap={(customer) => navigator.pop(customer)}
    />
  );
}
