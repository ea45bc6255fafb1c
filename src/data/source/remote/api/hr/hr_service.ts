import type { HttpClient } from '../../../../../utils/http_client';

/** The REST client of the time-pad lists. Paths are relative to the client's base URL. */
export class HrService {
  constructor(protected readonly http: HttpClient) {}
}
