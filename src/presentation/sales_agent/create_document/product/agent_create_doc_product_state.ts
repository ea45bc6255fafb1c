import type { SelectProductState } from '../../../procurement/bloc/select_product_state';

/** A sales order's basket: its lines and their whole total, as every order basket has them. */
export type AgentCreateDocProductState = SelectProductState;
