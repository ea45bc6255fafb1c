import type { CrmService } from '../../source/remote/api/crm/crm_service';
import type { ChangeStageRequest } from '../../source/remote/request/crm/sales_funnels/change_stage_request';
import { CrmRepository } from '../../../domen/crm/crm_repository';

export class CrmRepositoryImpl extends CrmRepository {
  constructor(protected readonly service: CrmService) {
    super();
  }

  // Sales funnels (deals).

  getAllFunnels() {
    return this.service.getAllFunnels();
  }

  getFunnelByFilter(customerId: string, responsibleIds: string) {
    return this.service.salesFunnelFilter(customerId, responsibleIds);
  }

  changeStageById(request: ChangeStageRequest, funnelId: string) {
    return this.service.changeStageById(request, funnelId);
  }
}
