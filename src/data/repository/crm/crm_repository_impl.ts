import type { CrmService } from '../../source/remote/api/crm/crm_service';
import { ChangeStageByStepRequest } from '../../source/remote/request/crm/sales_funnels/change_stage_by_step_request';
import type { ChangeStageRequest } from '../../source/remote/request/crm/sales_funnels/change_stage_request';
import { ChangeStageByStepResponse } from '../../source/remote/response/crm/sales_funnels/change_stage_by_step_response';
import { myPrint } from '../../../utils/my_print';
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

  getFunnelById(funnelId: number) {
    return this.service.getFunnelById(funnelId);
  }

  getFunnelChatHistory(funnelId: string, page: number) {
    return this.service.getFunnelChatHistory(funnelId, page);
  }

  /** Sends a fresh request made of the given step's text. */
  async changeStateByStep(request: ChangeStageByStepRequest, funnelId: number) {
    const answer = await this.service.changeStageByStep(ChangeStageByStepRequest.create({ step: String(request.step) }), funnelId);
    myPrint(`asasasas${ChangeStageByStepResponse.toText(answer)}`);
    return answer;
  }
}
