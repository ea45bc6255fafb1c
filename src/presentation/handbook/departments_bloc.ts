/*
 * Connects the department events to the list, search and save flows inherited from
 * HandbookListBloc. Plain pages and search pages both go through listedResourcePage before the
 * base class gets them. Creating and editing share one request builder and both run through
 * runEdit, each with its own label. No event here deletes a department.
 */
import { registry } from '../../core/registry';
import { CreateDepartmentRequest } from '../../data/source/remote/request/handbook/departments/create_department_request';
import { CreateDepartmentResponse } from '../../data/source/remote/response/handbook/departments/create_department/create_department_response';
import type { DepartmentDatum } from '../../data/source/remote/response/handbook/departments/get_departments/get_departments_response';
import { HandbookRepository } from '../../domen/handbook/handbook_repository';
import { ORGANISATION_FIRST_SEARCH_PAGE } from './branches_home_screen_bloc';
import {
  CreateDepartmentEvent,
  CreateDepartmentIsActiveEvent,
  DepartmentsLoadDataEvent,
  DepartmentsLoadNextPageEvent,
  DepartmentsReloadDataEvent,
  DepartmentsSearchEvent,
  DepartmentsSearchNextEvent,
  EditDepartmentById,
  type DepartmentsEvent,
} from './departments_event';
import { HandbookListBloc, listedResourcePage } from './handbook_list_bloc';
import type { HandbookListState } from './handbook_list_state';

export type DepartmentItem = DepartmentDatum;
export type DepartmentsState = HandbookListState<DepartmentItem>;

/** The department list and picker: paged, searchable (from page 0); departments are added and edited in sheets. */
export class DepartmentsBloc extends HandbookListBloc<DepartmentsEvent, DepartmentItem> {
  /**
   * Looked up once per bloc, and needed by the loaders below, which call it only when the base
   * class asks for a page.
   */
  readonly #repository = registry.get(HandbookRepository);

  constructor() {
    // Searches here count pages from 0, as branch searches do: the first search asks page 0 and
    // the next one page 1. The constant is shared with the branch list, so changing it moves both.
    super({ firstSearchPage: ORGANISATION_FIRST_SEARCH_PAGE });
    const page = (number: number) => this.#repository.getDepartments(number).then(listedResourcePage);
    const found = (text: string, number: number) =>
      this.#repository.getDepartmentByName(text, number).then(listedResourcePage);
    this.on(DepartmentsLoadDataEvent, () => this.loadFirstPage(page));
    this.on(DepartmentsLoadNextPageEvent, () => this.loadNextPage(page));
    this.on(DepartmentsSearchEvent, (event) => this.search(event.text, found));
    this.on(DepartmentsSearchNextEvent, (event) => this.loadNextSearchPage(event.text, found));
    this.on(DepartmentsReloadDataEvent, (event) => this.setReload(event.reload));
    this.on(CreateDepartmentIsActiveEvent, (event) => this.setActive(event.isActive));
    // Holds only the name and the status; an edit passes the record's id to the repository
    // separately.
    const request = (name: string, status: string) => CreateDepartmentRequest.create({ name, status });
    // Creation uses runEdit rather than runCreate, because the handler turns the response into
    // text and supplies a label, just as the edit below does.
    this.on(CreateDepartmentEvent, (event) =>
      this.runEdit(
        async () =>
          CreateDepartmentResponse.toText(await this.#repository.createDepartment(request(event.name, event.status))),
        'create response: ',
      ),
    );
    this.on(EditDepartmentById, (event) =>
      this.runEdit(
        async () =>
          CreateDepartmentResponse.toText(
            await this.#repository.editDepartmentById(request(event.name, event.status), event.id),
          ),
        'edit response: ',
      ),
    );
  }
}
