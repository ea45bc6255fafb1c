/*
 * Turns the edit form's events into state patches: the load reports through `initialStatus`, while
 * photo picks and the save report through `status`. The constructor ties each event class to its
 * handler. The inherited `pick` leaves its file in `photo`, which `#save` reads later, so a pick
 * has to finish before the save that should carry it.
 */
import { browserImagePicker, type ImagePicker } from '../../../core/image_picker';
import { registry } from '../../../core/registry';
import { HandbookService } from '../../../data/source/remote/api/handbook/handbook_service';
import { HandbookRepository } from '../../../domen/handbook/handbook_repository';
import { failureOf } from '../../../utils/failure_text';
import { Status } from '../../../utils/status';
import {
  EditEmployeeButtonEvent,
  EmployeeSaveButtonStatusEvent,
  GetEmployeeByIdEvent,
  OpenCameraEventEmployee,
  OpenGalleryEventEmployee,
  type EditEmployeeEvent,
} from './edit_employee_event';
import { EmployeePhotoBloc } from './employee_photo_bloc';
import { initialEditEmployeeState, type EditEmployeeState } from './edit_employee_state';
import { editEmployeeRequestOf, type EmployeeFormValues } from './employee_form_values';

/**
 * The edit form's holder: loads the employee, picks a new photo, and saves by uploading only a
 * photo picked in this visit, then putting the employee. Every failure ends in `fail` with its
 * own text and status.
 */
export class EditEmployeeBloc extends EmployeePhotoBloc<EditEmployeeEvent, EditEmployeeState> {
  readonly #repository = registry.get(HandbookRepository);

  constructor(picker: ImagePicker = browserImagePicker) {
    super(initialEditEmployeeState, picker);
    this.on(GetEmployeeByIdEvent, (event) => this.#load(event.id));
    this.on(EmployeeSaveButtonStatusEvent, (event) => this.patch({ statusEditButton: event.value }));
    this.on(OpenCameraEventEmployee, () => this.pick('camera'));
    this.on(OpenGalleryEventEmployee, () => this.pick('gallery'));
    this.on(EditEmployeeButtonEvent, (event) => this.#save(event.values, event.id));
  }

  /**
   * `changes` is spread last, so a caller's fields win over the failure's own. A failed load uses
   * this to set `initialStatus` to fail together with `status`.
   */
  protected fail(error: unknown, changes: Partial<EditEmployeeState> = {}): void {
    this.patch({ status: Status.fail, ...failureOf(error), ...changes });
  }

  async #load(id: number): Promise<void> {
    this.patch({ initialStatus: Status.loading });
    try {
      const data = await this.#repository.getEmployeeById(id);
      // `employeeId` is the id that was asked for, not one read from the answer; a record without
      // an image gives a null `imageUrl`.
      this.patch({ data, initialStatus: Status.success, imageUrl: data.image?.url ?? null, employeeId: id });
    } catch (error) {
      this.fail(error, { initialStatus: Status.fail });
    }
  }

  async #save(values: EmployeeFormValues, id: number): Promise<void> {
    this.patch({ status: Status.loading });
    try {
      // The upload comes first because the edit request carries its id, and a refused upload
      // therefore skips the edit. With no picked photo nothing is uploaded and the id is null.
      const imageId = this.photo ? ((await registry.get(HandbookService).uploadImage(this.photo)).id ?? null) : null;
      await this.#repository.editEmployeeById(editEmployeeRequestOf(values, imageId), id);
      this.patch({ status: Status.success });
    } catch (error) {
      this.fail(error);
    }
  }
}
