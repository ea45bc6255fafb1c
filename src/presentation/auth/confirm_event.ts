/** The events of the SMS code screen. */
export abstract class ConfirmEvent {}

/** The code changed: `isButtonEnable` is whether "Войти" may be tapped now (four digits). */
export class ConfirmChangeButtonStatusEvent extends ConfirmEvent {
  constructor(readonly isButtonEnable: boolean) {
    super();
  }
}

/** "Войти": `phone` as the server takes it ("998" and nine digits), `code` as entered. */
export class ConfirmButtonIsClickEvent extends ConfirmEvent {
  constructor(
    readonly phone: string,
    readonly code: string,
  ) {
    super();
  }
}
