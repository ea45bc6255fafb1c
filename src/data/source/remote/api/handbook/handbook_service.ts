import type { AxiosInstance } from 'axios';
import { restCall } from '../../../../../utils/rest_call';
import { CreateCountryRequest } from '../../request/handbook/create_country_request';
import { CreateDistrictRequest } from '../../request/handbook/create_district_request';
import { CreateRegionRequest } from '../../request/handbook/create_region_request';
import { CreateCurrencyRequest } from '../../request/handbook/currency/create_currency_request';
import { CreateUnitRequest } from '../../request/handbook/unit/create_unit_request';
import { EmployeesResponse } from '../../response/crm/employee/employees_response';
import { SendImageResponse } from '../../response/files/send_image_response';
import { CreateCountryResponse } from '../../response/handbook/create_country_response';
import { CreateDistrictResponse } from '../../response/handbook/create_district_response';
import { CreateRegionResponse } from '../../response/handbook/create_region_response';
import { CreateCurrencyResponse } from '../../response/handbook/currency/create_currency_response';
import { GetCurrencyResponse } from '../../response/handbook/currency/get_currency_response';
import { GetCountryResponse } from '../../response/handbook/get_country_response';
import { GetDistrictResponse } from '../../response/handbook/get_district_response';
import { GetRegionResponse } from '../../response/handbook/get_region_response';
import { CreateUnitResponse } from '../../response/handbook/units/create_unit_response';
import { DeleteUnitResponse } from '../../response/handbook/units/delete_unit_response';
import { GetUnitsResponse } from '../../response/handbook/units/get_units_response';

const NEWEST_FIRST = '-id';
const EMPLOYEE_INCLUDE = 'position,image';

/**
 * The handbook REST client: one HTTP call per method on the authorised client. Paths are
 * relative to the client's base URL; query keys go out in the order written here.
 */
export class HandbookService {
  constructor(protected readonly http: AxiosInstance) {}

  createCountry(request: CreateCountryRequest): Promise<CreateCountryResponse> {
    return restCall(this.http, { method: 'POST', path: '/country', body: CreateCountryRequest.toJson(request), read: CreateCountryResponse.fromJson });
  }

  getCountry(page: number, perPage: number): Promise<GetCountryResponse> {
    return restCall(this.http, { method: 'GET', path: '/country', query: { per_page: perPage, page, sort: NEWEST_FIRST }, read: GetCountryResponse.fromJson });
  }

  getCountryByName(search: string, page: number, perPage: number): Promise<GetCountryResponse> {
    return restCall(this.http, { method: 'GET', path: '/country', query: { search, per_page: perPage, page }, read: GetCountryResponse.fromJson });
  }

  createRegion(request: CreateRegionRequest): Promise<CreateRegionResponse> {
    return restCall(this.http, { method: 'POST', path: '/regions', body: CreateRegionRequest.toJson(request), read: CreateRegionResponse.fromJson });
  }

  getRegions(page: number, perPage: number): Promise<GetRegionResponse> {
    return restCall(this.http, { method: 'GET', path: '/regions', query: { per_page: perPage, page, sort: NEWEST_FIRST }, read: GetRegionResponse.fromJson });
  }

  /** Matching regions of every country, each with its districts. */
  getRegionByName(search: string, page: number, perPage: number): Promise<GetRegionResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: '/regions',
      query: { search, per_page: perPage, page, include: 'districts' },
      read: GetRegionResponse.fromJson,
    });
  }

  getRegionsByCountryId(countryId: number, page: number, perPage: number): Promise<GetRegionResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: '/regions',
      query: { 'filter[country_id]': countryId, per_page: perPage, page, sort: NEWEST_FIRST },
      read: GetRegionResponse.fromJson,
    });
  }

  createDistrict(request: CreateDistrictRequest): Promise<CreateDistrictResponse> {
    return restCall(this.http, { method: 'POST', path: '/districts', body: CreateDistrictRequest.toJson(request), read: CreateDistrictResponse.fromJson });
  }

  getDistrict(page: number, perPage: number): Promise<GetDistrictResponse> {
    return restCall(this.http, { method: 'GET', path: '/districts', query: { per_page: perPage, page, sort: NEWEST_FIRST }, read: GetDistrictResponse.fromJson });
  }

  /** Matching districts, each with its region and that region's country. */
  getDistrictByName(search: string, page: number, perPage: number): Promise<GetDistrictResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: '/districts',
      query: { search, per_page: perPage, page, include: 'region.country' },
      read: GetDistrictResponse.fromJson,
    });
  }

  /** Note the order: the page comes before the region. */
  getDistrictByRegionId(page: number, regionId: number, perPage: number): Promise<GetDistrictResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: '/districts',
      query: { 'filter[region_id]': regionId, per_page: perPage, page, include: 'region.country', sort: NEWEST_FIRST },
      read: GetDistrictResponse.fromJson,
    });
  }

  createCurrency(request: CreateCurrencyRequest): Promise<CreateCurrencyResponse> {
    return restCall(this.http, { method: 'POST', path: '/currencies', body: CreateCurrencyRequest.toJson(request), read: CreateCurrencyResponse.fromJson });
  }

  editCurrencyById(request: CreateCurrencyRequest, id: number): Promise<CreateCurrencyResponse> {
    return restCall(this.http, { method: 'PUT', path: `/currencies/${id}`, body: CreateCurrencyRequest.toJson(request), read: CreateCurrencyResponse.fromJson });
  }

  /** The server answers a deletion with the deleted currency. */
  deleteCurrency(id: number): Promise<CreateCurrencyResponse> {
    return restCall(this.http, { method: 'DELETE', path: `/currencies/${id}`, read: CreateCurrencyResponse.fromJson });
  }

  getCurrency(page: number, perPage: number): Promise<GetCurrencyResponse> {
    return restCall(this.http, { method: 'GET', path: '/currencies', query: { per_page: perPage, page }, read: GetCurrencyResponse.fromJson });
  }

  getCurrencyByName(search: string, page: number, perPage: number): Promise<GetCurrencyResponse> {
    return restCall(this.http, { method: 'GET', path: '/currencies', query: { search, per_page: perPage, page }, read: GetCurrencyResponse.fromJson });
  }

  createUnit(request: CreateUnitRequest): Promise<CreateUnitResponse> {
    return restCall(this.http, { method: 'POST', path: '/units', body: CreateUnitRequest.toJson(request), read: CreateUnitResponse.fromJson });
  }

  editUnitById(request: CreateUnitRequest, id: number): Promise<CreateUnitResponse> {
    return restCall(this.http, { method: 'PUT', path: `/units/${id}`, body: CreateUnitRequest.toJson(request), read: CreateUnitResponse.fromJson });
  }

  deleteUnit(id: number): Promise<DeleteUnitResponse> {
    return restCall(this.http, { method: 'DELETE', path: `/units/${id}`, read: DeleteUnitResponse.fromJson });
  }

  getUnits(page: number, perPage: number): Promise<GetUnitsResponse> {
    return restCall(this.http, { method: 'GET', path: '/units', query: { per_page: perPage, page }, read: GetUnitsResponse.fromJson });
  }

  getUnitByName(search: string, page: number, perPage: number): Promise<GetUnitsResponse> {
    return restCall(this.http, { method: 'GET', path: '/units', query: { search, per_page: perPage, page }, read: GetUnitsResponse.fromJson });
  }

  getEmployees(page: number, perPage: number): Promise<EmployeesResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: '/employees',
      query: { include: EMPLOYEE_INCLUDE, per_page: perPage, page, sort: NEWEST_FIRST },
      read: EmployeesResponse.fromJson,
    });
  }

  getEmployeesByName(search: string, page: number, perPage: number): Promise<EmployeesResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: '/employees',
      query: { include: EMPLOYEE_INCLUDE, search, per_page: perPage, page },
      read: EmployeesResponse.fromJson,
    });
  }

  /** The employees other than the signed-in user, in the server's order. */
  getEmployeesWithoutMe(page: number, perPage: number): Promise<EmployeesResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: '/employees/without-me',
      query: { include: EMPLOYEE_INCLUDE, per_page: perPage, page },
      read: EmployeesResponse.fromJson,
    });
  }

  /**
   * Uploads one file as the multipart part "attach", under the file's own name and as plain
   * octets; without a file the form goes out with no part at all.
   */
  uploadImage(file?: File): Promise<SendImageResponse> {
    const form = new FormData();
    if (file) form.append('attach', new Blob([file], { type: 'application/octet-stream' }), file.name);
    return restCall(this.http, { method: 'POST', path: '/filemanager/upload', body: form, read: SendImageResponse.fromJson });
  }
}
