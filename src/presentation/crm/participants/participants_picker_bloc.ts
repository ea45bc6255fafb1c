import { registry } from '../../../core/registry';
import { textOf } from '../../../core/record';
import { ChangeEmployeeRequest } from '../../../data/source/remote/request/crm/sales_funnels/change_employee_request';
import type { EmployeeDatum } from '../../../data/source/remote/response/crm/employee/employees_response';
import { HandbookRepository } from '../../../domen/handbook/handbook_repository';
import { failureOf } from '../../../utils/failure_text';
import { myPrint } from '../../../utils/my_print';
import { Status } from '../../../utils/status';
import { shortPage } from '../../paging/paged_list';
import { PickerListBloc, toggleById, type PickerListState } from '../../paging/picker_list_bloc';

export type { EmployeeDatum };

/**
 * The participants picker of a task or a deal: the employees shown, the employees marked on
 * this screen in the order marked (current participants are not among them), and the update of
 * the participants, which the screen waits for: `updateStatus` is `loading` while it runs,
 * `success` once it is done and `fail` with the failure's text when it was refused.
 */
export interface ParticipantsPickerState extends PickerListState<EmployeeDatum> {
  readonly responsibleClients: readonly EmployeeDatum[] | null;
  readonly updateStatus: Status | null;
  readonly errorMessage: string | null;
  readonly statusCode: string | null;
}

export const initialParticipantsPickerState: ParticipantsPickerState = Object.freeze({
  status: null,
  data: null,
  searchText: null,
  responsibleClients: null,
  updateStatus: null,
  errorMessage: null,
  statusCode: null,
});

/**
 * The ids a participants update sends: the current participants kept, in their order, then the
 * employees marked, in the order marked; only real employee ids, each once.
 */
export function participantsToSend(
  kept: readonly number[],
  marked: readonly { readonly id: number | null }[],
): number[] {
  const ids: number[] = [];
  for (const id of [...kept, ...marked.map((employee) => employee.id)]) {
    if (id !== null && Number.isInteger(id) && id > 0 && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

/** The update call of one kind of picker: the task's or the deal's participants. */
export type ParticipantsUpdate = (request: ChangeEmployeeRequest, id: number) => Promise<unknown>;

/**
 * What the task's and the deal's participants pickers share: all employees newest first and the
 * name search on the picker core, marks by employee id that survive loads and searches, and the
 * update, of which one runs at a time.
 */
export abstract class ParticipantsPickerBloc<E extends object> extends PickerListBloc<
  E,
  EmployeeDatum,
  ParticipantsPickerState
> {
  readonly #handbook = registry.get(HandbookRepository);
  #updating = false;

  protected constructor(private readonly update: ParticipantsUpdate) {
    super(initialParticipantsPickerState);
  }

  protected loadEmployees(): Promise<void> {
    return this.loadFirstPage((page) => this.#handbook.getEmployees(page).then(shortPage));
  }

  protected nextEmployees(): Promise<void> {
    return this.loadNextPage((page) => this.#handbook.getEmployees(page).then(shortPage));
  }

  protected searchEmployees(text: string): Promise<void> {
    return this.search(text, (search, page) => this.#handbook.getEmployeesByName(search, page).then(shortPage));
  }

  protected nextFoundEmployees(text: string): Promise<void> {
    return this.loadNextSearchPage(text, (search, page) =>
      this.#handbook.getEmployeesByName(search, page).then(shortPage),
    );
  }

  protected mark(employee: EmployeeDatum): void {
    this.patch({ responsibleClients: toggleById(this.state.responsibleClients, employee) });
  }

  /** A new state with the same values, so that the screen redraws a row it unmarked itself. */
  protected redraw(): void {
    this.patch({});
  }

  protected async submit(ids: readonly number[], id: number): Promise<void> {
    if (this.#updating) return;
    this.#updating = true;
    this.patch({ updateStatus: Status.loading, errorMessage: null, statusCode: null });
    try {
      const answer = await this.update(ChangeEmployeeRequest.create({ responsibles: [...ids] }), id);
      myPrint(() => `response: ${textOf(answer)}`);
      this.patch({ updateStatus: Status.success });
    } catch (error) {
      myPrint(error);
      this.patch({ updateStatus: Status.fail, ...failureOf(error) });
    } finally {
      this.#updating = false;
    }
  }
}
