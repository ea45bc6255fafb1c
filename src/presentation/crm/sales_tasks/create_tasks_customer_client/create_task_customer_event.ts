/** The events of the customer picker's holder; they compare by their text. */
export abstract class CreateTasksSelectCustomerEvent {}

/** Page 1 of all customers, newest first. */
export class CreateTasksCustomerLoadDataEvent extends CreateTasksSelectCustomerEvent {}

/** The next page of all customers. */
export class CreateTasksCustomerLoadNextPageEvent extends CreateTasksSelectCustomerEvent {}

/** Page 1 of the customers found by the text; the empty text shows all customers again. */
export class CreateTasksCustomerSearchEvent extends CreateTasksSelectCustomerEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** The next page of the customers found by the text. */
export class CreateTasksCustomerSearchNextEvent extends CreateTasksSelectCustomerEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** The events the customer picker pages send, by role. */
export const customerPickerEvents = {
  load: () => new CreateTasksCustomerLoadDataEvent(),
  nextPage: () => new CreateTasksCustomerLoadNextPageEvent(),
  search: (text: string) => new CreateTasksCustomerSearchEvent(text),
  searchNext: (text: string) => new CreateTasksCustomerSearchNextEvent(text),
};
