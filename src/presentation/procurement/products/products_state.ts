import type { GetAllProductsData } from '../../../data/source/remote/response/procurement/products/get_all_products_response';
import type { Status } from '../../../utils/status';

/** One product of the picker. */
export type ProductItem = GetAllProductsData;

/** The picker: the products shown, a failure's texts, and `moveToBack` once the add succeeded. */
export interface ProductsState {
  readonly status: Status | null;
  readonly errorMessage: string | null;
  readonly statusCode: string | null;
  readonly moveToBack: boolean | null;
  readonly getAllProducts: readonly ProductItem[] | null;
  /**
   * The text of the search whose first page failed, until a load, a search or the empty text
   * replaces it: the page shows the error view in the rows' place, as they are not its result.
   */
  readonly failedSearch: string | null;
}
