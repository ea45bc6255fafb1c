/*
 * Gathers the section holders behind one scope and re-exports their classes, so that a page can
 * take both the class and the scope from here. The class itself is the lookup key: a page passes
 * it to lookup and gets the holder made by the factory registered under it. A new section holder
 * needs its own registration in the chain below.
 */
import { HolderScope } from '../core/holder_scope';
import { AcquisitionServicesScreenCubit } from './procurement_screen_cubit/acquisition_services_screen_cubit';
import { CustomDeclarationScreenCubit } from './procurement_screen_cubit/custom_declaration_screen_cubit';
import { ImportScreenCubit } from './procurement_screen_cubit/import_screen_cubit';
import { PurchasingScreenCubit } from './procurement_screen_cubit/purchasing_screen_cubit';
import { SellingScreenCubit } from './selling_screen_cubit';
import { WarehouseScreenCubit } from './warehouse_screen_cubit';

export { SellingScreenCubit } from './selling_screen_cubit';
export { WarehouseScreenCubit } from './warehouse_screen_cubit';
export { PurchasingScreenCubit } from './procurement_screen_cubit/purchasing_screen_cubit';
export { ImportScreenCubit } from './procurement_screen_cubit/import_screen_cubit';
export { AcquisitionServicesScreenCubit } from './procurement_screen_cubit/acquisition_services_screen_cubit';
export { CustomDeclarationScreenCubit } from './procurement_screen_cubit/custom_declaration_screen_cubit';

/**
 * The application-wide scope above the navigator, in the order the frame provides them: the
 * section holders that live as long as the application, each created on its first lookup.
 */
export function createSectionScope(): HolderScope {
  // Each arrow function defers construction until the lookup; writing a ready instance there would
  // build all six at start. Every call of this function makes a separate scope with its own
  // holders, so pages share typed texts and choices only when they use the same scope.
  return new HolderScope()
    .provide(SellingScreenCubit, () => new SellingScreenCubit())
    .provide(PurchasingScreenCubit, () => new PurchasingScreenCubit())
    .provide(AcquisitionServicesScreenCubit, () => new AcquisitionServicesScreenCubit())
    .provide(CustomDeclarationScreenCubit, () => new CustomDeclarationScreenCubit())
    .provide(WarehouseScreenCubit, () => new WarehouseScreenCubit())
    .provide(ImportScreenCubit, () => new ImportScreenCubit());
}
