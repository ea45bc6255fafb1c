/*
 * Registers the sales order pages over one module imported on demand. The list rows return bare
 * screens, while the form, product and info rows provide a holder and then pass the order's id or
 * details to the screen as props. These rows give the scope a factory and no start-up step, so no
 * row sends its holder a first event.
 */
import { Routes } from '../route_names';
import { sectionRow, type RouteTable } from '../section_row';

/** Sales orders of agents, managers and drivers. */
export function addSalesAgentRows(table: RouteTable): void {
  const salesSection = () => import('../../ui/screens/sales_agent_screen/sales_agent_section');
  // The list screens make their holders in their tab pages.
  table.set(
    Routes.salesAgent,
    sectionRow(salesSection, (m) => <m.SalesAgentScreen />),
  );
  table.set(
    Routes.salesAgentDocument,
    sectionRow(salesSection, (m) => <m.SalesAgentDocumentScreen />),
  );
  table.set(
    Routes.salesAgentDelivery,
    sectionRow(salesSection, (m) => <m.SalesAgentDeliveryScreen />),
  );
  table.set(
    Routes.salesAgentCreateDocument,
    sectionRow(salesSection, (m, _argument, scope) => {
      scope.provide(m.SalesAgentCreateDocumentBloc, () => new m.SalesAgentCreateDocumentBloc());
      return <m.SalesAgentCreateDocumentScreen />;
    }),
  );
  // The id is given to the screen and not to the holder's constructor, so the holder starts
  // without knowing which order it is for.
  table.set(
    Routes.salesAgentEditDocument,
    sectionRow(salesSection, (m, id: number, scope) => {
      scope.provide(m.SalesAgentEditDocumentBloc, () => new m.SalesAgentEditDocumentBloc());
      return <m.SalesAgentEditDocumentScreen id={id} />;
    }),
  );
  table.set(
    Routes.createAgentDocumentProducts,
    sectionRow(salesSection, (m, orderId: number, scope) => {
      scope.provide(m.AgentCreateDocProductBloc, () => new m.AgentCreateDocProductBloc());
      return <m.CreateAgentDocumentProductsScreen orderId={orderId} />;
    }),
  );
  // Uses the same holder class as the product page of the document form above, with a different
  // screen on top.
  table.set(
    Routes.salesAgentDeliveryProductInfo,
    sectionRow(salesSection, (m, orderId: number, scope) => {
      scope.provide(m.AgentCreateDocProductBloc, () => new m.AgentCreateDocProductBloc());
      return <m.SalesAgentDeliveryProductInfoScreen orderId={orderId} />;
    }),
  );
  // Picking a product has its own holder class, but it takes the same order id as the page that
  // lists the order's products.
  table.set(
    Routes.createAgentDocumentSelectProduct,
    sectionRow(salesSection, (m, orderId: number, scope) => {
      scope.provide(m.AgentCreateDocSelectProductBloc, () => new m.AgentCreateDocSelectProductBloc());
      return <m.CreateAgentDocumentSelectProductScreen orderId={orderId} />;
    }),
  );
  table.set(
    Routes.salesAgentDocumentInfo,
    sectionRow(salesSection, (m, id: number, scope) => {
      scope.provide(m.SalesAgentDocumentInfoBloc, () => new m.SalesAgentDocumentInfoBloc());
      return <m.SalesAgentDocumentInfoScreen id={id} />;
    }),
  );
  // This row takes an object, not a bare id like the document info row above, though both use the
  // same holder class. { id: 15, status: 'x' } gives the screen id 15 and status 'x', so the
  // status shown to the screen is the one its caller passed.
  table.set(
    Routes.salesAgentDeliveryInfo,
    sectionRow(salesSection, (m, argument: { id: number; status: string }, scope) => {
      scope.provide(m.SalesAgentDocumentInfoBloc, () => new m.SalesAgentDocumentInfoBloc());
      return <m.SalesAgentDeliveryInfoScreen id={argument.id} status={argument.status} />;
    }),
  );
}
