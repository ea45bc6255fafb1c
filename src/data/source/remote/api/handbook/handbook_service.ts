import type { AxiosInstance } from 'axios';

/** The handbook REST client. Paths are relative to the client's base URL. */
export class HandbookService {
  constructor(protected readonly http: AxiosInstance) {}
}
