/*
 * Fetches time marks for a month through the injected service, adding the page size to the two
 * lists that cover all staff.
 */
import type { HrService } from '../../source/remote/api/hr/hr_service';
import type { GetAllTimePadsResponse } from '../../source/remote/response/hr/get_all_time_pads_response';
import type { HrResponse } from '../../source/remote/response/hr/hr_response';
import { HrRepository } from '../../../domen/hr/hr_repository';

/** The lists of marks, ten a page. */
const PAGE_SIZE = 10;

export class HrRepositoryImpl extends HrRepository {
  constructor(protected readonly service: HrService) {
    super();
  }

  /**
   * No page is involved: the month alone selects the marks, and its text is passed on without any
   * check of its format.
   */
  getMyTimePads(month: string): Promise<HrResponse> {
    return this.service.getMyTimePads(month);
  }

  getAllTimePads(month: string, page: number): Promise<GetAllTimePadsResponse> {
    return this.service.getAllTimePads(month, page, PAGE_SIZE);
  }

  getAllTimePadsByName(month: string, name: string, page: number): Promise<GetAllTimePadsResponse> {
    return this.service.searchTimePads(month, name, page, PAGE_SIZE);
  }
}
