/** The sales-order screens and holders, loaded together when a sales-order route first opens. */
export { SalesAgentScreen } from './sales_agent_screen';
export { SalesAgentDocumentScreen } from '../sales_agent_document_screen/sales_agent_document_screen';
export { SalesAgentDeliveryScreen } from '../sales_agent_delivery_screen/sales_agent_delivery_screen';
export { SalesAgentCreateDocumentScreen } from './create_document/sales_agent_create_document_screen';
export { SalesAgentEditDocumentScreen } from './create_document/sales_agent_edit_document_screen';
export { SalesAgentCreateDocumentBloc } from '../../../presentation/sales_agent/create_document/sales_agent_create_document_bloc';
export { SalesAgentEditDocumentBloc } from '../../../presentation/sales_agent/edit/sales_agent_edit_document_bloc';
export { CreateAgentDocumentSelectProductScreen } from './select_product/create_agent_document_select_product_screen';
export { AgentCreateDocSelectProductBloc } from '../../../presentation/sales_agent/create_document/select_product/agent_create_doc_select_product_bloc';
export { SalesAgentDocumentInfoScreen } from '../sales_agent_document_screen/info/sales_agent_document_info_screen';
export { SalesAgentDocumentInfoBloc } from '../../../presentation/sales_agent_document/info/sales_agent_document_info_bloc';
export { CreateAgentDocumentProductsScreen } from './products/create_agent_document_products_screen';
export { SalesAgentDeliveryProductInfoScreen } from './products/sales_agent_delivery_product_info_screen';
export { AgentCreateDocProductBloc } from '../../../presentation/sales_agent/create_document/product/agent_create_doc_product_bloc';
export { SalesAgentDeliveryInfoScreen } from '../sales_agent_delivery_screen/info/sales_agent_delivery_info_screen';
