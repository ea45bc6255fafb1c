import { memo, useCallback, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '../../../../core/bloc_react';
import { ProductsBloc } from '../../../../presentation/procurement/products/products_bloc';
import { GetProductsMoveToBackEvent } from '../../../../presentation/procurement/products/products_event';
import type { ProductItem } from '../../../../presentation/procurement/products/products_state';
import { AppImage } from '../../../assets/app_image';
import { AppColors } from '../../../kit/app_colors';
import { h, r, sp, w } from '../../../kit/design_frame';
import { InkWell } from '../../../kit/ink_well';
import { ListBlocks } from '../../../kit/list_blocks';
import { useNavigator } from '../../../kit/page_stack';
import { buttonLooks, GlobalButton } from '../../../widgets/global_button';
import { GlobalText } from '../../../widgets/global_text';
import { PickerListView } from '../widgets/picker_list_view';
import { NewProductAction, productPickerEvents } from '../widgets/product_picker_parts';
import './purchasing_product_selection_screen.css';

/** A page of the picker: its rows are skipped off screen as one block, and an appended page leaves the others alone. */
const PAGE_ROWS = 10;

/**
 * One product row: its name and ✓ when chosen, "+" when not. Redrawn only when either changes,
 * and its look is classes, so a list of thousands stays quick.
 */
const ProductRow = memo(function ProductRow({
  product,
  chosen,
  onToggle,
}: {
  product: ProductItem;
  chosen: boolean;
  onToggle: (product: ProductItem) => void;
}) {
  const onTap = () => onToggle(product);
  return (
    <div data-row={product.name ?? ''} data-chosen={chosen} className="product-pick">
      <InkWell onTap={onTap} className="product-pick__card">
        <span className="product-pick__name">
          <GlobalText text={product.name ?? ''} color={AppColors.emphasis} fontSize={sp(16)} fontWeight={500} />
        </span>
        <AppImage
          src={chosen ? 'assets/svg/done_icon.svg' : 'assets/svg/plus_icon.svg'}
          width={w(24)}
          alt={chosen ? 'выбран' : 'не выбран'}
        />
      </InkWell>
    </div>
  );
});

/**
 * "Выбор товара": the products offered for the order, searchable; taps choose and unchoose
 * (kept by id across reloads, pages and searches); "Применить" adds the chosen ones to the
 * order and returns them.
 */
export function PurchasingProductSelectionScreen({ orderId }: { orderId: number }) {
  const bloc = useBloc(ProductsBloc);
  const navigator = useNavigator();
  const [chosen, setChosen] = useState<ProductItem[]>([]);
  const latestChosen = useRef(chosen);
  latestChosen.current = chosen;

  const chosenIds = new Set(chosen.map((item) => item.id));

  const events = productPickerEvents(orderId);

  // Closes on the change to the added state, once: the states after it keep `moveToBack`.
  useBlocListener(bloc, (next, previous) => {
    if (next.moveToBack === true && previous.moveToBack !== true) navigator.pop(latestChosen.current);
  });

  const toggle = useCallback(
    (product: ProductItem) =>
      setChosen((current) =>
        current.some((item) => item.id === product.id)
          ? current.filter((item) => item.id !== product.id)
          : [...current, product],
      ),
    [],
  );

  return (
    <PickerListView
      screen="product_selection"
      bloc={bloc}
      itemsOf={(state) => state.getAllProducts}
      searchingByTypedText
      title="Выбор товара"
      actions={(reload) => [<NewProductAction key="add" onAdded={reload} />]}
      searchHint="Найти товар"
      events={events}
      renderRows={(items) => (
        <ListBlocks
          items={items}
          size={PAGE_ROWS}
          renderRow={(product, index) => (
            <ProductRow
              key={product.id ?? `row-${index}`}
              product={product}
              chosen={chosenIds.has(product.id)}
              onToggle={toggle}
            />
          )}
        />
      )}
      footer={
        <div style={{ padding: `${h(8)} ${w(16)} ${h(16)}`, flexShrink: 0 }}>
          <GlobalButton
            {...buttonLooks.primary}
            text="Применить"
            radius={r(8)}
            onWrite={() => bloc.add(new GetProductsMoveToBackEvent(orderId, chosen))}
          />
        </div>
      }
    />
  );
}
