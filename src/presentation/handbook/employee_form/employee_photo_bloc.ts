import { Bloc, copyWith } from '../../../core/bloc';
import type { ImagePicker, ImageSource } from '../../../core/image_picker';
import { Status } from '../../../utils/status';

/**
 * What both employee holders share: the photo pick. A cancelled pick keeps the photo picked
 * before, which the save then uploads; a picker that fails ends in `fail`.
 */
export abstract class EmployeePhotoBloc<
  E extends object,
  S extends { readonly status: Status | null; readonly image: File | null },
> extends Bloc<E, S> {
  protected photo: File | null = null;

  constructor(
    initial: S,
    private readonly picker: ImagePicker,
  ) {
    super(initial);
  }

  protected patch(changes: Partial<S>): void {
    this.emit(copyWith(this.state, changes));
  }

  /** Emits `fail` with the failure's own text. */
  protected abstract fail(error: unknown): void;

  protected async pick(source: ImageSource): Promise<void> {
    this.patch({ status: Status.loading } as Partial<S>);
    try {
      this.photo = (await this.picker.pickImage(source)) ?? this.photo;
      this.patch({ image: this.photo } as Partial<S>);
    } catch (error) {
      this.fail(error);
    }
  }
}
