import type { ImageSource } from '../../core/image_picker';

/** The five texts a branch save carries; `status` is "active" or "inactive". */
export interface BranchTexts {
  readonly name: string;
  readonly address: string;
  readonly inn: string;
  readonly phone: string;
  readonly status: string;
}

export abstract class CreateNewBranchEvent {}

/** The form reports whether it is complete. */
export class AddBranchEventButtonStatus extends CreateNewBranchEvent {
  constructor(readonly isEnable: boolean) {
    super();
  }
}

/** Apply: upload the logo, then create the branch. */
export class AddBranchEventButtonIsClickEvent extends CreateNewBranchEvent {
  constructor(readonly texts: BranchTexts) {
    super();
  }
}

abstract class CreatePickEvent extends CreateNewBranchEvent {
  abstract readonly source: ImageSource;
}

export class AddBranchOpenGallery extends CreatePickEvent {
  readonly source = 'gallery';
}

export class AddBranchOpenCameraEvent extends CreatePickEvent {
  readonly source = 'camera';
}

export abstract class EditBranchEvent {}

export class GetBranchByIdEvent extends EditBranchEvent {
  constructor(readonly id: number) {
    super();
  }
}

export class BranchSaveButtonStatusEvent extends EditBranchEvent {
  constructor(readonly isEnable: boolean) {
    super();
  }
}

/** Apply: upload a newly picked logo (if any), then save the branch. */
export class EditBranchByIdEvent extends EditBranchEvent {
  constructor(readonly texts: BranchTexts) {
    super();
  }
}

abstract class EditPickEvent extends EditBranchEvent {
  abstract readonly source: ImageSource;
}

export class OpenGalleryEvent extends EditPickEvent {
  readonly source = 'gallery';
}

export class OpenCameraEvent extends EditPickEvent {
  readonly source = 'camera';
}
