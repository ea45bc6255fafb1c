/*
 * Passes the two sign-in steps, the login and then the code confirmation, to the injected service.
 * Requests go through unchanged and nothing is stored here; the service's own promise is returned,
 * so a rejected call reaches the caller as it is.
 */
import type { AuthService } from '../../source/remote/api/auth/auth_service';
import type { ConfirmRequest } from '../../source/remote/request/auth/confirm_request';
import type { LoginRequest } from '../../source/remote/request/auth/login_request';
import type { ConfirmResponse } from '../../source/remote/response/auth/confirm_response';
import type { LoginResponse } from '../../source/remote/response/auth/login_response';
import { AuthRepository } from '../../../domen/auth/auth_repository';

export class AuthRepositoryImpl extends AuthRepository {
  constructor(protected readonly service: AuthService) {
    super();
  }

  login(request: LoginRequest): Promise<LoginResponse> {
    return this.service.login(request);
  }

  confirmPassword(request: ConfirmRequest): Promise<ConfirmResponse> {
    return this.service.confirmPassword(request);
  }
}
