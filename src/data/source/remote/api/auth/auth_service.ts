import type { AxiosInstance } from 'axios';

/** The sign-in REST client, on the public HTTP client. Paths are relative to the client's base URL. */
export class AuthService {
  constructor(protected readonly http: AxiosInstance) {}
}
