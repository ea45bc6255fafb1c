import { registry } from '../../core/registry';
import type { EmployeeDatum } from '../../data/source/remote/response/crm/employee/employees_response';
import { HiveHelper } from '../../data/source/local/hive_helper';
import { HandbookRepository } from '../../domen/handbook/handbook_repository';
import {
  EmployeeLoadDataEvent,
  EmployeeLoadNextPageEvent,
  EmployeeSearchEvent,
  EmployeeSearchNextEvent,
  type EmployeesEvent,
} from './employees_event';
import { HandbookListBloc, listedShortPage } from './handbook_list_bloc';

export type EmployeeItemData = EmployeeDatum;

/** The handbook's employee list: paged, newest first, searchable (from page 1). */
export class EmployeesBloc extends HandbookListBloc<EmployeesEvent, EmployeeItemData> {
  readonly #repository = registry.get(HandbookRepository);

  constructor() {
    super();
    const page = (number: number) => this.#repository.getEmployees(number).then(listedShortPage);
    const found = (text: string, number: number) =>
      this.#repository.getEmployeesByName(text, number).then(listedShortPage);
    this.on(EmployeeLoadDataEvent, () => this.loadFirstPage(page));
    this.on(EmployeeLoadNextPageEvent, () => this.loadNextPage(page));
    this.on(EmployeeSearchEvent, (event) => this.search(event.text, found));
    this.on(EmployeeSearchNextEvent, (event) => this.loadNextSearchPage(event.text, found));
  }

  /** The signed-in user's own entries among the employees shown (none without an own id). */
  get ownEmployees(): EmployeeItemData[] {
    const own = HiveHelper.getEmployeeId();
    return (this.state.data ?? []).filter((employee) => employee.id === own);
  }
}

/** The card's name: the first and last name, either one alone when the other is missing. */
export function employeeFullName(employee: {
  readonly firstName: string | null;
  readonly lastName: string | null;
}): string {
  return [employee.firstName, employee.lastName].filter((part): part is string => Boolean(part)).join(' ');
}

/** "Активен" only for an employee whose status is "active". */
export function employeeStatusText(employee: { readonly status: string | null }): string {
  return employee.status === 'active' ? 'Активен' : 'Не активен';
}
