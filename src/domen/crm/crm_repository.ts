import type { CreateCustomerRequest } from '../../data/source/remote/request/crm/create_customer_request';
import type { CreateCustomerResponse } from '../../data/source/remote/response/crm/create_customer_response';
import type { SendImageResponse } from '../../data/source/remote/response/files/send_image_response';
import type { EditCustomerByIdRequest } from '../../data/source/remote/request/crm/edit_customer_by_id_request';
import type { EditCustomerByIdResponse } from '../../data/source/remote/response/crm/edit_customer_by_id_response';
import type { GetCustomerByIdResponse } from '../../data/source/remote/response/crm/get_customer_by_id_response';
import type { GetCustomerLocationResponse } from '../../data/source/remote/response/crm/get_customer_location_response';
import type { GetCustomerResponse } from '../../data/source/remote/response/crm/get_customer_response';

/** What the state holders of the CRM: customers, sales funnels, sales tasks ask of the server. */
export abstract class CrmRepository {
  /** A page of all customers, newest first, 10 a page. */
  abstract getCustomers(page: number): Promise<GetCustomerResponse>;
  /** A page of the customers matching the text, 10 a page. */
  abstract getCustomerByName(search: string, page: number): Promise<GetCustomerResponse>;
  /** A page of one district's customers, newest first, 10 a page. */
  abstract getCustomersByDistrictId(districtId: number, page: number): Promise<GetCustomerResponse>;
  /** The positions of the 1000 newest customers. */
  abstract getCustomersLocation(): Promise<GetCustomerLocationResponse>;
  /** The positions of the 1000 newest customers of one district. */
  abstract getCustomersLocationByDistrictId(districtId: number): Promise<GetCustomerLocationResponse>;
  abstract createCustomer(request: CreateCustomerRequest): Promise<CreateCustomerResponse>;
  /** Uploads a photo; its answer's `id` goes into the customer's `image_id`. */
  abstract sendImage(file: File | null): Promise<SendImageResponse>;
  /** The customer card with its user, photo, phones, region and district. */
  abstract getCustomerById(id: number): Promise<GetCustomerByIdResponse>;
  abstract editCustomerById(request: EditCustomerByIdRequest, id: number): Promise<EditCustomerByIdResponse>;
}
