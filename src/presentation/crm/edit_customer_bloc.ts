/*
 * Turns each event into one private async step, wired up in the constructor, and reports progress
 * by emitting changed copies of a single state. `status` is shared by loading, picking and saving,
 * so `step` is set with it to say which one it describes. Picking and saving meet in the private
 * photo field: a pick fills it, and a later save uploads it and puts the returned id into the
 * request.
 */
import { Bloc, copyWith } from '../../core/bloc';
import { browserImagePicker, type ImagePicker, type ImageSource } from '../../core/image_picker';
import { registry } from '../../core/registry';
import { CrmService } from '../../data/source/remote/api/crm/crm_service';
import { EditCustomerByIdRequest } from '../../data/source/remote/request/crm/edit_customer_by_id_request';
import { CrmRepository } from '../../domen/crm/crm_repository';
import { failureOf } from '../../utils/failure_text';
import { myPrint } from '../../utils/my_print';
import { Status } from '../../utils/status';
import {
  EditFizCustomerByIdEvent,
  EditYurCustomerByIdEvent,
  GetCustomerIndexEvent,
  LegalCustomerEditScreenBottomSheetStatusEvent,
  OpenCamera,
  OpenGallery,
  type EditCustomerEvent,
} from './edit_customer_event';
import { initialEditCustomerState, type EditCustomerState } from './edit_customer_state';

/**
 * The customer card and its editing: loads the card, takes a new photo, keeps the phone
 * sheet's result and saves a legal or a private customer. A photo is uploaded only when one
 * was chosen in this visit; otherwise `image_id` stays out and the stored photo stays. Every
 * failure, of any kind, ends in `fail` with its own message.
 */
export class EditCustomerBloc extends Bloc<EditCustomerEvent, EditCustomerState> {
  readonly #repository = registry.get(CrmRepository);
  /**
   * Set by `#pick` and read by `#save`; the state's `image` is only the copy shown on screen.
   */
  #photo: File | null = null;

  constructor(private readonly picker: ImagePicker = browserImagePicker) {
    super(initialEditCustomerState);
    this.on(GetCustomerIndexEvent, (event) => this.#load(event.id));
    this.on(OpenCamera, () => this.#pick('camera'));
    this.on(OpenGallery, () => this.#pick('gallery'));
    // Only stores the sheet's result, with no request. A save takes its phones from its own event,
    // so the sender must pass them along again.
    this.on(LegalCustomerEditScreenBottomSheetStatusEvent, (event) =>
      this.#patch({ phones: event.phones, customerId: event.customerId }),
    );
    this.on(EditYurCustomerByIdEvent, ({ fields }) =>
      this.#save(fields.id, {
        fullName: fields.fullName,
        okpo: fields.okpo,
        kpp: fields.kpp,
        inn: fields.inn,
        entity: 'legal',
        email: fields.email,
        regionId: fields.regionId,
        districtId: fields.districtId,
        phones: fields.phones,
      }),
    );
    // The four empty strings are sent as empty values; leaving the fields out would drop their
    // keys from the body.
    this.on(EditFizCustomerByIdEvent, ({ fields }) =>
      this.#save(fields.id, {
        fullName: fields.fullName,
        okpo: '',
        kpp: '',
        inn: fields.inn,
        passportNumber: '',
        bankAccount: '',
        entity: 'individual',
        email: fields.email,
        latitude: fields.latitude,
        longitude: fields.longitude,
        regionId: fields.regionId,
        districtId: fields.districtId,
        phones: fields.phones,
      }),
    );
  }

  #patch(changes: Partial<EditCustomerState>): void {
    this.emit(copyWith(this.state, changes));
  }

  /**
   * `failureOf` supplies the message for any thrown value, and a null message overwrites the
   * previous one, so no older failure's text lingers.
   */
  #fail(step: EditCustomerState['step'], error: unknown): void {
    this.#patch({ status: Status.fail, step, ...failureOf(error) });
  }

  /**
   * The card already shown stays in the state while loading and after a failure; `dataById` and
   * `id` change together, on success only.
   */
  async #load(id: number): Promise<void> {
    this.#patch({ status: Status.loading, step: 'load' });
    try {
      const card = await this.#repository.getCustomerById(id);
      myPrint(`latlong: ${card.longitude} : ${card.latitude}`);
      this.#patch({ dataById: card, status: Status.success, step: 'load', id });
    } catch (error) {
      this.#fail('load', error);
    }
  }

  /**
   * The status is `success` before the picker even answers, so an open picker never shows as
   * loading, and a cancelled one needs no further change.
   */
  async #pick(source: ImageSource): Promise<void> {
    myPrint(source === 'camera' ? '-----------------openCamera' : '-----------------openGallery');
    this.#patch({ isImageOpen: true, status: Status.success, step: 'photo' });
    try {
      const file = await this.picker.pickImage(source);
      if (file) this.#photo = file;
      else myPrint('No image selected.');
      // After a cancelled pick this emits the earlier photo again: choose a.png, reopen and
      // cancel, and a.png is still the image.
      this.#patch({ image: this.#photo });
    } catch (error) {
      this.#fail('photo', error);
    }
  }

  async #save(id: number, changes: Omit<Partial<EditCustomerByIdRequest>, 'email'> & { email: string }): Promise<void> {
    this.#patch({ status: Status.loading, step: 'save' });
    // The upload runs first because the request needs its id. If it throws, the customer is not
    // edited and the save ends in `fail`.
    try {
      // Only a photo chosen in this visit is uploaded; without one the stored photo stays.
      const imageId = this.#photo ? ((await registry.get(CrmService).uploadImage(this.#photo)).id ?? null) : null;
      myPrint(changes.email);
      myPrint(this.state.dataById?.user?.email ?? '');
      // The fields after the spread win over those in `changes`. That is how an `email` of ""
      // turns into null and stays out of the body, leaving the stored one alone.
      const request = EditCustomerByIdRequest.create({
        ...changes,
        status: 'active',
        type: 'customer',
        email: changes.email === '' ? null : changes.email,
        imageId,
      });
      await this.#repository.editCustomerById(request, id);
      // A legal save also puts the saved phones into the state; a private one leaves the state's
      // `phones` as they were. `dataById` keeps the card as last loaded.
      this.#patch({
        status: Status.success,
        step: 'save',
        ...(changes.entity === 'legal' ? { phones: changes.phones } : {}),
      });
    } catch (error) {
      this.#fail('save', error);
    }
  }
}
