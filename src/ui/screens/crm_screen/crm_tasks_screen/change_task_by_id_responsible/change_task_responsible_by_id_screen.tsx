/*
 * Adapts the shared ParticipantsPickerPage to the participants of one task. The page works with
 * any bloc through a table of event factories, and this screen supplies the table, the bloc and
 * the task's current participants. User actions become events through that table, so no loading,
 * search or selection logic is kept here.
 */
import { useBloc } from '../../../../../core/bloc_react';
import { ChangeTaskByIdResponsibleBloc } from '../../../../../presentation/crm/sales_tasks/change_task_by_id_responsible/change_task_by_id_responsible_bloc';
import {
  ChangeTaskByIdEmployeeClient,
  ChangeTaskByIdEmployeeClientChangedEvent,
  ChangeTaskByIdEmployeeClientRemoveEvent,
  ChangeTaskByIdEmployeeLoadDataEvent,
  ChangeTaskByIdEmployeeLoadNextPageEvent,
  ChangeTaskByIdEmployeeSearchEvent,
  ChangeTaskByIdEmployeeSearchNextEvent,
  type ChangeTaskByIdResponsibleEvent,
} from '../../../../../presentation/crm/sales_tasks/change_task_by_id_responsible/change_task_by_id_responsible_event';
import { ParticipantsPickerPage, type ParticipantsPickerEvents } from '../../widgets/participants_picker_page';

/**
 * Built once outside the component, so the picker receives the same object on every render.
 */
const events: ParticipantsPickerEvents<ChangeTaskByIdResponsibleEvent> = {
  load: () => new ChangeTaskByIdEmployeeLoadDataEvent(),
  nextPage: () => new ChangeTaskByIdEmployeeLoadNextPageEvent(),
  search: (text) => new ChangeTaskByIdEmployeeSearchEvent(text),
  // The search text is passed again for each further page, so the event itself says which search
  // it continues.
  searchNext: (text) => new ChangeTaskByIdEmployeeSearchNextEvent(text),
  mark: (employee) => new ChangeTaskByIdEmployeeClientChangedEvent(employee),
  redraw: () => new ChangeTaskByIdEmployeeClientRemoveEvent(),
  submit: (ids, taskId) => new ChangeTaskByIdEmployeeClient(ids, taskId),
};

/** The task's participants picker, opened from the task chat's menu with "employeId" and "taskId". */
export function ChangeTaskResponsibleByIdScreen({
  argument,
}: {
  /**
   * The key is spelled employeId by the callers too; renaming it only here would leave the picker
   * without its current participants.
   */
  argument: { readonly employeId: readonly number[]; readonly taskId: number };
}) {
  const bloc = useBloc(ChangeTaskByIdResponsibleBloc);
  return (
    <ParticipantsPickerPage
      screen="task-participants"
      bloc={bloc}
      events={events}
      current={argument.employeId}
      targetId={argument.taskId}
    />
  );
}
