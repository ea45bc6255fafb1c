/** The events of the came and gone mark screens. */
export abstract class LocationEvent {}

/** Reads the device position (the screen's opening, and its "Повторить"). */
export class LocationGetCurrentLocationEvent extends LocationEvent {}

/** Saves a "came" mark: the comment as typed, and the position the screen showed as decimal texts. */
export class SaveButtonIsClickEvent extends LocationEvent {
  constructor(
    readonly comment: string,
    readonly lat: string,
    readonly lng: string,
  ) {
    super();
  }
}

/** Saves a "gone" mark, with the same fields. */
export class SaveButtonIsClickEventLeave extends LocationEvent {
  constructor(
    readonly comment: string,
    readonly lat: string,
    readonly lng: string,
  ) {
    super();
  }
}
