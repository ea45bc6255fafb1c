import type { HrService } from '../../source/remote/api/hr/hr_service';
import { HrRepository } from '../../../domen/hr/hr_repository';

export class HrRepositoryImpl extends HrRepository {
  constructor(protected readonly service: HrService) {
    super();
  }
}
