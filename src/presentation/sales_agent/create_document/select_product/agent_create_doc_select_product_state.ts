/** A product of the picker's lists, as its rows and marks read it. */
export type { AgentProductsData } from '../../../../data/source/remote/response/sales_agent/products/sales_agent_products_response';
