import type { HomeService } from '../../source/remote/api/home/home_service';
import { HomeRepository } from '../../../domen/home/home_repository';

export class HomeRepositoryImpl extends HomeRepository {
  constructor(protected readonly service: HomeService) {
    super();
  }
}
