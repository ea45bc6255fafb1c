import type { CrmService } from '../../source/remote/api/crm/crm_service';
import { CrmRepository } from '../../../domen/crm/crm_repository';

export class CrmRepositoryImpl extends CrmRepository {
  constructor(protected readonly service: CrmService) {
    super();
  }
}
