import type { SalesAgentService } from '../../source/remote/api/sales_agent/sales_agent_service';
import { SalesAgentRepository } from '../../../domen/sales_agent/sales_agent_repository';

export class SalesAgentRepositoryImpl extends SalesAgentRepository {
  constructor(protected readonly service: SalesAgentService) {
    super();
  }
}
