import { useState } from 'react';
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
import { useSheet } from '../../../kit/sheet';
import { buttonLooks, GlobalButton } from '../../../widgets/global_button';
import { CrmGlobalBottomSheet } from './crm_global_bottom_sheet';
import { EmployeePickerRow, PickerListPage, PickerRow, type PickerListEvents } from './picker_list_page';

/**
 * The customer picker of a board's filter (over the route's `CreateTaskCustomerBloc`): a tap
 * hands the customer to the board's holder and closes with no result.
 */
export function FilterCustomerPicker({ screen, onPick }: { screen: string; onPick: (customer: Datum) => void }) {
  const bloc = useBloc(CreateTaskCustomerBloc);
  const navigator = useNavigator();
  const openSheet = useSheet();
  const [chosen, setChosen] = useState(-1);
  return (
    <PickerListPage
      screen={screen}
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
            onPick(customer);
            navigator.pop();
          }}
        />
      )}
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
export function FilterResponsiblePicker<E extends object, S extends MarkedEmployeesState>({ screen, bloc, events, select, onAdd }: {
  screen: string;
  bloc: Bloc<E, S>;
  events: PickerListEvents<E>;
  select: (employee: EmployeeDatum) => E;
  onAdd: (employees: readonly EmployeeDatum[]) => void;
}) {
  const state = useBlocState(bloc);
  const navigator = useNavigator();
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
        <EmployeePickerRow key={employee.id ?? `row-${index}`} employee={employee} marked={holdsId(state.responsibleDatumList, employee)} onTap={() => void bloc.add(select(employee))} />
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
