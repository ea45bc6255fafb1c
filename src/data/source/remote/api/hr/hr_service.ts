import type { AxiosInstance } from 'axios';

/** The REST client of the time-pad lists. Paths are relative to the client's base URL. */
export class HrService {
  constructor(protected readonly http: AxiosInstance) {}
}
