import type { ChangeStageRequest } from '../../data/source/remote/request/crm/sales_funnels/change_stage_request';
import type { ChangeStageResponse } from '../../data/source/remote/response/crm/sales_funnels/change_stage_response';
import type { GetAllFunnels } from '../../data/source/remote/response/crm/sales_funnels/get_all_funnels';

/** What the state holders of the CRM: customers, sales funnels, sales tasks ask of the server. */
export abstract class CrmRepository {
  // Sales funnels (deals).

  /** The deals of the four board stages. */
  abstract getAllFunnels(): Promise<GetAllFunnels>;
  /** The board narrowed to one customer and to responsibles ("5,9"); an empty text filters nothing. */
  abstract getFunnelByFilter(customerId: string, responsibleIds: string): Promise<GetAllFunnels>;
  abstract changeStageById(request: ChangeStageRequest, funnelId: string): Promise<ChangeStageResponse>;
}
