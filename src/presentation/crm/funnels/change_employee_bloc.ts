/*
 * Binds the events of the deal's participants picker to the handlers inherited from
 * `ParticipantsPickerBloc`. Loading, searching, marking and submitting run in that base; this
 * class supplies the call that stores the new participants, given to the base as a function of the
 * request and the deal id.
 */
import { registry } from '../../../core/registry';
import { CrmRepository } from '../../../domen/crm/crm_repository';
import { myPrint } from '../../../utils/my_print';
import { ParticipantsPickerBloc } from '../participants/participants_picker_bloc';
import {
  ChangeEmployeeChangeItemEvent,
  ChangeEmployeeClient,
  ChangeEmployeeClientChangedEvent,
  ChangeEmployeeClientRemoveEvent,
  ChangeEmployeeLoadDataEvent,
  ChangeEmployeeLoadNextPageEvent,
  ChangeEmployeeSearchEvent,
  ChangeEmployeeSearchNextEvent,
  type ChangeEmployeeEvent,
} from './change_employee_event';

/** The holder of the deal's participants picker; the update goes to the deal. */
export class ChangeEmployeeBloc extends ParticipantsPickerBloc<ChangeEmployeeEvent> {
  constructor() {
    // Kept in a local because `this` cannot be used before `super` returns, and the function
    // passed to `super` needs the repository.
    const crm = registry.get(CrmRepository);
    super((request, funnelId) => {
      myPrint(`changing employeeee${JSON.stringify(request.responsibles)}`);
      myPrint(`changing funnel id: ${funnelId}`);
      // The promise is returned, so the base can wait for the update and see its failure.
      return crm.changeEmployee(request, funnelId);
    });
    this.on(ChangeEmployeeLoadDataEvent, () => this.loadEmployees());
    this.on(ChangeEmployeeLoadNextPageEvent, () => this.nextEmployees());
    this.on(ChangeEmployeeSearchEvent, (event) => this.searchEmployees(event.text));
    this.on(ChangeEmployeeSearchNextEvent, (event) => this.nextFoundEmployees(event.text));
    this.on(ChangeEmployeeClientChangedEvent, (event) => this.mark(event.employee));
    this.on(ChangeEmployeeClientRemoveEvent, () => this.redraw());
    this.on(ChangeEmployeeClient, (event) => this.submit(event.ids, event.funnelId));
    // Registered with an empty handler: the event is accepted and the state stays as it is.
    this.on(ChangeEmployeeChangeItemEvent, () => {});
  }
}
