/*
 * Two employee pickers share the list page, the row and the add button, and each gets its own
 * marks from a SelectEmployeeBloc. The archive's picker lets the bloc mark and unmark, then sends
 * the marked employees to the archive and returns them as well. The other keeps its working choice
 * in a ref, sends the whole list to the bloc after each tap and returns what the bloc holds. In
 * both, the button appears only while the status is success.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocState } from '../../../../../core/bloc_react';
import type { FunnelHistoryBloc } from '../../../../../presentation/crm/funnel_history/funnel_history_bloc';
import { FunnelHistoryFilterSelectEmployeeEvent } from '../../../../../presentation/crm/funnel_history/funnel_history_event';
import {
  ownEmployeeId,
  RolesSelectIndex,
  type EmployeeDatum,
  SelectEmployeeBloc,
  SelectEmployeeClientSelectedEvent,
  selectEmployeeEvents,
} from '../../../../../presentation/crm/funnel_history/pickers/select_employee';
import { holdsId } from '../../../../../presentation/paging/picker_list_bloc';
import { Status } from '../../../../../utils/status';
import { h, r, w } from '../../../../kit/design_frame';
import { useNavigator } from '../../../../kit/page_stack';
import { useStableHandler } from '../../../../kit/stable_handler';
import { buttonLooks, GlobalButton } from '../../../../widgets/global_button';
import { EmployeePickerRow, PickerListPage } from '../../widgets/picker_list_page';

/**
 * flexShrink 0 keeps the button at its full height when the list above needs the room.
 */
function AddButton({ onPressed }: { onPressed: () => void }) {
  return (
    <div style={{ padding: `${h(8)} ${w(16)} ${h(16)}`, flexShrink: 0 }}>
      <GlobalButton {...buttonLooks.primary} text="Добавить" radius={r(8)} onPressed={onPressed} />
    </div>
  );
}

/** The archive filter's employee picker: taps mark and unmark; "Добавить" hands the marked ones to the archive. */
export function FunnelHistoryFilterEmployeeScreen({ history }: { history: FunnelHistoryBloc }) {
  const bloc = useBloc(SelectEmployeeBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const mark = useStableHandler(
    (employee: EmployeeDatum) => void bloc.add(new SelectEmployeeClientSelectedEvent(employee)),
  );
  const add = () => {
    // Read from the bloc at the moment of the tap, so the newest marks count even if the last draw
    // is older.
    const marked = bloc.state.responsibleClients;
    // With nothing marked the tap does nothing: the page stays open and the archive's filter is
    // left alone.
    if (!marked || marked.length === 0) return;
    // The archive gets its event before the page closes, and the close does not wait for the
    // archive to finish.
    void history.add(new FunnelHistoryFilterSelectEmployeeEvent(marked));
    navigator.pop(marked);
  };
  return (
    <PickerListPage
      screen="funnel-history-filter-employee"
      bloc={bloc}
      events={selectEmployeeEvents}
      title="Ответственный"
      mode="filter"
      renderRow={(employee, index) => (
        <EmployeePickerRow
          key={employee.id ?? `row-${index}`}
          employee={employee}
          marked={holdsId(state.responsibleClients, employee)}
          onTap={mark}
        />
      )}
      footer={state.status === Status.success ? <AddButton onPressed={add} /> : null}
    />
  );
}

/**
 * The employee picker that opens with the employees chosen so far and returns the new choice.
 * The signed-in employee is picked when nothing else is, and cannot be unpicked.
 */
export function FunnelSelectEmployeeScreen({ initial }: { initial: readonly EmployeeDatum[] }) {
  const bloc = useBloc(SelectEmployeeBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  // The function itself is passed, not its result, so React calls it once, at the first draw, and
  // the id stays the same for the life of the page.
  const [ownId] = useState(ownEmployeeId);
  // A copy, because taps push into and splice this list, and the caller's array must not change
  // with it.
  const picked = useRef<EmployeeDatum[]>([...initial]);

  useEffect(() => {
    // Gives the bloc the starting choice: the rows draw their marks from selectedItem in its
    // state, not from the ref.
    void bloc.add(new RolesSelectIndex(picked.current));
  }, [bloc]);

  // The own employee joins an empty choice as soon as a list showing him is drawn.
  if (state.status === Status.success && picked.current.length === 0) {
    picked.current.push(...(state.data ?? []).filter((employee) => employee.id === ownId));
  }

  // Employees are matched by id, not by object, since a page loaded again brings new objects for
  // the same people. With own id 7 and the list [7, 3], a tap on 3 leaves [7], a tap on 7 then
  // changes nothing, and a tap on 5 gives [7, 5].
  const tap = useStableHandler((employee: EmployeeDatum) => {
    const list = picked.current;
    const index = list.findIndex((entry) => entry.id === employee.id);
    if (index >= 0) {
      if (employee.id !== ownId) list.splice(index, 1);
    } else list.push(employee);
    // A new array is sent each time, so a later push or splice on the working list cannot alter
    // the one the bloc was given.
    void bloc.add(new RolesSelectIndex([...list]));
  });

  const add = () => {
    // Returns the choice as the bloc holds it, the same one the rows show as marked. An empty
    // choice keeps the page open.
    const chosen = bloc.state.selectedItem;
    if (!chosen || chosen.length === 0) return;
    navigator.pop(chosen);
  };

  return (
    <PickerListPage
      screen="funnel-select-employee"
      bloc={bloc}
      events={selectEmployeeEvents}
      title="Ответственный"
      mode="filter"
      renderRow={(employee, index) => (
        <EmployeePickerRow
          key={employee.id ?? `row-${index}`}
          employee={employee}
          marked={holdsId(state.selectedItem, employee)}
          onTap={tap}
        />
      )}
      footer={state.status === Status.success ? <AddButton onPressed={add} /> : null}
    />
  );
}
