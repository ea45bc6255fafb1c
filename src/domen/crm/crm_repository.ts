import type { ChangeStageByStepRequest } from '../../data/source/remote/request/crm/sales_funnels/change_stage_by_step_request';
import type { ChangeStageRequest } from '../../data/source/remote/request/crm/sales_funnels/change_stage_request';
import type { ChangeStageByStepResponse } from '../../data/source/remote/response/crm/sales_funnels/change_stage_by_step_response';
import type { ChangeStageResponse } from '../../data/source/remote/response/crm/sales_funnels/change_stage_response';
import type { FunnelChatHistoryResponse } from '../../data/source/remote/response/crm/sales_funnels/funnel_chat_history_response';
import type { GetAllFunnels } from '../../data/source/remote/response/crm/sales_funnels/get_all_funnels';
import type { GetFunnelByIdResponse } from '../../data/source/remote/response/crm/sales_funnels/get_funnel_by_id_response';

/** What the state holders of the CRM: customers, sales funnels, sales tasks ask of the server. */
export abstract class CrmRepository {
  // Sales funnels (deals).

  /** The deals of the four board stages. */
  abstract getAllFunnels(): Promise<GetAllFunnels>;
  /** The board narrowed to one customer and to responsibles ("5,9"); an empty text filters nothing. */
  abstract getFunnelByFilter(customerId: string, responsibleIds: string): Promise<GetAllFunnels>;
  abstract changeStageById(request: ChangeStageRequest, funnelId: string): Promise<ChangeStageResponse>;
  /** The deal card with its customer and participants. */
  abstract getFunnelById(funnelId: number): Promise<GetFunnelByIdResponse>;
  /** One page of the deal's chat, 20 messages, newest first. */
  abstract getFunnelChatHistory(funnelId: string, page: number): Promise<FunnelChatHistoryResponse>;
  /** Moves the deal one stage on ("next") or back ("prev"). */
  abstract changeStateByStep(request: ChangeStageByStepRequest, funnelId: number): Promise<ChangeStageByStepResponse>;
}
