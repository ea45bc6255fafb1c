import type { ConfirmRequest } from '../../data/source/remote/request/auth/confirm_request';
import type { LoginRequest } from '../../data/source/remote/request/auth/login_request';
import type { ConfirmResponse } from '../../data/source/remote/response/auth/confirm_response';
import type { LoginResponse } from '../../data/source/remote/response/auth/login_response';

/**
 * What the state holders of sign-in by phone, password and SMS code ask of the server.
 * Errors of the HTTP client and unreadable answers reach the caller unchanged.
 */
export abstract class AuthRepository {
  /** Sends phone and password; the server sends the SMS code. */
  abstract login(request: LoginRequest): Promise<LoginResponse>;
  /** Sends phone and SMS code; the answer carries the bearer token. */
  abstract confirmPassword(request: ConfirmRequest): Promise<ConfirmResponse>;
}
