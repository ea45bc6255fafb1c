/*
 * Carries the legal customer form's requests to its bloc, which chooses the handler by event
 * class. The classes without fields look identical to TypeScript's structural typing, so the
 * compiler accepts one in place of another; only the class named at registration and at creation
 * separates them.
 */
import type { CustomerAddInput } from './customer_add_bloc';
import type { Phone } from './customer_add_state';

export abstract class LegalCustomerAddEvent {}

export class LegalCustomerGetCurrentLocationEvent extends LegalCustomerAddEvent {}
export class LegalCustomerOpenCamera extends LegalCustomerAddEvent {}
export class LegalCustomerAddImage extends LegalCustomerAddEvent {}

export class LegalCustomerAddScreenBottomSheetStatusEvent extends LegalCustomerAddEvent {
  constructor(
    readonly lsPhoneNumbers: readonly Phone[],
    readonly isBottomSheetOpen: boolean,
  ) {
    super();
  }
}

export class LegalCustomerAddScreenChangeButtonStatusEvent extends LegalCustomerAddEvent {
  constructor(readonly isButtonEnable: boolean) {
    super();
  }
}

export class LegalCustomerAddScreenButtonIsClickEvent extends LegalCustomerAddEvent {
  constructor(readonly input: CustomerAddInput) {
    super();
  }
}
