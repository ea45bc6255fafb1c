import type { Datum } from '../../data/source/remote/response/crm/get_customer_response';
import type { Status } from '../../utils/status';
import type { DistrictItem } from '../handbook/district_state';
import type { RegionItem } from '../handbook/region_state';

/** The state of the customer list. */
export interface GetCustomerState {
  /** `loading`, `success`, `fail`; null in the first state. */
  readonly status: Status | null;
  /** The list on show: the plain list, the search results or the district's customers. */
  readonly data: readonly Datum[] | null;
  /** The text of the last search that succeeded; "" after the search was cleared. */
  readonly searchText: string | null;
  /** The "message" of the last failure's answer; null without one. */
  readonly errorMessage: string | null;
  /** The HTTP status of the last failure, as text; null when the server did not answer. */
  readonly statusCode: string | null;
  /** The region chosen in the filter sheet. */
  readonly regionData: RegionItem | null;
  /** The district chosen in the filter sheet. */
  readonly districtData: DistrictItem | null;
  /**
   * The text of the search whose first page failed, until a load, a search or the empty text
   * replaces it: the screen shows the error view in the rows' place, as they are not its result.
   */
  readonly failedSearch: string | null;
}

export const initialGetCustomerState: GetCustomerState = Object.freeze({
  status: null,
  data: null,
  searchText: null,
  errorMessage: null,
  statusCode: null,
  regionData: null,
  districtData: null,
  failedSearch: null,
});

/** One customer of the list, as the screens see it. */
export type CustomerListItem = Datum;
