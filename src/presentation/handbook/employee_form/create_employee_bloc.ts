import { Bloc, copyWith } from '../../../core/bloc';
import { browserImagePicker, type ImagePicker, type ImageSource } from '../../../core/image_picker';
import { registry } from '../../../core/registry';
import { HandbookRepository } from '../../../domen/handbook/handbook_repository';
import { failureOf } from '../../../utils/failure_text';
import { Status } from '../../../utils/status';
import { AddEmployeeEventButtonStatus, AddEmployeeOpenCameraEvent, AddEmployeeOpenGallery, AddNewEmployeeButtonEvent, type CreateEmployeeEvent } from './create_employee_event';
import { initialCreateEmployeeState, type CreateEmployeeState } from './create_employee_state';
import { createEmployeeRequestOf, type EmployeeFormValues } from './employee_form_values';

/**
 * The create form's holder: picks the photo, and saves by uploading it (when there is one) and
 * posting the employee with its id. Every failure ends in `fail` with its own text.
 */
export class CreateEmployeeBloc extends Bloc<CreateEmployeeEvent, CreateEmployeeState> {
  readonly #repository = registry.get(HandbookRepository);
  #photo: File | null = null;

  constructor(private readonly picker: ImagePicker = browserImagePicker) {
    super(initialCreateEmployeeState);
    this.on(AddEmployeeOpenCameraEvent, () => this.#pick('camera'));
    this.on(AddEmployeeOpenGallery, () => this.#pick('gallery'));
    this.on(AddEmployeeEventButtonStatus, () => this.#patch({}));
    this.on(AddNewEmployeeButtonEvent, (event) => this.#save(event.values, event.password));
  }

  #patch(changes: Partial<CreateEmployeeState>): void {
    this.emit(copyWith(this.state, changes));
  }

  #fail(error: unknown): void {
    this.#patch({ status: Status.fail, errorMessage: failureOf(error).errorMessage });
  }

  async #pick(source: ImageSource): Promise<void> {
    this.#patch({ status: Status.loading });
    try {
      const file = await this.picker.pickImage(source);
      if (file) this.#photo = file;
      this.#patch({ image: this.#photo });
    } catch (error) {
      this.#fail(error);
    }
  }

  async #save(values: EmployeeFormValues, password: string): Promise<void> {
    this.#patch({ status: Status.loading });
    try {
      let imageId: number | null = null;
      if (this.#photo) {
        imageId = (await this.#repository.sendImage(this.#photo)).id ?? null;
        this.#patch({ imageId });
      }
      await this.#repository.createEmployee(createEmployeeRequestOf(values, password, imageId));
      this.#patch({ status: Status.success });
    } catch (error) {
      this.#fail(error);
    }
  }
}
