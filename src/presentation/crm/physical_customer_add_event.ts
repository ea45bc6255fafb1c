/*
 * Carries the private customer form's requests to its bloc, which picks the handler by event class
 * and reads the payload from the readonly fields. The camera and image events have no fields, so
 * TypeScript treats them as interchangeable and only their runtime class tells them apart.
 */
import type { CustomerAddInput } from './customer_add_bloc';
import type { Phone } from './customer_add_state';

export abstract class PhysicalCustomerAddEvent {}

export class PhysicalCustomerGetLocationEvent extends PhysicalCustomerAddEvent {
  constructor(readonly onSuccess: () => void) {
    super();
  }
}
export class PhysicalCustomerOpenCamera extends PhysicalCustomerAddEvent {}
export class PhysicalCustomerOpenImage extends PhysicalCustomerAddEvent {}

export class PhysicalEventBottomSheetStatusEvent extends PhysicalCustomerAddEvent {
  constructor(
    readonly lsPhoneNumbers: readonly Phone[],
    readonly isBottomSheetOpen: boolean,
  ) {
    super();
  }
}

export class PhysicalCustomerEventButtonStatusEvent extends PhysicalCustomerAddEvent {
  constructor(readonly isButtonEnable: boolean) {
    super();
  }
}

export class PrivateClientAddEventButtonIsClickEvent extends PhysicalCustomerAddEvent {
  constructor(readonly input: CustomerAddInput) {
    super();
  }
}
