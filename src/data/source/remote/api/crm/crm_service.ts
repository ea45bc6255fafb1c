import type { AxiosInstance } from 'axios';
import { restCall } from '../../../../../utils/rest_call';
import { GetCustomerLocationResponse } from '../../response/crm/get_customer_location_response';
import { GetCustomerResponse } from '../../response/crm/get_customer_response';

const NEWEST_FIRST = '-id';
const LOCATION_FIELDS = 'id,latitude,longitude,entity';

/**
 * The CRM REST client: customers, funnels, tasks and chats. One HTTP call per method on the
 * authorised client; paths are relative to its base URL, query keys go out in the order written.
 */
export class CrmService {
  constructor(protected readonly http: AxiosInstance) {}

  getCustomer(page: number, perPage: number): Promise<GetCustomerResponse> {
    return restCall(this.http, { method: 'GET', path: '/customers', query: { per_page: perPage, page, sort: NEWEST_FIRST }, read: GetCustomerResponse.fromJson });
  }

  getCustomerByName(search: string, page: number, perPage: number): Promise<GetCustomerResponse> {
    return restCall(this.http, { method: 'GET', path: '/customers', query: { search, per_page: perPage, page }, read: GetCustomerResponse.fromJson });
  }

  getCustomerByDistrictId(districtId: number, page: number, perPage: number): Promise<GetCustomerResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: '/customers',
      query: { per_page: perPage, page, sort: NEWEST_FIRST, 'filter[district_id]': districtId },
      read: GetCustomerResponse.fromJson,
    });
  }

  /** Only the fields the map needs. */
  getCustomersLocation(page: number, perPage: number): Promise<GetCustomerLocationResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: '/customers',
      query: { per_page: perPage, page, sort: NEWEST_FIRST, fields: LOCATION_FIELDS },
      read: GetCustomerLocationResponse.fromJson,
    });
  }

  getCustomersLocationByDistrictId(districtId: number, page: number, perPage: number): Promise<GetCustomerLocationResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: '/customers',
      query: { per_page: perPage, page, sort: NEWEST_FIRST, fields: LOCATION_FIELDS, 'filter[district_id]': districtId },
      read: GetCustomerLocationResponse.fromJson,
    });
  }
}
