import { memo } from 'react';
import { useBloc } from '../../../../core/bloc_react';
import { ProductsBloc } from '../../../../presentation/procurement/products/products_bloc';
import type { ProductItem } from '../../../../presentation/procurement/products/products_state';
import { Routes } from '../../../../utils/route_names';
import { AppColors } from '../../../kit/app_colors';
import { h, r, sp, w } from '../../../kit/design_frame';
import { InkWell } from '../../../kit/ink_well';
import { useNavigator } from '../../../kit/page_stack';
import { useStableHandler } from '../../../kit/stable_handler';
import { GlobalText } from '../../../widgets/global_text';
import { PickerListView } from '../widgets/picker_list_view';
import { NewProductAction, productPickerEvents } from '../widgets/product_picker_parts';
import { SAMPLE_PRODUCT_NAME } from '../widgets/sample_product_name';

/** The acquisition flow browses the products offered for this one storage order. */
const ACQUISITION_ORDER_ID = 1;

const events = productPickerEvents(ACQUISITION_ORDER_ID);

const ProductRow = memo(function ProductRow({
  product,
  onOpen,
}: {
  product: ProductItem;
  onOpen: (product: ProductItem) => void;
}) {
  const name = product.name ?? SAMPLE_PRODUCT_NAME;
  return (
    <div data-row={name} style={{ padding: `${h(4)} 0` }}>
      <InkWell
        onTap={() => onOpen(product)}
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          minHeight: h(64),
          padding: `${h(8)} ${w(16)}`,
          textAlign: 'start',
          background: AppColors.white,
          border: `1px solid ${AppColors.fill}`,
          borderRadius: r(10),
        }}
      >
        <GlobalText text={name} color={AppColors.emphasis} fontSize={sp(16)} fontWeight={500} />
      </InkWell>
    </div>
  );
});

/**
 * "Выбор товара" of the acquisition flow: the catalogue products of the fixed order, searched
 * 500 ms after typing stops; a row opens the product's card, "+" the new-product form. While a
 * search text stands, pulling down repeats that search and the list's end pages its results.
 */
export function AcquisitionProductSelectionScreen() {
  const bloc = useBloc(ProductsBloc);
  const navigator = useNavigator();
  const open = useStableHandler((product: ProductItem) => {
    if (product.id !== null) void navigator.pushNamed(Routes.productInfo, product.id);
  });
  return (
    <PickerListView
      screen="acquisition-product-selection"
      bloc={bloc}
      itemsOf={(state) => state.getAllProducts}
      searchingByTypedText
      title="Выбор товара"
      actions={(reload) => [<NewProductAction key="add" onAdded={reload} />]}
      searchHint="Найти товар"
      events={events}
      progress="untilSuccess"
      emptyLook="list"
      pullUp
      renderRows={(items) =>
        items.map((product, index) => <ProductRow key={product.id ?? `row-${index}`} product={product} onOpen={open} />)
      }
    />
  );
}
