/*
 * Stands in for the home repository in tests that load the profile: it counts the loads and
 * returns the test's outcome.
 */
import type { LocationRequest } from '../data/source/remote/request/home/location_request';
import type { GetMeResponse } from '../data/source/remote/response/home/get_me_response';
import type { LocationResponse } from '../data/source/remote/response/home/location_response';
import { HomeRepository } from '../domen/home/home_repository';

/** A home repository for holder tests: each profile load gets the test's outcome. */
export class FakeHomeRepository extends HomeRepository {
  loads = 0;

  /**
   * Called anew for each load, so successive loads can end differently, stay pending or fail.
   */
  constructor(private readonly outcome: () => Promise<GetMeResponse>) {
    super();
  }

  getMeResponse(): Promise<GetMeResponse> {
    // Counted before the outcome runs, so failed loads count too.
    this.loads++;
    return this.outcome();
  }

  comeLocationSend(_request: LocationRequest): Promise<LocationResponse> {
    throw new Error('not used');
  }

  leavingLocationSend(_request: LocationRequest): Promise<LocationResponse> {
    throw new Error('not used');
  }
}
