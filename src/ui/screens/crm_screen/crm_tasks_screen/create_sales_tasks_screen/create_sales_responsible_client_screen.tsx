/*
 * Lets the user mark several employees in a paged, searchable list and hands the marked ones back
 * to the page that opened it. The marks are held twice: `chosen` decides which rows look marked,
 * and the bloc's `selectedItem` is what gets returned. Both start from `initial`, and a tap
 * computes one new list and gives it to both, which keeps them in step.
 */
import { useEffect, useState } from 'react';
import { useBloc, useBlocState } from '../../../../../core/bloc_react';
import { CreateTasksResponsibleClientBloc } from '../../../../../presentation/crm/sales_tasks/create_tasks_responsible_client/create_tasks_responsible_client_bloc';
import {
  CreateTasksResponsibleClientDataEvent,
  CreateTasksResponsibleClientNextEvent,
  CreateTasksResponsibleClientSearchEvent,
  CreateTasksResponsibleClientSearchNextEvent,
  CreateTasksResponsibleClientSelectIndex,
  type CreateTasksResponsibleClientEvent,
} from '../../../../../presentation/crm/sales_tasks/create_tasks_responsible_client/create_tasks_responsible_client_event';
import type { EmployeeDatum } from '../../../../../presentation/crm/sales_tasks/create_tasks_responsible_client/create_tasks_responsible_client_state';
import { holdsId, toggleById } from '../../../../../presentation/paging/picker_list_bloc';
import { Status } from '../../../../../utils/status';
import { h, r, w } from '../../../../kit/design_frame';
import { useNavigator } from '../../../../kit/page_stack';
import { useStableHandler } from '../../../../kit/stable_handler';
import { buttonLooks, GlobalButton } from '../../../../widgets/global_button';
import { EmployeePickerRow, PickerListPage, type PickerListEvents } from '../../widgets/picker_list_page';

const events: PickerListEvents<CreateTasksResponsibleClientEvent> = {
  load: () => new CreateTasksResponsibleClientDataEvent(),
  nextPage: () => new CreateTasksResponsibleClientNextEvent(),
  search: (text) => new CreateTasksResponsibleClientSearchEvent(text),
  searchNext: (text) => new CreateTasksResponsibleClientSearchNextEvent(text),
};

/**
 * The responsible picker of the forms (deal, task): opens with the form's choice marked, taps
 * mark and unmark (by employee id), "Добавить" closes with a choice that is not empty.
 */
export function CreateSalesResponsibleClientScreen({ initial }: { initial: readonly EmployeeDatum[] }) {
  const bloc = useBloc(CreateTasksResponsibleClientBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const [chosen, setChosen] = useState<readonly EmployeeDatum[]>(() => [...initial]);

  // Gives the bloc the preselected employees, so that "Добавить" pressed without a tap still
  // returns them. A new `initial` array runs this again and replaces the bloc's selection, while
  // `chosen` reads `initial` only at mount; the caller therefore has to keep passing the same
  // array while the picker is open.
  useEffect(() => {
    void bloc.add(new CreateTasksResponsibleClientSelectIndex(initial));
  }, [bloc, initial]);

  const tap = useStableHandler((employee: EmployeeDatum) => {
    // With employees 3 and 7 marked, a tap on 7 leaves only 3, and a tap on 9 makes it 3, 7 and 9.
    // The result goes into a local first because `chosen` still holds the old list until the next
    // render.
    const next = toggleById(chosen, employee);
    setChosen(next);
    void bloc.add(new CreateTasksResponsibleClientSelectIndex(next));
  });

  const add = () => {
    // Read from the bloc at the moment of the press, so it does not depend on which render created
    // this callback.
    const selected = bloc.state.selectedItem;
    if (selected && selected.length > 0) navigator.pop(selected);
  };

  return (
    <PickerListPage
      screen="create-sales-responsible"
      bloc={bloc}
      events={events}
      title="Ответственный"
      mode="form"
      pullUnderSearch="next"
      renderRow={(employee, index) => (
        <EmployeePickerRow
          key={employee.id ?? `row-${index}`}
          employee={employee}
          marked={holdsId(chosen, employee)}
          onTap={tap}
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
