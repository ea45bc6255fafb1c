/** The events of the sign-in form. */
export abstract class LoginEvent {}

/** The form's input changed: `isButtonEnable` is whether "Получить код" may be tapped now. */
export class LoginChangeButtonStatusEvent extends LoginEvent {
  constructor(readonly isButtonEnable: boolean) {
    super();
  }
}

/** "Получить код": `phone` as the server takes it ("998" and nine digits), `password` as typed. */
export class LoginButtonIsClickEvent extends LoginEvent {
  constructor(
    readonly phone: string,
    readonly password: string,
  ) {
    super();
  }
}
