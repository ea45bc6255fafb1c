import type { HttpClient } from '../../../../../utils/http_client';
import { restCall } from '../../../../../utils/rest_call';
import { LocationRequest } from '../../request/home/location_request';
import { GetMeResponse } from '../../response/home/get_me_response';
import { LocationResponse } from '../../response/home/location_response';

/** The profile REST client, which also carries the time-pad marks. Paths are relative to the client's base URL. */
export class HomeService {
  constructor(protected readonly http: HttpClient) {}

  /** The signed-in user with its employee card and photo, positions and work schedule. */
  getMe(): Promise<GetMeResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: '/user/get-me',
      query: { include: 'employee.image,positions,workSchedule' },
      read: GetMeResponse.fromJson,
    });
  }

  /** The "came" mark. */
  comingSendLocation(request: LocationRequest): Promise<LocationResponse> {
    return restCall(this.http, {
      method: 'POST',
      path: '/timepad/coming',
      body: LocationRequest.toJson(request),
      read: LocationResponse.fromJson,
    });
  }

  /** The "gone" mark. */
  leavingSendLocation(request: LocationRequest): Promise<LocationResponse> {
    return restCall(this.http, {
      method: 'POST',
      path: '/timepad/leaving',
      body: LocationRequest.toJson(request),
      read: LocationResponse.fromJson,
    });
  }
}
