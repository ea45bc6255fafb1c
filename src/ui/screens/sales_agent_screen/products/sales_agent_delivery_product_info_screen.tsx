/*
 * Lists the lines of one order as cards that cannot be edited, on the same holder class and
 * loading hook that serve the order basket. The order id goes into the load, and the state that
 * comes back picks one of three bodies: the failure with its retry, the cards, or the empty
 * basket. Leaving the page hands the opener a total and lines built from the holder's figures.
 */
import { useBloc } from '../../../../core/bloc_react';
import { AgentCreateDocProductBloc } from '../../../../presentation/sales_agent/create_document/product/agent_create_doc_product_bloc';
import { AppColors } from '../../../kit/app_colors';
import { h, r, sp, w } from '../../../kit/design_frame';
import { usePopResult } from '../../../kit/page_stack';
import { GlobalAppBarBack } from '../../../widgets/global_app_bar_back';
import { GlobalText } from '../../../widgets/global_text';
import { GlobalTextFieldWithoutText } from '../../../widgets/global_text_field_without_text';
import {
  BasketLoadFailed,
  basketUnread,
  EmptyBasket,
  useBasketLoad,
} from '../../procurement_screen/purchasing_from_supplier_screen/widgets/order_basket_view';
import { salesBasketPair } from './create_agent_document_products_screen';
import { ReaderHeading } from '../../../widgets/reader_heading';

/** The driver's read-only list of an order's products: each line's name and quantity. */
export function SalesAgentDeliveryProductInfoScreen({ orderId }: { orderId: number }) {
  const bloc = useBloc(AgentCreateDocProductBloc);
  const { state, reload } = useBasketLoad(bloc, orderId);
  // Passed as a function, so the figures are read when it is called and not while rendering. While
  // the figures hold no lines the result is null; with lines but no total, the total is 0.
  usePopResult(() => salesBasketPair(bloc.figures));
  // Null lines become an empty list, so `basketUnread` has to be tested before the length below;
  // otherwise a basket that was not read would look like an empty one.
  const lines = state.selectProducts ?? [];
  // A line without an id takes its index as key, such as `line-2` for the third.
  return (
    <div
      data-screen="sales_agent_delivery_product_info"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#ffffff' }}
    >
      <GlobalAppBarBack />
      <ReaderHeading text="Товары" />
      {basketUnread(state) ? (
        <BasketLoadFailed state={state} onRetry={reload} />
      ) : lines.length > 0 ? (
        <div
          data-list="products"
          role="region"
          aria-label="Товары"
          tabIndex={0}
          style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${h(8)} ${w(16)}` }}
        >
          {lines.map((line, index) => (
            <div
              key={line.id ?? `line-${index}`}
              data-line={line.name ?? ''}
              style={{
                contentVisibility: 'auto',
                containIntrinsicSize: `auto ${h(130)}`,
                background: AppColors.white,
                borderRadius: r(12),
                boxShadow: '0 1px 6px rgb(33 150 243 / 18%)',
                padding: `${h(12)} ${w(12)}`,
                margin: `${h(6)} 0`,
              }}
            >
              <GlobalText text={line.name ?? ''} color={AppColors.emphasis} fontSize={sp(16)} fontWeight={600} />
              <GlobalText
                text="Количество товара"
                color={AppColors.caption}
                fontSize={sp(14)}
                fontWeight={400}
                style={{ margin: `${h(8)} 0 ${h(4)}` }}
              />
              <GlobalTextFieldWithoutText
                hintText="Количество товара"
                keyboardType="number"
                textInputAction="done"
                enabled={false}
                controller={line.countController ?? undefined}
              />
            </div>
          ))}
        </div>
      ) : (
        <EmptyBasket />
      )}
    </div>
  );
}
