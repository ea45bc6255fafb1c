import type { PhonesModel } from '../../data/source/remote/request/crm/edit_customer_by_id_request';

export abstract class EditCustomerEvent {}

/** Loads the customer card. */
export class GetCustomerIndexEvent extends EditCustomerEvent {
  constructor(readonly id: number) {
    super();
  }
}

export class OpenCamera extends EditCustomerEvent {}
export class OpenGallery extends EditCustomerEvent {}

/** The phone edit sheet's result, kept until Save. */
export class LegalCustomerEditScreenBottomSheetStatusEvent extends EditCustomerEvent {
  constructor(
    readonly phones: readonly PhonesModel[],
    readonly customerId: number,
  ) {
    super();
  }
}

/** What both saves carry; `email` is "" when the stored e-mail stands unchanged. */
interface EditFields {
  readonly fullName: string;
  readonly email: string;
  readonly inn: string;
  readonly phones: readonly PhonesModel[];
  readonly id: number;
  readonly regionId: number | null;
  readonly districtId: number | null;
}

/** Saves a legal customer; `kpp` and `okpo` carry the stored values back. */
export class EditYurCustomerByIdEvent extends EditCustomerEvent {
  constructor(readonly fields: EditFields & { readonly kpp: string; readonly okpo: string }) {
    super();
  }
}

/** Saves a private customer; coordinates null when none are stored. */
export class EditFizCustomerByIdEvent extends EditCustomerEvent {
  constructor(readonly fields: EditFields & { readonly latitude: string | null; readonly longitude: string | null }) {
    super();
  }
}
