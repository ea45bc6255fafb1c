import type { LocationRequest } from '../../data/source/remote/request/home/location_request';
import type { GetMeResponse } from '../../data/source/remote/response/home/get_me_response';
import type { LocationResponse } from '../../data/source/remote/response/home/location_response';

/**
 * What the state holders of the profile and the came and gone marks ask of the server.
 * Errors of the HTTP client and unreadable answers reach the caller unchanged.
 */
export abstract class HomeRepository {
  /** The signed-in user's profile. */
  abstract getMeResponse(): Promise<GetMeResponse>;
  /** Records a "came" mark at the given position. */
  abstract comeLocationSend(request: LocationRequest): Promise<LocationResponse>;
  /** Records a "gone" mark at the given position. */
  abstract leavingLocationSend(request: LocationRequest): Promise<LocationResponse>;
}
