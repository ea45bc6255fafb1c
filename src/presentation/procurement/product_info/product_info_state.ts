import type { GetAllProductsData } from '../../../data/source/remote/response/procurement/products/get_all_products_response';
import type { Status } from '../../../utils/status';

/** The product card: the loaded product, and the load's status and failure. */
export interface ProductInfoState {
  readonly status: Status | null;
  readonly data: GetAllProductsData | null;
  readonly errorMessage: string | null;
  readonly statusCode: string | null;
}
