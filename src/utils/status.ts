/** The status carried by the state of every event-driven holder. */
export enum Status {
  initial = 'Status.initial',
  loading = 'Status.loading',
  success = 'Status.success',
  fail = 'Status.fail',
  error = 'Status.error',
  /** The next page of a list is loading. */
  fetching = 'Status.fetching',
  /** The screen must close. */
  popScreen = 'Status.popScreen',
}

/** The status of the device-location step of the mark screens and customer forms. */
export enum FormStatus {
  initial = 'FormStatus.initial',
  loading = 'FormStatus.loading',
  success = 'FormStatus.success',
  error = 'FormStatus.error',
}
