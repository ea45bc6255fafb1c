/** The events of an order-list tab; each names the server tab whose orders it shows. */
export abstract class SalesAgentGetEvent {
  constructor(readonly tab: string) {}
}

/** The agent's page 1 into a fresh list. */
export class SalesAgentGetLoadDataEvent extends SalesAgentGetEvent {}
/** The agent's next page, appended. */
export class SalesAgentGetLoadNextPageEvent extends SalesAgentGetEvent {}
/** The manager's page 1 into a fresh list. */
export class SalesManagerGetLoadDataEvent extends SalesAgentGetEvent {}
/** The manager's next page, appended. */
export class SalesManagerGetLoadNextPageEvent extends SalesAgentGetEvent {}
/** The driver's page 1 into a fresh list. */
export class SalesAgentDeliveryGetLoadDataEvent extends SalesAgentGetEvent {}
/** The driver's next page, appended. */
export class SalesAgentDeliveryGetNextPageEvent extends SalesAgentGetEvent {}
