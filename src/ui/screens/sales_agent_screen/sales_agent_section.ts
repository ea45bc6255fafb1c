/** The sales-order screens and holders, loaded together when a sales-order route first opens. */
export { SalesAgentScreen } from './sales_agent_screen';
export { SalesAgentDocumentScreen } from '../sales_agent_document_screen/sales_agent_document_screen';
export { SalesAgentDeliveryScreen } from '../sales_agent_delivery_screen/sales_agent_delivery_screen';
