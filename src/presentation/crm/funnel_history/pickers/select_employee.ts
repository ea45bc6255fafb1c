import { registry } from '../../../../core/registry';
import type { EmployeeDatum } from '../../../../data/source/remote/response/crm/employee/employees_response';
import { HandbookRepository } from '../../../../domen/handbook/handbook_repository';
import { HiveHelper } from '../../../../data/source/local/hive_helper';
import { Status } from '../../../../utils/status';
import { shortPage } from '../../../paging/paged_list';
import { holdsId, PickerListBloc, toggleById, type PickerListState } from '../../../paging/picker_list_bloc';

export type { EmployeeDatum };

/** The signed-in employee's id, read once by the picker that keeps him picked. */
export const ownEmployeeId = (): number => HiveHelper.getEmployeeId();

export abstract class SelectEmployeeEvent {}
export class SelectEmployeeLoadDataEvent extends SelectEmployeeEvent {}
export class SelectEmployeeLoadNextPageEvent extends SelectEmployeeEvent {}
export class SelectEmployeeSearchEvent extends SelectEmployeeEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class SelectEmployeeSearchNextEvent extends SelectEmployeeEvent {
  constructor(readonly text: string) {
    super();
  }
}
/** Marks or unmarks one employee of the archive filter's picker. */
export class SelectEmployeeClientSelectedEvent extends SelectEmployeeEvent {
  constructor(readonly employee: EmployeeDatum) {
    super();
  }
}
/** The picked list of the employee picker that returns its choice. */
export class RolesSelectIndex extends SelectEmployeeEvent {
  constructor(readonly employees: readonly EmployeeDatum[]) {
    super();
  }
}

export const selectEmployeeEvents = {
  load: () => new SelectEmployeeLoadDataEvent(),
  nextPage: () => new SelectEmployeeLoadNextPageEvent(),
  search: (text: string) => new SelectEmployeeSearchEvent(text),
  searchNext: (text: string) => new SelectEmployeeSearchNextEvent(text),
};

export interface SelectEmployeeState extends PickerListState<EmployeeDatum> {
  /** Marked on the archive filter's picker, in the order marked; a load empties it. */
  readonly responsibleClients: readonly EmployeeDatum[] | null;
  /** Picked on the picker that returns its choice. */
  readonly selectedItem: readonly EmployeeDatum[] | null;
}

/**
 * The employees of the archive's employee pickers: the plain list leaves the signed-in employee
 * out, the search does not. Marks go by `id`.
 */
export class SelectEmployeeBloc extends PickerListBloc<SelectEmployeeEvent, EmployeeDatum, SelectEmployeeState> {
  readonly #repository = registry.get(HandbookRepository);

  constructor() {
    super(Object.freeze({ status: null, data: null, searchText: null, responsibleClients: null, selectedItem: null }));
    const page = (number: number) => this.#repository.getEmployeesWithoutMe(number).then(shortPage);
    const found = (text: string, number: number) => this.#repository.getEmployeesByName(text, number).then(shortPage);
    this.on(SelectEmployeeLoadDataEvent, () => this.#load(page));
    this.on(SelectEmployeeLoadNextPageEvent, () => this.loadNextPage(page));
    this.on(SelectEmployeeSearchEvent, (event) => this.search(event.text, found));
    this.on(SelectEmployeeSearchNextEvent, (event) => this.loadNextSearchPage(event.text, found));
    this.on(SelectEmployeeClientSelectedEvent, (event) =>
      this.patch({ responsibleClients: toggleById(this.state.responsibleClients, event.employee) }),
    );
    this.on(RolesSelectIndex, (event) => this.patch({ selectedItem: [...event.employees] }));
  }

  async #load(
    page: Parameters<PickerListBloc<SelectEmployeeEvent, EmployeeDatum, SelectEmployeeState>['loadFirstPage']>[0],
  ): Promise<void> {
    await this.loadFirstPage(page, { responsibleClients: [] });
    // The signed-in employee joins a set picked list when the server lists him all the same.
    const picked = this.state.selectedItem;
    if (!picked || this.state.status !== Status.success) return;
    const own = HiveHelper.getEmployeeId();
    const added = (this.state.data ?? []).filter((employee) => employee.id === own && !holdsId(picked, employee));
    if (added.length > 0) this.replaceSilently(Object.freeze({ ...this.state, selectedItem: [...picked, ...added] }));
  }
}
