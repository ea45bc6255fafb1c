import { useBloc } from '../../../../core/bloc_react';
import { parseNumber } from '../../../../utils/amount_text';
import type { BasketPair } from '../../../../presentation/sales_agent/basket_pair';
import { AgentCreateDocProductBloc } from '../../../../presentation/sales_agent/create_document/product/agent_create_doc_product_bloc';
import type { BasketFigures } from '../../../../presentation/procurement/bloc/select_product_bloc';
import { Routes } from '../../../../utils/route_names';
import { OrderBasketView } from '../../procurement_screen/purchasing_from_supplier_screen/widgets/order_basket_view';

/** A price text at its integer part, as sales amounts are whole; null for a text that is no number. */
export function wholePrice(text: string): number | null {
  const value = parseNumber(text);
  return value === null ? null : Math.trunc(value);
}

/** The pair the order forms read, of the server's figures; none before the lines loaded, so the form keeps what it showed. */
export const salesBasketPair = (figures: BasketFigures): BasketPair | null =>
  figures.lines === null ? null : { total: figures.total ?? 0, lines: figures.lines };

/** The basket of a sales order; however it is left it hands back its whole total and lines, as the server holds them. */
export function CreateAgentDocumentProductsScreen({ orderId }: { orderId: number }) {
  const bloc = useBloc(AgentCreateDocProductBloc);
  return (
    <OrderBasketView
      screen="create_agent_document_products"
      bloc={bloc}
      orderId={orderId}
      pickerRoute={Routes.createAgentDocumentSelectProduct}
      readPrice={wholePrice}
      currency="UZS"
      popResult={salesBasketPair}
    />
  );
}
