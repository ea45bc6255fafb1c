/*
 * Gives the sales order's basket its own event names by extending the shared basket events without
 * adding anything, so each instance still passes as its shared class and carries the same
 * constructor arguments.
 */
import {
  GetAllSumEvent,
  GetSelectProductsEvent,
  SelectProductChangeCountEvent,
  SelectProductDeleteEvent,
  SelectProductUpdateEvent,
} from '../../../procurement/bloc/select_product_event';

/** The events of a sales order's basket: those of every order basket. */
export { SelectProductEvent as AgentCreateDocProductEvent } from '../../../procurement/bloc/select_product_event';
export class AgentGetSelectProductsEvent extends GetSelectProductsEvent {}
export class AgentSelectProductChangeCountEvent extends SelectProductChangeCountEvent {}
export class AgentGetAllSumEvent extends GetAllSumEvent {}
export class AgentSelectProductUpdateEvent extends SelectProductUpdateEvent {}
export class AgentSelectProductDeleteEvent extends SelectProductDeleteEvent {}
