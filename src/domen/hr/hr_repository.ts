import type { GetAllTimePadsResponse } from '../../data/source/remote/response/hr/get_all_time_pads_response';
import type { HrResponse } from '../../data/source/remote/response/hr/hr_response';

/**
 * What the history holders ask of the server: the user's own marks of a month, and every
 * employee's marks of a month, ten a page, optionally narrowed to an employee name.
 * `month` is "YYYY-MM"; pages count from 1; errors of the HTTP client pass through unchanged.
 */
export abstract class HrRepository {
  abstract getMyTimePads(month: string): Promise<HrResponse>;
  abstract getAllTimePads(month: string, page: number): Promise<GetAllTimePadsResponse>;
  abstract getAllTimePadsByName(month: string, name: string, page: number): Promise<GetAllTimePadsResponse>;
}
