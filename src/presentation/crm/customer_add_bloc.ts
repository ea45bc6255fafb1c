import { Bloc, copyWith } from '../../core/bloc';
import { browserImagePicker, type ImagePicker, type ImageSource } from '../../core/image_picker';
import { Location, LocationError, locationFailureOf } from '../../core/location';
import { registry } from '../../core/registry';
import {
  CreateCustomerRequest,
  coordinateText,
  type Phone,
} from '../../data/source/remote/request/crm/create_customer_request';
import { CreateCustomerResponse } from '../../data/source/remote/response/crm/create_customer_response';
import { CrmRepository } from '../../domen/crm/crm_repository';
import { failureOf } from '../../utils/failure_text';
import { myPrint } from '../../utils/my_print';
import { FormStatus, Status } from '../../utils/status';
import { initialCustomerAddState, type CustomerAddState } from './customer_add_state';

/** What the add holders read of the device position (the real one, or a test's). */
export type DeviceLocation = Pick<typeof Location, 'permission' | 'currentPosition'>;

/** What a save sends besides the photo and the position. */
export interface CustomerAddInput {
  readonly fullName: string;
  readonly phones: readonly Phone[];
  readonly email: string;
  readonly inn: string;
  readonly regionId: number;
  readonly districtId: number;
}

/** A photo was never chosen: the save cannot upload one. */
export class NoPhotoError extends Error {
  constructor() {
    super('No photo was chosen');
    this.name = 'NoPhotoError';
  }
}

/** How the legal and the private twin differ. */
interface Kind {
  readonly entity: 'legal' | 'individual';
  readonly okpo: string | null;
  /** The private twin writes the INN and the answer to the debug output. */
  readonly verbose: boolean;
}

/**
 * The add-customer form's holder: the device position, the photo, the phones of the phone
 * sheet and the save (position read again, upload, create). Every failure of a save ends in
 * `fail` with its own message, so the form never waits for ever; one for want of the position
 * says so (`positionNeeded`).
 */
export abstract class CustomerAddBloc<E extends object> extends Bloc<E, CustomerAddState> {
  readonly #repository = registry.get(CrmRepository);
  #photo: File | null = null;

  protected constructor(
    private readonly kind: Kind,
    private readonly picker: ImagePicker,
    private readonly location: DeviceLocation,
  ) {
    super(initialCustomerAddState);
  }

  #patch(changes: Partial<CustomerAddState>): void {
    this.emit(copyWith(this.state, changes));
  }

  /** Reads the position for the map; a refusal or a failed read ends in `FormStatus.error`. */
  protected async locate(onSuccess?: () => void): Promise<void> {
    this.#patch({ formStatus: FormStatus.loading, locationFailure: null });
    try {
      const permission = await this.location.permission();
      this.#patch({ hasPermission: permission !== 'denied' });
      const position = await this.location.currentPosition();
      this.#patch({ lat: position.latitude, lng: position.longitude, hasPermission: true });
      this.#patch({ formStatus: FormStatus.success, lat: position.latitude, lng: position.longitude });
      onSuccess?.();
    } catch (error) {
      this.#patch({
        formStatus: FormStatus.error,
        locationFailure: locationFailureOf(error),
        ...(error instanceof LocationError && error.reason === 'denied' ? { hasPermission: false } : {}),
      });
    }
  }

  /** A photo from the camera or the gallery; a cancel changes nothing. */
  protected async pick(source: ImageSource): Promise<void> {
    try {
      const file = await this.picker.pickImage(source);
      if (!file) return;
      this.#photo = file;
      this.#patch({ image: file });
    } catch (error) {
      this.#patch({ status: Status.fail, ...failureOf(error) });
    }
  }

  protected setPhones(phones: readonly Phone[]): void {
    this.#patch({ isBottomSheetOpen: true, lsPhoneNumbers: phones });
  }

  protected setButton(enabled: boolean): void {
    this.#patch({ isButtonEnable: enabled });
  }

  protected async save(input: CustomerAddInput): Promise<void> {
    this.#patch({ status: Status.loading, positionNeeded: false });
    let position: Awaited<ReturnType<DeviceLocation['currentPosition']>>;
    try {
      position = await this.location.currentPosition();
    } catch (error) {
      // Nothing is sent without a position: the form says it is needed, and its map why it is missing.
      this.#patch({
        status: Status.fail,
        ...failureOf(error),
        positionNeeded: true,
        formStatus: FormStatus.error,
        locationFailure: locationFailureOf(error),
      });
      return;
    }
    try {
      if (!this.#photo) throw new NoPhotoError();
      const upload = await this.#repository.sendImage(this.#photo);
      if (this.kind.verbose) myPrint(`-----------inn${input.inn}`);
      const answer = await this.#repository.createCustomer(
        CreateCustomerRequest.create({
          fullName: input.fullName,
          phones: input.phones,
          email: input.email,
          imageId: upload.id,
          okpo: this.kind.okpo,
          inn: input.inn,
          type: 'customer',
          entity: this.kind.entity,
          latitude: coordinateText(position.latitude),
          longitude: coordinateText(position.longitude),
          regionId: input.regionId,
          districtId: input.districtId,
        }),
      );
      if (this.kind.verbose) myPrint(CreateCustomerResponse.toText(answer));
      this.#patch({ status: Status.success });
    } catch (error) {
      // Each failure names itself afresh, whatever failed: the position, the photo, the server or its answer.
      this.#patch({ status: Status.fail, ...failureOf(error) });
    }
  }
}

export const LEGAL: Kind = { entity: 'legal', okpo: '1323543', verbose: false };
export const INDIVIDUAL: Kind = { entity: 'individual', okpo: null, verbose: true };
export { browserImagePicker, Location };
