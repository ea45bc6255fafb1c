import {
  GetProductsLoadDataEvent,
  GetProductsLoadNextPageEvent,
  GetProductsSearchEvent,
  GetProductsSearchNextEvent,
  type ProductsEvent,
} from '../../../../presentation/procurement/products/products_event';
import { Routes } from '../../../../utils/route_names';
import { AppImage } from '../../../assets/app_image';
import { w } from '../../../kit/design_frame';
import { useNavigator } from '../../../kit/page_stack';
import { GlobalActionButton } from '../../../widgets/global_action_button';
import type { PickerEvents } from './picker_list_view';

/** The product pickers' list events: the products offered for one storage order, paged and searched. */
export function productPickerEvents(orderId: number): PickerEvents<ProductsEvent> {
  return {
    load: () => new GetProductsLoadDataEvent(orderId),
    nextPage: () => new GetProductsLoadNextPageEvent(),
    search: (text) => new GetProductsSearchEvent(text),
    searchNext: (text) => new GetProductsSearchNextEvent(text),
  };
}

/**
 * "Новый товар" in a product picker's top bar: opens the new-product form. A form that saved a
 * product closes with `true`, and `onAdded` runs: a picker listing the catalogue reloads, so the
 * new product is there. A form left without saving changes nothing.
 */
export function NewProductAction({ onAdded }: { onAdded?: () => void }) {
  const navigator = useNavigator();
  const open = async () => {
    if ((await navigator.pushNamed(Routes.purchasingProductAdding)) === true) onAdded?.();
  };
  return (
    <GlobalActionButton
      label="Новый товар"
      icon={<AppImage src="assets/svg/plus_icon.svg" width={w(24)} />}
      onTap={() => void open()}
    />
  );
}
