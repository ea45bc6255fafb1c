import type { AxiosInstance } from 'axios';

/** The profile REST client, which also carries the time-pad marks. Paths are relative to the client's base URL. */
export class HomeService {
  constructor(protected readonly http: AxiosInstance) {}
}
