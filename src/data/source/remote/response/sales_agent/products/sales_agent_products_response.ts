import { defineRecord, f, type RecordOf } from '../../../../../../core/record';
import { SalesAgentDocMeta } from '../sales_agent_documents_response';

/** The page counters of a product list (as the order lists have them). */
export const AgentProductsMeta = defineRecord('AgentProductsMeta', SalesAgentDocMeta.fields);
export type AgentProductsMeta = RecordOf<typeof AgentProductsMeta.fields>;

/**
 * A product offered for an order (`id` the product) or a line of its basket (`id` the line).
 * The unit price keeps its fraction, so a line saved again sends the price it had.
 */
export const AgentProductsData = defineRecord('AgentProductsData', {
  id: f.int('id'),
  name: f.string('name'),
  pricePerUnit: f.real('price_per_unit'),
  quantity: f.int('quantity'),
});
export type AgentProductsData = RecordOf<typeof AgentProductsData.fields>;

/** The answer of the picker's lists, of the basket, and of a line's update or delete. */
export const SalesAgentProductsResponse = defineRecord('SalesAgentProductsResponse', {
  data: f.list('data', AgentProductsData),
  meta: f.object('meta', AgentProductsMeta),
});
export type SalesAgentProductsResponse = RecordOf<typeof SalesAgentProductsResponse.fields>;
