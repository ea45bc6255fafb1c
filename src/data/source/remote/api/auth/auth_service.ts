import type { HttpClient } from '../../../../../utils/http_client';
import { restCall } from '../../../../../utils/rest_call';
import { ConfirmRequest } from '../../request/auth/confirm_request';
import { LoginRequest } from '../../request/auth/login_request';
import { ConfirmResponse } from '../../response/auth/confirm_response';
import { LoginResponse } from '../../response/auth/login_response';

/** The sign-in REST client, on the public HTTP client. Paths are relative to the client's base URL. */
export class AuthService {
  constructor(protected readonly http: HttpClient) {}

  /** Phone and password; the server answers by sending the SMS code. */
  login(request: LoginRequest): Promise<LoginResponse> {
    return restCall(this.http, {
      method: 'POST',
      path: '/user/sign-in',
      body: LoginRequest.toJson(request),
      read: LoginResponse.fromJson,
    });
  }

  /** Phone and SMS code; the answer carries the bearer token. */
  confirmPassword(request: ConfirmRequest): Promise<ConfirmResponse> {
    return restCall(this.http, {
      method: 'POST',
      path: '/user/confirm?include=employee',
      body: ConfirmRequest.toJson(request),
      read: ConfirmResponse.fromJson,
    });
  }
}
