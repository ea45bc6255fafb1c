import { Bloc, copyWith } from '../../core/bloc';
import { browserImagePicker, type ImagePicker, type ImageSource } from '../../core/image_picker';
import { registry } from '../../core/registry';
import { CreateNewBranchRequest } from '../../data/source/remote/request/handbook/branches/create_new_branch_request/create_new_branch_request';
import { EditBranchByIdRequest } from '../../data/source/remote/request/handbook/branches/edit_branch_by_id_request/edit_branch_by_id_request';
import { CreateNewBranchResponse } from '../../data/source/remote/response/handbook/branches/create_new_branch_response/create_new_branch_response';
import { HandbookRepository } from '../../domen/handbook/handbook_repository';
import { failureOf } from '../../utils/failure_text';
import { myPrint } from '../../utils/my_print';
import { Status } from '../../utils/status';
import {
  AddBranchEventButtonIsClickEvent,
  AddBranchEventButtonStatus,
  AddBranchOpenCameraEvent,
  AddBranchOpenGallery,
  BranchSaveButtonStatusEvent,
  EditBranchByIdEvent,
  GetBranchByIdEvent,
  OpenCameraEvent,
  OpenGalleryEvent,
  type BranchTexts,
  type CreateNewBranchEvent,
  type EditBranchEvent,
} from './branch_form_event';
import { initialBranchFormState, type BranchFormState } from './branch_form_state';

/**
 * The steps both branch forms share: picking a logo, and a save that uploads the picked logo
 * first. One save runs at a time; a failure keeps the form and sets its text afresh.
 */
abstract class BranchFormBloc<E extends object> extends Bloc<E, BranchFormState> {
  protected readonly repository = registry.get(HandbookRepository);

  constructor(private readonly picker: ImagePicker) {
    super(initialBranchFormState);
  }

  protected patch(changes: Partial<BranchFormState>): void {
    this.emit(copyWith(this.state, changes));
  }

  /** A cancelled pick keeps the logo picked before; a picker that fails is a failure of the form. */
  protected async pick(source: ImageSource): Promise<void> {
    const before = this.state.status;
    this.patch({ status: Status.loading });
    try {
      const file = await this.picker.pickImage(source);
      if (!file) myPrint('No image selected.');
      this.patch({ status: before, image: file ?? this.state.image });
    } catch (error) {
      this.patch({ status: Status.fail, ...failureOf(error) });
    }
  }

  /** Uploads the picked logo, if any, and sends the branch with its id. */
  protected async save(send: (logoId: number | null) => Promise<unknown>): Promise<void> {
    if (this.state.saving) return;
    this.patch({ status: Status.loading, saving: true });
    try {
      const image = this.state.image;
      const logoId = image ? ((await this.repository.sendImage(image)).id ?? null) : null;
      await send(logoId);
      this.patch({ status: Status.success, saving: false, pop: true });
    } catch (error) {
      this.patch({ status: Status.fail, saving: false, ...failureOf(error) });
    }
  }
}

const requestValues = (texts: BranchTexts, logoId: number | null) => ({
  name: texts.name,
  address: texts.address,
  status: texts.status,
  inn: texts.inn,
  phone: texts.phone,
  logoId,
});

/** The create form: a logo is required; the save is the upload, then the POST. */
export class CreateNewBranchBloc extends BranchFormBloc<CreateNewBranchEvent> {
  constructor(picker: ImagePicker = browserImagePicker) {
    super(picker);
    this.on(AddBranchEventButtonStatus, (event) => this.patch({ isButtonEnable: event.isEnable }));
    this.on(AddBranchOpenGallery, (event) => this.pick(event.source));
    this.on(AddBranchOpenCameraEvent, (event) => this.pick(event.source));
    this.on(AddBranchEventButtonIsClickEvent, (event) =>
      this.save(async (logoId) => {
        const answer = await this.repository.createNewBranch(
          CreateNewBranchRequest.create(requestValues(event.texts, logoId)),
        );
        myPrint(CreateNewBranchResponse.toText(answer));
      }),
    );
  }
}

/**
 * The edit form: loads the branch, then saves it with a PUT. Only a logo picked on this form is
 * uploaded; without one the body has no "logo_id" and the branch keeps its logo.
 */
export class EditBranchBloc extends BranchFormBloc<EditBranchEvent> {
  constructor(picker: ImagePicker = browserImagePicker) {
    super(picker);
    this.on(GetBranchByIdEvent, async (event) => {
      this.patch({ status: Status.loading });
      try {
        const branch = await this.repository.getBranchById(event.id);
        this.patch({ status: Status.success, getBranchByIdResponse: branch, branchId: event.id });
      } catch (error) {
        this.patch({ status: Status.fail, ...failureOf(error) });
      }
    });
    this.on(BranchSaveButtonStatusEvent, (event) => this.patch({ isButtonEnable: event.isEnable }));
    this.on(OpenGalleryEvent, (event) => this.pick(event.source));
    this.on(OpenCameraEvent, (event) => this.pick(event.source));
    this.on(EditBranchByIdEvent, (event) =>
      this.save((logoId) =>
        this.repository.editBranchById(
          EditBranchByIdRequest.create(requestValues(event.texts, logoId)),
          this.state.branchId ?? 0,
        ),
      ),
    );
  }
}
