import type { AxiosInstance } from 'axios';

/** The CRM REST client: customers, funnels, tasks and chats. Paths are relative to the client's base URL. */
export class CrmService {
  constructor(protected readonly http: AxiosInstance) {}
}
