import type { Bloc } from '../../../../core/bloc';
import { useBloc, useBlocState } from '../../../../core/bloc_react';
import type { Datum, EmployeeDatum } from '../../../../presentation/crm/sales_tasks/all_sales_tasks/sales_tasks_state';
import { CreateTaskCustomerBloc } from '../../../../presentation/crm/sales_tasks/create_tasks_customer_client/create_task_customer_bloc';
import { customerPickerEvents } from '../../../../presentation/crm/sales_tasks/create_tasks_customer_client/create_task_customer_event';
import { holdsId, type PickerListState } from '../../../../presentation/paging/picker_list_bloc';
import { myPrint } from '../../../../utils/my_print';
import { Status } from '../../../../utils/status';
import { h, r, w } from '../../../kit/design_frame';
import { useNavigator } from '../../../kit/page_stack';
import { useStableHandler } from '../../../kit/stable_handler';
import { buttonLooks, GlobalButton } from '../../../widgets/global_button';
import { CustomerPickerPage } from './customer_picker_page';
import { EmployeePickerRow, PickerListPage, type PickerListEvents } from './picker_list_page';

/**
 * The customer picker of a board's filter (over the route's `CreateTaskCustomerBloc`): a tap
 * hands the customer to the board's holder and closes with no result.
 */
export function FilterCustomerPicker({ screen, onPick }: { screen: string; onPick: (customer: Datum) => void }) {
  const bloc = useBloc(CreateTaskCustomerBloc);
  const navigator = useNavigator();
  return (
    <CustomerPickerPage
      screen={screen}
      bloc={bloc}
      events={customerPickerEvents}
      mode="filter"
      markTapped
      onTap={(customer) => {
        myPrint(`CLIENT ID ===>${customer.id}`);
        onPick(customer);
        navigator.pop();
      }}
    />
  );
}

/** The state of a multi-select employee picker: its list and the marked employees, in the order marked. */
export interface MarkedEmployeesState extends PickerListState<EmployeeDatum> {
  readonly responsibleDatumList: readonly EmployeeDatum[] | null;
}

/**
 * The responsible picker of a board's filter: taps mark and unmark; "Добавить" (shown with the
 * list) hands the marked employees to the board's holder and closes with them, and does
 * nothing while none is marked.
 */
export function FilterResponsiblePicker<E extends object, S extends MarkedEmployeesState>({
  screen,
  bloc,
  events,
  select,
  onAdd,
}: {
  screen: string;
  bloc: Bloc<E, S>;
  events: PickerListEvents<E>;
  select: (employee: EmployeeDatum) => E;
  onAdd: (employees: readonly EmployeeDatum[]) => void;
}) {
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const mark = useStableHandler((employee: EmployeeDatum) => void bloc.add(select(employee)));
  const add = () => {
    const chosen = bloc.state.responsibleDatumList;
    if (!chosen || chosen.length === 0) return;
    onAdd(chosen);
    navigator.pop(chosen);
  };
  return (
    <PickerListPage
      screen={screen}
      bloc={bloc}
      events={events}
      title="Ответственный"
      mode="filter"
      renderRow={(employee, index) => (
        <EmployeePickerRow
          key={employee.id ?? `row-${index}`}
          employee={employee}
          marked={holdsId(state.responsibleDatumList, employee)}
          onTap={mark}
        />
      )}
      footer={
        state.status === Status.success ? (
          <div style={{ padding: `${h(8)} ${w(16)} ${h(16)}`, flexShrink: 0 }}>
            <GlobalButton {...buttonLooks.primary} text="Добавить" radius={r(8)} onPressed={add} />
          </div>
        ) : null
      }
    />
  );
}
