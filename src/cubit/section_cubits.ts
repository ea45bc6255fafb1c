import { Cubit } from '../core/bloc';
import { HolderScope } from '../core/holder_scope';
import { SellingScreenCubit } from './selling_screen_cubit';
import { WarehouseScreenCubit } from './warehouse_screen_cubit';

export { SellingScreenCubit } from './selling_screen_cubit';
export { WarehouseScreenCubit } from './warehouse_screen_cubit';

/**
 * The section holders that live as long as the application, each created on its first
 * lookup. Their sections fill them with the fields their screens keep.
 */
export interface SectionState {
  readonly version: number;
}

abstract class SectionCubit extends Cubit<SectionState> {
  constructor() {
    super({ version: 0 });
  }

  /** Redraws the section's screens after a change of the holder's own fields. */
  refresh(): void {
    this.emit({ version: this.state.version + 1 });
  }
}

export class PurchasingScreenCubit extends SectionCubit {}
export class AcquisitionServicesScreenCubit extends SectionCubit {}

export class CustomDeclarationScreenCubit extends SectionCubit {
  costsAndFines = false;
}

export class ImportScreenCubit extends SectionCubit {}

/** The application-wide scope above the navigator, in the order the frame provides them. */
export function createSectionScope(): HolderScope {
  return new HolderScope()
    .provide(SellingScreenCubit, () => new SellingScreenCubit())
    .provide(PurchasingScreenCubit, () => new PurchasingScreenCubit())
    .provide(AcquisitionServicesScreenCubit, () => new AcquisitionServicesScreenCubit())
    .provide(CustomDeclarationScreenCubit, () => new CustomDeclarationScreenCubit())
    .provide(WarehouseScreenCubit, () => new WarehouseScreenCubit())
    .provide(ImportScreenCubit, () => new ImportScreenCubit());
}
