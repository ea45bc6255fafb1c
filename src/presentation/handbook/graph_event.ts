/** The events of the work-schedule list and picker. */
export abstract class GraphEvent {}

/** Page 1 into a fresh list. */
export class GraphLoadDataEvent extends GraphEvent {}

/** The next page of the list. */
export class GraphLoadNextPageEvent extends GraphEvent {}

/** Redraws the list as it stands; the value is not used. */
export class GraphReloadDataEvent extends GraphEvent {
  constructor(readonly reload: boolean) {
    super();
  }
}
