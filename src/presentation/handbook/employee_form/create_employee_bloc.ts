/*
 * Runs the create form for an employee on top of EmployeePhotoBloc, which supplies picking and the
 * held photo. Saving goes from loading through an optional upload to the post, and ends in success
 * or fail.
 */
import { browserImagePicker, type ImagePicker } from '../../../core/image_picker';
import { registry } from '../../../core/registry';
import { HandbookRepository } from '../../../domen/handbook/handbook_repository';
import { failureOf } from '../../../utils/failure_text';
import { Status } from '../../../utils/status';
import {
  AddEmployeeEventButtonStatus,
  AddEmployeeOpenCameraEvent,
  AddEmployeeOpenGallery,
  AddNewEmployeeButtonEvent,
  type CreateEmployeeEvent,
} from './create_employee_event';
import { EmployeePhotoBloc } from './employee_photo_bloc';
import { initialCreateEmployeeState, type CreateEmployeeState } from './create_employee_state';
import { createEmployeeRequestOf, type EmployeeFormValues } from './employee_form_values';

/**
 * The create form's holder: picks the photo, and saves by uploading it (when there is one) and
 * posting the employee with its id. Every failure ends in `fail` with its own text.
 */
export class CreateEmployeeBloc extends EmployeePhotoBloc<CreateEmployeeEvent, CreateEmployeeState> {
  readonly #repository = registry.get(HandbookRepository);

  constructor(picker: ImagePicker = browserImagePicker) {
    super(initialCreateEmployeeState, picker);
    this.on(AddEmployeeOpenCameraEvent, () => this.pick('camera'));
    this.on(AddEmployeeOpenGallery, () => this.pick('gallery'));
    // The empty patch names no field, so the event's value is not stored in the state.
    this.on(AddEmployeeEventButtonStatus, () => this.patch({}));
    this.on(AddNewEmployeeButtonEvent, (event) => this.#save(event.values, event.password));
  }

  /**
   * Touches only the status and the message, so an imageId set earlier in the save is not cleared
   * here.
   */
  protected fail(error: unknown): void {
    this.patch({ status: Status.fail, errorMessage: failureOf(error).errorMessage });
  }

  async #save(values: EmployeeFormValues, password: string): Promise<void> {
    this.patch({ status: Status.loading });
    try {
      // Stays null without a photo, and also when the upload's answer has no id; the employee is
      // then posted with a null image id.
      let imageId: number | null = null;
      if (this.photo) {
        imageId = (await this.#repository.sendImage(this.photo)).id ?? null;
        this.patch({ imageId });
      }
      // Must follow the upload, whose id it sends; if the upload throws, no employee is posted.
      await this.#repository.createEmployee(createEmployeeRequestOf(values, password, imageId));
      this.patch({ status: Status.success });
    } catch (error) {
      this.fail(error);
    }
  }
}
