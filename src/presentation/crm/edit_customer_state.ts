import type { PhonesModel } from '../../data/source/remote/request/crm/edit_customer_by_id_request';
import type { GetCustomerByIdResponse } from '../../data/source/remote/response/crm/get_customer_by_id_response';
import type { Status } from '../../utils/status';

export type { PhonesModel } from '../../data/source/remote/request/crm/edit_customer_by_id_request';
/** The customer card as the screens see it. */
export type CustomerCard = GetCustomerByIdResponse;

/** The state of the customer card and its edit forms. */
export interface EditCustomerState {
  readonly status: Status | null;
  /** What the status is about: the card's load, a photo step or a save. */
  readonly step: 'load' | 'photo' | 'save' | null;
  readonly id: number | null;
  readonly dataById: CustomerCard | null;
  readonly errorMessage: string | null;
  readonly statusCode: string | null;
  readonly isImageOpen: boolean | null;
  /** The photo chosen in this visit. */
  readonly image: File | null;
  /** The phone sheet's last result. */
  readonly phones: readonly PhonesModel[] | null;
  readonly customerId: number | null;
}

export const initialEditCustomerState: EditCustomerState = Object.freeze({
  status: null,
  step: null,
  id: null,
  dataById: null,
  errorMessage: null,
  statusCode: null,
  isImageOpen: null,
  image: null,
  phones: null,
  customerId: null,
});
