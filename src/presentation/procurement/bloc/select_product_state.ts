import type { SelectProducts } from '../../../data/model/procurement_screen_models/select_products';
import type { Status } from '../../../utils/status';

export { SelectProducts } from '../../../data/model/procurement_screen_models/select_products';

/**
 * The basket: its lines, their total (`allSum`, an amount that may carry a fraction), and a
 * failure's `errorMessage` and `statusCode`. Lines and total are null until the first load.
 */
export interface SelectProductState {
  readonly status: Status | null;
  readonly selectProducts: readonly SelectProducts[] | null;
  readonly allSum: number | null;
  readonly errorMessage: string | null;
  readonly statusCode: string | null;
}

/** What the basket hands back however it is left: its total and its lines (null before they loaded). */
export interface BasketPair {
  readonly total: number | null;
  readonly lines: readonly SelectProducts[] | null;
}
