import { useRef, useState } from 'react';
import type { Bloc } from '../../../../core/bloc';
import { useBlocListener, useBlocState } from '../../../../core/bloc_react';
import {
  participantsToSend,
  type EmployeeDatum,
  type ParticipantsPickerState,
} from '../../../../presentation/crm/participants/participants_picker_bloc';
import { holdsId } from '../../../../presentation/paging/picker_list_bloc';
import { myPrint } from '../../../../utils/my_print';
import { Status } from '../../../../utils/status';
import { AppColors } from '../../../kit/app_colors';
import { h, r, w } from '../../../kit/design_frame';
import { useClosePage } from '../../../kit/page_stack';
import { useStableHandler } from '../../../kit/stable_handler';
import { buttonLooks, GlobalButton } from '../../../widgets/global_button';
import { showFailureToast } from '../../../widgets/failure_toast';
import { MyMessenger } from '../../../widgets/global_snackbar_widget';
import { EmployeePickerRow, PickerListPage, type PickerListEvents } from './picker_list_page';

/** The events a participants picker sends besides those of its list. */
export interface ParticipantsPickerEvents<E> extends PickerListEvents<E> {
  mark(employee: EmployeeDatum): E;
  redraw(): E;
  submit(ids: readonly number[], id: number): E;
}

/**
 * The participants picker of a task or a deal: all employees with the current participants
 * marked (through a working list of their ids) and those marked here. A tap on a current
 * participant takes him off the working list; any other tap marks or unmarks. "Добавить" sends
 * the kept ids, then the marked ones, and waits: the screen closes with the ids it sent once the
 * update succeeded (the chat holds them); a refused one shows its failure and leaves everything
 * as it was. With nothing to send it says so and sends nothing.
 */
export function ParticipantsPickerPage<E extends object>({
  screen,
  bloc,
  events,
  current,
  targetId,
}: {
  screen: string;
  bloc: Bloc<E, ParticipantsPickerState>;
  events: ParticipantsPickerEvents<E>;
  /** The ids of the current participants, as the chat holds them. */
  current: readonly number[];
  /** The task's or the deal's id. */
  targetId: number;
}) {
  const state = useBlocState(bloc);
  const closePage = useClosePage();
  const [kept, setKept] = useState<readonly number[]>(() => [...current]);
  const sent = useRef<readonly number[]>([]);

  useBlocListener(bloc, (next, previous) => {
    myPrint(JSON.stringify(current));
    if (next.updateStatus === previous.updateStatus) return;
    if (next.updateStatus === Status.success) closePage(sent.current);
    else if (next.updateStatus === Status.fail) showFailureToast(next.errorMessage, next.statusCode);
  });

  const tap = useStableHandler((employee: EmployeeDatum) => {
    const at = employee.id === null ? -1 : kept.indexOf(employee.id);
    if (at >= 0) {
      setKept([...kept.slice(0, at), ...kept.slice(at + 1)]);
      void bloc.add(events.redraw());
    } else void bloc.add(events.mark(employee));
  });

  const add = () => {
    const ids = participantsToSend(kept, bloc.state.responsibleClients ?? []);
    if (ids.length === 0) {
      MyMessenger.messenger('Должен быть выбран хотя бы один человек!', AppColors.black);
      return;
    }
    sent.current = ids;
    return bloc.add(events.submit(ids, targetId));
  };

  const marked = (employee: EmployeeDatum) =>
    holdsId(state.responsibleClients, employee) || (employee.id !== null && kept.includes(employee.id));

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
          marked={marked(employee)}
          onTap={tap}
        />
      )}
      footer={
        state.status === Status.success ? (
          <div style={{ padding: `${h(8)} ${w(16)} ${h(16)}`, flexShrink: 0 }}>
            <GlobalButton {...buttonLooks.primary} text="Добавить" radius={r(8)} onWrite={add} />
          </div>
        ) : null
      }
    />
  );
}
