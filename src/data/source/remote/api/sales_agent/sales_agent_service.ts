import type { HttpClient } from '../../../../../utils/http_client';

/** The sales-order REST client. Paths are relative to the client's base URL. */
export class SalesAgentService {
  constructor(protected readonly http: HttpClient) {}
}
