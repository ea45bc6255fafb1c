/** What the state holders of procurement: storage orders, suppliers, warehouses, products ask of the server. */
export abstract class ProcurementRepository {}
