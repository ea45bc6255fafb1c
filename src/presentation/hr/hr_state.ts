import type { GetAllTimePadsData } from '../../data/source/remote/response/hr/get_all_time_pads_data';
import type { HrDatum } from '../../data/source/remote/response/hr/hr_response';
import type { Status } from '../../utils/status';

/** What the mark-history screens show. Every field is null until a step sets it. */
export interface HrState {
  readonly status: Status | null;
  /** The "message" of the last failed load's answer. */
  readonly errorMessage: string | null;
  /** The HTTP status of that failure, as text. */
  readonly statusCode: string | null;
  /** The own marks of the shown month. */
  readonly hrResponseData: readonly HrDatum[] | null;
  /** The title of the shown month, "<month name> <year>". */
  readonly date: string | null;
  /** The month number in force (the one last asked for), which the arrows step from. */
  readonly index: number | null;
  /** The month text of the shown all-employees month. */
  readonly formatDate: string | null;
  /** The accounting screen's rows: the month's marks or the search's. */
  readonly getAllTimePadsData: readonly GetAllTimePadsData[] | null;
  /** The name whose results are shown; "" or null while the month's marks are shown. */
  readonly searchText: string | null;
  /**
   * The name whose search's first page failed, until a search, the empty text or a month that
   * loaded replaces it: the screen shows the error view in the rows' place.
   */
  readonly failedSearch: string | null;
}

export const initialHrState: HrState = Object.freeze({
  status: null,
  errorMessage: null,
  statusCode: null,
  hrResponseData: null,
  date: null,
  index: null,
  formatDate: null,
  getAllTimePadsData: null,
  searchText: null,
  failedSearch: null,
});

/** The rows the screens draw. */
export type { GetAllTimePadsData, HrDatum };
