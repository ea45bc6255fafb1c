/** The events of the departments list, its picker and its sheets. */
export abstract class DepartmentsEvent {}

/** Page 1 into a fresh list. */
export class DepartmentsLoadDataEvent extends DepartmentsEvent {}

/** The next page of the list. */
export class DepartmentsLoadNextPageEvent extends DepartmentsEvent {}

/** The first page of a search (page 0); the empty text shows the list again. */
export class DepartmentsSearchEvent extends DepartmentsEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** The next page of the search results for `text`. */
export class DepartmentsSearchNextEvent extends DepartmentsEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** The add sheet's save; `status` is "active" or "inactive". */
export class CreateDepartmentEvent extends DepartmentsEvent {
  constructor(
    readonly name: string,
    readonly status: string,
  ) {
    super();
  }
}

/** The edit sheet's save of record `id`. */
export class EditDepartmentById extends DepartmentsEvent {
  constructor(
    readonly name: string,
    readonly status: string,
    readonly id: number,
  ) {
    super();
  }
}

/** The sheets' status toggle. */
export class CreateDepartmentIsActiveEvent extends DepartmentsEvent {
  constructor(readonly isActive: boolean) {
    super();
  }
}

/** Sets `reload`: true asks the screen to reload, false tells that it has. */
export class DepartmentsReloadDataEvent extends DepartmentsEvent {
  constructor(readonly reload: boolean) {
    super();
  }
}
