/*
 * Connects the task's participants picker to the CRM repository. The list, the marks and the
 * update live in `ParticipantsPickerBloc`; the handlers here pass each event's values to its
 * inherited methods, and the constructor gives it the one call that stores a task's participants.
 */
import { registry } from '../../../../core/registry';
import { CrmRepository } from '../../../../domen/crm/crm_repository';
import { ParticipantsPickerBloc } from '../../participants/participants_picker_bloc';
import {
  ChangeEmployeeChangeItemEvent,
  ChangeTaskByIdEmployeeClient,
  ChangeTaskByIdEmployeeClientChangedEvent,
  ChangeTaskByIdEmployeeClientRemoveEvent,
  ChangeTaskByIdEmployeeLoadDataEvent,
  ChangeTaskByIdEmployeeLoadNextPageEvent,
  ChangeTaskByIdEmployeeSearchEvent,
  ChangeTaskByIdEmployeeSearchNextEvent,
  type ChangeTaskByIdResponsibleEvent,
} from './change_task_by_id_responsible_event';

/** The holder of the task's participants picker; the update goes to the task. */
export class ChangeTaskByIdResponsibleBloc extends ParticipantsPickerBloc<ChangeTaskByIdResponsibleEvent> {
  constructor() {
    // Held in a local because `this` cannot be used before `super` returns; the callback handed to
    // the parent closes over it.
    const crm = registry.get(CrmRepository);
    super((request, taskId) => crm.changeTaskByIdResponsible(request, taskId));
    this.on(ChangeTaskByIdEmployeeLoadDataEvent, () => this.loadEmployees());
    this.on(ChangeTaskByIdEmployeeLoadNextPageEvent, () => this.nextEmployees());
    this.on(ChangeTaskByIdEmployeeSearchEvent, (event) => this.searchEmployees(event.text));
    this.on(ChangeTaskByIdEmployeeSearchNextEvent, (event) => this.nextFoundEmployees(event.text));
    this.on(ChangeTaskByIdEmployeeClientChangedEvent, (event) => this.mark(event.employee));
    this.on(ChangeTaskByIdEmployeeClientRemoveEvent, () => this.redraw());
    this.on(ChangeTaskByIdEmployeeClient, (event) => this.submit(event.ids, event.taskId));
    // An empty handler: the event is accepted and leaves the state as it is.
    this.on(ChangeEmployeeChangeItemEvent, () => {});
  }
}
