import { RecordReadError } from '../../../../core/record';
import { registry } from '../../../../core/registry';
import { AgentUpdateProductOrderRequest } from '../../../../data/source/remote/request/sales_agent/product/update/agent_update_product_order_request';
import type { SalesAgentProductsResponse } from '../../../../data/source/remote/response/sales_agent/products/sales_agent_products_response';
import { SalesAgentRepository } from '../../../../domen/sales_agent/sales_agent_repository';
import { basketLineOf, OrderBasketBloc, type BasketAnswer } from '../../../procurement/bloc/select_product_bloc';

/**
 * A sales order's lines and their total. Sales amounts are whole: each line counts its price at
 * the integer part, while the price field keeps what the server holds, so a line saved again
 * does not lose its fraction.
 */
export function salesBasketOf(answer: SalesAgentProductsResponse): BasketAnswer {
  const entries = answer.data;
  if (!entries) throw new RecordReadError('SalesAgentProductsResponse', 'data', 'is missing');
  const lines = entries.map((entry) => basketLineOf(entry.id, entry.name, entry.pricePerUnit, entry.quantity));
  const total = entries.reduce(
    (sum, entry) => sum + Math.trunc(entry.quantity ?? 0) * Math.trunc(entry.pricePerUnit ?? 0),
    0,
  );
  return { lines, total };
}

/** The basket of a sales order, and the driver's read-only list of its products. */
export class AgentCreateDocProductBloc extends OrderBasketBloc {
  readonly #repository = registry.get(SalesAgentRepository);

  protected async load(orderId: number) {
    return salesBasketOf(await this.#repository.getAgentSelectedProducts(orderId));
  }

  protected async save(lineId: number, quantity: number, price: number) {
    return salesBasketOf(
      await this.#repository.updateProductOrder(
        lineId,
        AgentUpdateProductOrderRequest.create({ quantity, pricePerUnit: price }),
      ),
    );
  }

  protected async remove(lineId: number) {
    return salesBasketOf(await this.#repository.deleteProductOrder(lineId));
  }
}
