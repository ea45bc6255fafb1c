import type { CreateCountryRequest } from '../../data/source/remote/request/handbook/create_country_request';
import type { CreateDistrictRequest } from '../../data/source/remote/request/handbook/create_district_request';
import type { CreateRegionRequest } from '../../data/source/remote/request/handbook/create_region_request';
import type { CreateCurrencyRequest } from '../../data/source/remote/request/handbook/currency/create_currency_request';
import type { CreateUnitRequest } from '../../data/source/remote/request/handbook/unit/create_unit_request';
import type { EmployeesResponse } from '../../data/source/remote/response/crm/employee/employees_response';
import type { SendImageResponse } from '../../data/source/remote/response/files/send_image_response';
import type { CreateCountryResponse } from '../../data/source/remote/response/handbook/create_country_response';
import type { CreateDistrictResponse } from '../../data/source/remote/response/handbook/create_district_response';
import type { CreateRegionResponse } from '../../data/source/remote/response/handbook/create_region_response';
import type { CreateCurrencyResponse } from '../../data/source/remote/response/handbook/currency/create_currency_response';
import type { GetCurrencyResponse } from '../../data/source/remote/response/handbook/currency/get_currency_response';
import type { GetCountryResponse } from '../../data/source/remote/response/handbook/get_country_response';
import type { GetDistrictResponse } from '../../data/source/remote/response/handbook/get_district_response';
import type { GetRegionResponse } from '../../data/source/remote/response/handbook/get_region_response';
import type { CreateUnitResponse } from '../../data/source/remote/response/handbook/units/create_unit_response';
import type { DeleteUnitResponse } from '../../data/source/remote/response/handbook/units/delete_unit_response';
import type { GetUnitsResponse } from '../../data/source/remote/response/handbook/units/get_units_response';

/**
 * What the state holders of the handbook of reference data ask of the server: countries,
 * regions, districts, currencies, units, the employee lists and the image upload. Lists come
 * ten to a page; answers come back exactly as the server sent them, and errors of the HTTP
 * client reach the caller unchanged.
 */
export abstract class HandbookRepository {
  abstract createCountry(request: CreateCountryRequest): Promise<CreateCountryResponse>;
  abstract getCountry(page: number): Promise<GetCountryResponse>;
  abstract getCountryByName(search: string, page: number): Promise<GetCountryResponse>;

  abstract createRegion(request: CreateRegionRequest): Promise<CreateRegionResponse>;
  abstract getRegion(page: number): Promise<GetRegionResponse>;
  /** Regions of every country whose name matches, each with its districts. */
  abstract getRegionByName(search: string, page: number): Promise<GetRegionResponse>;
  abstract getRegionByCountryId(countryId: number, page: number): Promise<GetRegionResponse>;

  abstract createDistrict(request: CreateDistrictRequest): Promise<CreateDistrictResponse>;
  abstract getDistrict(page: number): Promise<GetDistrictResponse>;
  /** Matching districts, each with its region and that region's country. */
  abstract getDistrictByName(search: string, page: number): Promise<GetDistrictResponse>;
  /** The page comes first, the region second. */
  abstract getDistrictByRegionId(page: number, regionId: number): Promise<GetDistrictResponse>;

  abstract createCurrency(request: CreateCurrencyRequest): Promise<CreateCurrencyResponse>;
  abstract editCurrencyById(request: CreateCurrencyRequest, id: number): Promise<CreateCurrencyResponse>;
  abstract deleteCurrency(id: number): Promise<CreateCurrencyResponse>;
  abstract getCurrency(page: number): Promise<GetCurrencyResponse>;
  abstract getCurrencyByName(search: string, page: number): Promise<GetCurrencyResponse>;

  abstract createUnit(request: CreateUnitRequest): Promise<CreateUnitResponse>;
  abstract editUnitById(request: CreateUnitRequest, id: number): Promise<CreateUnitResponse>;
  abstract deleteUnit(id: number): Promise<DeleteUnitResponse>;
  abstract getUnits(page: number): Promise<GetUnitsResponse>;
  abstract getUnitsByName(search: string, page: number): Promise<GetUnitsResponse>;

  abstract getEmployees(page: number): Promise<EmployeesResponse>;
  abstract getEmployeesByName(search: string, page: number): Promise<EmployeesResponse>;
  /** The employees other than the signed-in user. */
  abstract getEmployeesWithoutMe(page: number): Promise<EmployeesResponse>;

  /** Uploads a picked image; forms send the answer's `id` on as their image or logo id. */
  abstract sendImage(file?: File): Promise<SendImageResponse>;
}
