/*
 * Lets the user mark products for a sales order and sends the marks in one write. The list view
 * drives loading, paging and search through the events built here, while the marks live in this
 * screen's own state, apart from the loaded rows. A tap on a row toggles its mark; the button
 * sends the order id with the marks to the holder. The page closes from the state listener once
 * the holder reports success, not from the button itself.
 */
import { memo, useCallback, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc_react';
import { AgentCreateDocSelectProductBloc } from '../../../../presentation/sales_agent/create_document/select_product/agent_create_doc_select_product_bloc';
import {
  AgentGetProductsLoadDataEvent,
  AgentGetProductsLoadNextPageEvent,
  AgentGetProductsMoveToBackEvent,
  AgentGetProductsSearchEvent,
  AgentGetProductsSearchNextEvent,
} from '../../../../presentation/sales_agent/create_document/select_product/agent_create_doc_select_product_event';
import type { AgentProductsData } from '../../../../presentation/sales_agent/create_document/select_product/agent_create_doc_select_product_state';
import { Status } from '../../../../utils/status';
import { AppImage } from '../../../assets/app_image';
import { AppColors } from '../../../kit/app_colors';
import { h, r, sp, w } from '../../../kit/design_frame';
import { InkWell } from '../../../kit/ink_well';
import { ListBlocks } from '../../../kit/list_blocks';
import { useNavigator } from '../../../kit/page_stack';
import { showFailureToast } from '../../../widgets/failure_toast';
import { GlobalButton } from '../../../widgets/global_button';
import { GlobalText } from '../../../widgets/global_text';
import { PickerListView } from '../../procurement_screen/widgets/picker_list_view';
import { NewProductAction } from '../../procurement_screen/widgets/product_picker_parts';
import './create_agent_document_select_product_screen.css';

/** A page of the picker: its rows are skipped off screen as one block, and an appended page leaves the others alone. */
const PAGE_ROWS = 10;

/** A product with its mark; drawn again only when its own product or mark changes; its look is classes, as the list may hold thousands. */
const ProductRow = memo(function ProductRow({
  product,
  marked,
  onToggle,
}: {
  product: AgentProductsData;
  marked: boolean;
  /**
   * Must keep its identity between renders: a new function each time would defeat the memo and
   * redraw the rows on every mark.
   */
  onToggle: (product: AgentProductsData) => void;
}) {
  return (
    <div
      data-row={product.name ?? ''}
      data-product={product.id ?? ''}
      data-marked={marked}
      className="order-product-pick"
    >
      <InkWell onTap={() => onToggle(product)} pressed={marked} className="order-product-pick__card">
        <span className="order-product-pick__name">
          <GlobalText text={product.name ?? ''} color={AppColors.emphasis} fontSize={sp(16)} fontWeight={500} />
        </span>
        <AppImage src={marked ? 'assets/svg/done_icon.svg' : 'assets/svg/plus_icon.svg'} />
      </InkWell>
    </div>
  );
});

/**
 * "Выбор товара" of a sales order: the products the server offers for it, searched by name and
 * marked by id (the marks survive searches and reloads); "Применить" adds the marks to the order
 * and closes with them.
 */
export function CreateAgentDocumentSelectProductScreen({ orderId }: { orderId: number }) {
  const bloc = useBloc(AgentCreateDocSelectProductBloc);
  useBlocState(bloc);
  const navigator = useNavigator();
  // Whole products are kept, not just their ids, because the list goes both into the write event
  // and back to the opener as the page's result. They stay in the order they were marked.
  const [marked, setMarked] = useState<readonly AgentProductsData[]>([]);

  useBlocListener(bloc, (next, previous) => {
    // Other state changes, such as a new page of products, also reach this listener. Without this
    // check a status still at success or fail would pop the page or show the toast again.
    if (next.bottomSheetStatus === previous.bottomSheetStatus) return;
    if (next.bottomSheetStatus === Status.success) navigator.pop(marked);
    // A failure leaves the page open with its marks in place, so the button can be tried again.
    if (next.bottomSheetStatus === Status.fail) showFailureToast(next.errorMessage, next.statusCode);
  });

  // The updater form reads the current marks, so the callback needs no dependencies and stays the
  // same function. With ids 3 and 5 marked, a tap on 5 leaves 3, and a tap on 8 gives 3, 5, 8.
  // Comparing ids rather than objects lets a product loaded anew still match its mark.
  const toggle = useCallback(
    (product: AgentProductsData) =>
      setMarked((current) =>
        current.some((item) => item.id === product.id)
          ? current.filter((item) => item.id !== product.id)
          : [...current, product],
      ),
    [],
  );

  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: AppColors.white }}>
      <PickerListView
        screen="create_agent_document_select_product"
        bloc={bloc}
        itemsOf={(state) => state.data}
        title="Выбор товара"
        actions={[<NewProductAction key="add" />]}
        searchHint="Найти товар"
        events={{
          // Of these four events just the first load carries the order id; paging and search pass
          // no order.
          load: () => new AgentGetProductsLoadDataEvent(orderId),
          nextPage: () => new AgentGetProductsLoadNextPageEvent(),
          search: (text) => new AgentGetProductsSearchEvent(text),
          searchNext: (text) => new AgentGetProductsSearchNextEvent(text),
        }}
        renderRows={(products) => (
          <ListBlocks
            items={products}
            size={PAGE_ROWS}
            renderRow={(product, index) => (
              <ProductRow
                key={product.id ?? `product-${index}`}
                product={product}
                marked={marked.some((item) => item.id === product.id)}
                onToggle={toggle}
              />
            )}
          />
        )}
      />
      <div style={{ padding: `${h(8)} ${w(16)} ${h(16)}`, flexShrink: 0 }}>
        <GlobalButton
          backgroundColor={AppColors.primary}
          textColor={AppColors.white}
          text="Применить"
          radius={r(8)}
          onWrite={() => bloc.add(new AgentGetProductsMoveToBackEvent(orderId, marked))}
        />
      </div>
    </div>
  );
}
