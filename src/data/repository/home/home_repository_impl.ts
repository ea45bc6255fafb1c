/*
 * Passes the profile request and the two location reports, for coming and for leaving, to the
 * injected service and returns its promises unchanged.
 */
import type { HomeService } from '../../source/remote/api/home/home_service';
import type { LocationRequest } from '../../source/remote/request/home/location_request';
import type { GetMeResponse } from '../../source/remote/response/home/get_me_response';
import type { LocationResponse } from '../../source/remote/response/home/location_response';
import { HomeRepository } from '../../../domen/home/home_repository';

export class HomeRepositoryImpl extends HomeRepository {
  constructor(protected readonly service: HomeService) {
    super();
  }

  getMeResponse(): Promise<GetMeResponse> {
    return this.service.getMe();
  }

  /**
   * Coming and leaving share one request and one answer type, so the compiler cannot tell them
   * apart: the choice of method alone decides which report is sent.
   */
  comeLocationSend(request: LocationRequest): Promise<LocationResponse> {
    return this.service.comingSendLocation(request);
  }

  leavingLocationSend(request: LocationRequest): Promise<LocationResponse> {
    return this.service.leavingSendLocation(request);
  }
}
