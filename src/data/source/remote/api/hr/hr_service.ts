import type { HttpClient } from '../../../../../utils/http_client';
import { restCall } from '../../../../../utils/rest_call';
import { GetAllTimePadsResponse } from '../../response/hr/get_all_time_pads_response';
import { HrResponse } from '../../response/hr/hr_response';

const NEWEST_FIRST = '-id';
const WITH_EMPLOYEE = 'employee';
const EMPLOYEE_TIMEPADS = '/timepad/get-employee-timepads';

/**
 * The REST client of the time-pad lists: one GET per method, query keys in the order written
 * here. `month` is the month text "YYYY-MM"; pages count from 1.
 */
export class HrService {
  constructor(protected readonly http: HttpClient) {}

  /** The signed-in user's own marks of the month. */
  getMyTimePads(month: string): Promise<HrResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: '/timepad/get-mine',
      query: { date: month },
      read: HrResponse.fromJson,
    });
  }

  /** One page of every employee's marks of the month, newest first. */
  getAllTimePads(month: string, page: number, perPage: number): Promise<GetAllTimePadsResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: EMPLOYEE_TIMEPADS,
      query: { date: month, include: WITH_EMPLOYEE, sort: NEWEST_FIRST, per_page: perPage, page },
      read: GetAllTimePadsResponse.fromJson,
    });
  }

  /** One page of the month's marks of the employees whose name matches. */
  searchTimePads(month: string, name: string, page: number, perPage: number): Promise<GetAllTimePadsResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: EMPLOYEE_TIMEPADS,
      query: { employee_name: name, date: month, sort: NEWEST_FIRST, include: WITH_EMPLOYEE, per_page: perPage, page },
      read: GetAllTimePadsResponse.fromJson,
    });
  }
}
