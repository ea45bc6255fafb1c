import type { AuthService } from '../../source/remote/api/auth/auth_service';
import { AuthRepository } from '../../../domen/auth/auth_repository';

export class AuthRepositoryImpl extends AuthRepository {
  constructor(protected readonly service: AuthService) {
    super();
  }
}
