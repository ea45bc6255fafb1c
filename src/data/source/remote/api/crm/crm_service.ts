import type { AxiosInstance } from 'axios';
import { restCall } from '../../../../../utils/rest_call';
import { ChangeStageRequest } from '../../request/crm/sales_funnels/change_stage_request';
import { ChangeStageResponse } from '../../response/crm/sales_funnels/change_stage_response';
import { GetAllFunnels } from '../../response/crm/sales_funnels/get_all_funnels';

/** The CRM REST client: customers, funnels, tasks and chats. Paths are relative to the client's base URL. */
export class CrmService {
  constructor(protected readonly http: AxiosInstance) {}

  // Sales funnels (deals).

  getAllFunnels(): Promise<GetAllFunnels> {
    return restCall(this.http, { method: 'GET', path: '/sales-funnels', query: { include: 'responsibles' }, read: GetAllFunnels.fromJson });
  }

  /** Both filter keys always go out, empty when nothing is chosen. */
  salesFunnelFilter(customerId: string, responsibleIds: string): Promise<GetAllFunnels> {
    return restCall(this.http, {
      method: 'GET',
      path: '/sales-funnels',
      query: { include: 'responsibles.image', responsibles: responsibleIds, 'filter[customer_id]': customerId },
      read: GetAllFunnels.fromJson,
    });
  }

  changeStageById(request: ChangeStageRequest, funnelId: string): Promise<ChangeStageResponse> {
    return restCall(this.http, {
      method: 'POST',
      path: `/sales-funnels/${funnelId}/change-stage`,
      body: ChangeStageRequest.toJson(request),
      read: ChangeStageResponse.fromJson,
    });
  }
}
