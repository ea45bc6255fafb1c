/*
 * Reads and maintains the reference data of an organisation over REST: countries, regions,
 * districts, currencies, units, branches, departments, positions, roles, work schedules and
 * employees, plus a file upload. Each method turns its arguments into a small call description
 * (HTTP method, path, optional query and body, and a reader) and hands it with the shared client
 * to restCall, whose promise it returns unchanged. Request classes supply the JSON body through
 * toJson, and response classes turn the answer into typed objects through fromJson. Lookups of a
 * single branch, schedule or employee add one more step, passing the parsed response through
 * heldRecord. The client is the only instance state, so the methods don't depend on one another's
 * order.
 */
import type { HttpClient } from '../../../../../utils/http_client';
import { heldRecord } from '../../../../../utils/http_error';
import { restCall } from '../../../../../utils/rest_call';
import { uploadForm } from '../../../../../utils/upload_form';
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

import { CreateNewBranchRequest } from '../../request/handbook/branches/create_new_branch_request/create_new_branch_request';
import { EditBranchByIdRequest } from '../../request/handbook/branches/edit_branch_by_id_request/edit_branch_by_id_request';
import { CreateDepartmentRequest } from '../../request/handbook/departments/create_department_request';
import { CreatePositionRequest } from '../../request/handbook/position/create_position/create_position_request';
import { CreateWorkSchedulesRequest } from '../../request/handbook/work_schedules/create_work_schedules_request/create_work_schedules_request';
import { UpdateWorkSchedulesRequest } from '../../request/handbook/work_schedules/update_work_schedules_request/update_work_schedules_request';
import { CreateNewBranchResponse } from '../../response/handbook/branches/create_new_branch_response/create_new_branch_response';
import { EditBranchByIdResponse } from '../../response/handbook/branches/edit_branch_by_id_response/edit_branch_by_id_response';
import { GetAllBranchesResponse } from '../../response/handbook/branches/get_all_branches/get_all_branches_response';
import { GetBranchByIdResponse } from '../../response/handbook/branches/get_branch_by_id/get_branch_by_id';
import { CreateDepartmentResponse } from '../../response/handbook/departments/create_department/create_department_response';
import { GetDepartmentsResponse } from '../../response/handbook/departments/get_departments/get_departments_response';
import { CreatePositionResponse } from '../../response/handbook/positions/create_position/create_position_response';
import { GetPositionsResponse } from '../../response/handbook/positions/get_positions/get_positions_response';
import { GetRolesResponse } from '../../response/handbook/roles/get_roles_response';
import { CreateWorkSchedulesResponse } from '../../response/handbook/work_schedules/create_work_schedules/create_work_schedules_response';
import { GetAllWorkSchedulesResponse } from '../../response/handbook/work_schedules/get_work_schedules/get_all_work_schedules';
import { GetSchedulesById } from '../../response/handbook/work_schedules/get_work_schedules_by_id/get_schedules_by_id';
import { UpdateWorkSchedulesResponse } from '../../response/handbook/work_schedules/update_work_schedule_response/update_work_schedules_response';

import { CreateEmployeeRequest } from '../../request/handbook/employee/create_employee_request';
import { EditEmployeeByIdRequest } from '../../request/handbook/employee/edit_employee_by_id_request';
import { CreateEmployeeResponse } from '../../response/handbook/employee/create_employee_response';
import { EditEmployeeByIdResponse } from '../../response/handbook/employee/edit_employee_by_id_response';
import { GetEmployeeByIdResponse } from '../../response/handbook/employee/get_employee_by_id_response';

/**
 * The leading minus asks for descending order, so ids 3, 8 and 5 come back as 8, 5, 3. Plain and
 * parent-filtered lists of countries, regions and districts use it, as does the plain employee
 * list; the search calls leave it out.
 */
const NEWEST_FIRST = '-id';
/**
 * Relations requested by the three employee list calls, comma-separated in a single value. The
 * lookup by id uses the longer list below instead, so list rows carry fewer relations than the
 * edit form needs.
 */
const EMPLOYEE_INCLUDE = 'position,image';
/** Everything the edit form of an employee shows. */
const EMPLOYEE_BY_ID_INCLUDE = 'company,image,position,user.role,schedule,department,schedule.schedule';

/**
 * The handbook REST client: one HTTP call per method on the authorised client. Paths are
 * relative to the client's base URL; query keys go out in the order written here.
 */
export class HandbookService {
  /**
   * The client is injected and kept readonly, so one service instance stays bound to one client
   * for its whole life. Being protected, it is open to subclasses that add calls of their own
   * through restCall.
   */
  constructor(protected readonly http: HttpClient) {}

  /**
   * The pattern for the create calls: the body is built by toJson before restCall is entered. As
   * the method is not async, an exception thrown by toJson reaches the caller directly and not as
   * a rejected promise.
   */
  createCountry(request: CreateCountryRequest): Promise<CreateCountryResponse> {
    // The reader is handed over as a function, not called here. It travels detached from its
    // class, so a fromJson that used `this` to reach its own class would not find it; such a
    // reader would need an arrow function around it.
    return restCall(this.http, {
      method: 'POST',
      path: '/country',
      body: CreateCountryRequest.toJson(request),
      read: CreateCountryResponse.fromJson,
    });
  }

  /**
   * Arguments come as page then perPage, while the query is written the other way round.
   * getCountry(2, 20) gives per_page 20, page 2 and sort "-id". Both are plain numbers, so the
   * compiler doesn't notice a swap.
   */
  getCountry(page: number, perPage: number): Promise<GetCountryResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: '/country',
      query: { per_page: perPage, page, sort: NEWEST_FIRST },
      read: GetCountryResponse.fromJson,
    });
  }

  /**
   * Uses the same path and reader as the plain list; only the search key makes it a search. No
   * sort is sent, which leaves the order of the matches to the server. The text is passed on as
   * given, with no trimming or check for an empty string.
   */
  getCountryByName(search: string, page: number, perPage: number): Promise<GetCountryResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: '/country',
      query: { search, per_page: perPage, page },
      read: GetCountryResponse.fromJson,
    });
  }

  createRegion(request: CreateRegionRequest): Promise<CreateRegionResponse> {
    return restCall(this.http, {
      method: 'POST',
      path: '/regions',
      body: CreateRegionRequest.toJson(request),
      read: CreateRegionResponse.fromJson,
    });
  }

  /**
   * Asks for no relations, so a caller that needs the districts along with the regions has to use
   * the search by name, which requests them.
   */
  getRegions(page: number, perPage: number): Promise<GetRegionResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: '/regions',
      query: { per_page: perPage, page, sort: NEWEST_FIRST },
      read: GetRegionResponse.fromJson,
    });
  }

  /** Matching regions of every country, each with its districts. */
  getRegionByName(search: string, page: number, perPage: number): Promise<GetRegionResponse> {
    // The include value is what brings the districts along. Dropping it would leave the response
    // type unchanged, so the compiler would not warn callers that read the nested districts.
    return restCall(this.http, {
      method: 'GET',
      path: '/regions',
      query: { search, per_page: perPage, page, include: 'districts' },
      read: GetRegionResponse.fromJson,
    });
  }

  /**
   * Narrows the list to one country on the server. The filter key has to be quoted because of its
   * brackets: countryId 7 goes out as filter[country_id] with the value 7, next to the paging keys
   * and the newest-first sort.
   */
  getRegionsByCountryId(countryId: number, page: number, perPage: number): Promise<GetRegionResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: '/regions',
      query: { 'filter[country_id]': countryId, per_page: perPage, page, sort: NEWEST_FIRST },
      read: GetRegionResponse.fromJson,
    });
  }

  createDistrict(request: CreateDistrictRequest): Promise<CreateDistrictResponse> {
    return restCall(this.http, {
      method: 'POST',
      path: '/districts',
      body: CreateDistrictRequest.toJson(request),
      read: CreateDistrictResponse.fromJson,
    });
  }

  /**
   * Requests neither the region nor the country, unlike the other two district lookups. Code that
   * shows a district with its parents should not rely on this list to fill them.
   */
  getDistrict(page: number, perPage: number): Promise<GetDistrictResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: '/districts',
      query: { per_page: perPage, page, sort: NEWEST_FIRST },
      read: GetDistrictResponse.fromJson,
    });
  }

  /** Matching districts, each with its region and that region's country. */
  getDistrictByName(search: string, page: number, perPage: number): Promise<GetDistrictResponse> {
    // The dotted include names a nested relation: the region of the district, then the country of
    // that region. The search is not limited to one region, so the parents help to tell districts
    // of the same name apart.
    return restCall(this.http, {
      method: 'GET',
      path: '/districts',
      query: { search, per_page: perPage, page, include: 'region.country' },
      read: GetDistrictResponse.fromJson,
    });
  }

  /** Note the order: the page comes before the region. */
  getDistrictByRegionId(page: number, regionId: number, perPage: number): Promise<GetDistrictResponse> {
    // All three arguments are numbers, so a wrong order compiles and silently asks for another
    // region. getDistrictByRegionId(1, 5, 20) sends filter[region_id] 5, per_page 20 and page 1.
    return restCall(this.http, {
      method: 'GET',
      path: '/districts',
      query: { 'filter[region_id]': regionId, per_page: perPage, page, include: 'region.country', sort: NEWEST_FIRST },
      read: GetDistrictResponse.fromJson,
    });
  }

  createCurrency(request: CreateCurrencyRequest): Promise<CreateCurrencyResponse> {
    return restCall(this.http, {
      method: 'POST',
      path: '/currencies',
      body: CreateCurrencyRequest.toJson(request),
      read: CreateCurrencyResponse.fromJson,
    });
  }

  /**
   * Takes the same request type as creation and reads the same response type, so a field added to
   * either class affects both calls. The id goes only into the path: id 4 gives PUT /currencies/4.
   */
  editCurrencyById(request: CreateCurrencyRequest, id: number): Promise<CreateCurrencyResponse> {
    return restCall(this.http, {
      method: 'PUT',
      path: `/currencies/${id}`,
      body: CreateCurrencyRequest.toJson(request),
      read: CreateCurrencyResponse.fromJson,
    });
  }

  /** The server answers a deletion with the deleted currency. */
  deleteCurrency(id: number): Promise<CreateCurrencyResponse> {
    // Sends neither query nor body; the id in the path is all that selects the record. The reader
    // is shared with create and edit, so a caller can handle the three results alike.
    return restCall(this.http, { method: 'DELETE', path: `/currencies/${id}`, read: CreateCurrencyResponse.fromJson });
  }

  /**
   * No sort key is sent here, in contrast to the country, region and district lists. A newly
   * created currency therefore can't be assumed to appear on page 1.
   */
  getCurrency(page: number, perPage: number): Promise<GetCurrencyResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: '/currencies',
      query: { per_page: perPage, page },
      read: GetCurrencyResponse.fromJson,
    });
  }

  getCurrencyByName(search: string, page: number, perPage: number): Promise<GetCurrencyResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: '/currencies',
      query: { search, per_page: perPage, page },
      read: GetCurrencyResponse.fromJson,
    });
  }

  createUnit(request: CreateUnitRequest): Promise<CreateUnitResponse> {
    return restCall(this.http, {
      method: 'POST',
      path: '/units',
      body: CreateUnitRequest.toJson(request),
      read: CreateUnitResponse.fromJson,
    });
  }

  /**
   * Create and edit share the unit request and response classes; the verb and the id in the path
   * are what set them apart. The request comes first and the id second, as in the other PUT calls
   * of this class.
   */
  editUnitById(request: CreateUnitRequest, id: number): Promise<CreateUnitResponse> {
    return restCall(this.http, {
      method: 'PUT',
      path: `/units/${id}`,
      body: CreateUnitRequest.toJson(request),
      read: CreateUnitResponse.fromJson,
    });
  }

  /**
   * Unlike the deletion of a currency, this has a response type of its own, so its result can't be
   * handled as if it were a created or edited unit.
   */
  deleteUnit(id: number): Promise<DeleteUnitResponse> {
    return restCall(this.http, { method: 'DELETE', path: `/units/${id}`, read: DeleteUnitResponse.fromJson });
  }

  getUnits(page: number, perPage: number): Promise<GetUnitsResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: '/units',
      query: { per_page: perPage, page },
      read: GetUnitsResponse.fromJson,
    });
  }

  getUnitByName(search: string, page: number, perPage: number): Promise<GetUnitsResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: '/units',
      query: { search, per_page: perPage, page },
      read: GetUnitsResponse.fromJson,
    });
  }

  /**
   * Newest employees come first, each with the position and image relations requested. A screen
   * that switches between this list and the search by name may see the order change, since the
   * search sends no sort.
   */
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
    // The separate path does the exclusion; no user id is passed, and nothing is filtered on the
    // client. Removing the user from a page of getEmployees instead could leave that page one row
    // short.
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
    // The body here is the form built by uploadForm and not the output of a toJson method, the one
    // such case in this class. The file is optional in the signature, so a caller that requires
    // one must check for it first.
    return restCall(this.http, {
      method: 'POST',
      path: '/filemanager/upload',
      body: uploadForm(file),
      read: SendImageResponse.fromJson,
    });
  }

  // Organisation: branches ("/companies"), departments, positions, roles and work schedules.

  getAllBranches(page: number, perPage: number): Promise<GetAllBranchesResponse> {
    // The logo is a relation that has to be requested. The list, the search and the lookup by id
    // all ask for it, while create and edit do not, so their answers should not be counted on to
    // carry it.
    return restCall(this.http, {
      method: 'GET',
      path: '/companies',
      query: { per_page: perPage, include: 'logo', page },
      read: GetAllBranchesResponse.fromJson,
    });
  }

  getBranchesByName(search: string, page: number, perPage: number): Promise<GetAllBranchesResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: '/companies',
      query: { per_page: perPage, search, include: 'logo', page },
      read: GetAllBranchesResponse.fromJson,
    });
  }

  /**
   * Fetches one branch by putting the id in the path, so no paging keys are needed. The include
   * matches the branch lists, which lets the same logo display work from either source.
   */
  getBranchById(id: number): Promise<GetBranchByIdResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: `/companies/${id}`,
      query: { include: 'logo' },
      // An arrow function is needed because two steps run on the answer: fromJson parses it, then
      // heldRecord receives the parsed response. The second argument is the collection path
      // without the id, so for branch 12 the request goes to /companies/12 but heldRecord gets
      // "/companies".
      read: (json) => heldRecord(GetBranchByIdResponse.fromJson(json), '/companies'),
    });
  }

  createNewBranch(request: CreateNewBranchRequest): Promise<CreateNewBranchResponse> {
    return restCall(this.http, {
      method: 'POST',
      path: '/companies',
      body: CreateNewBranchRequest.toJson(request),
      read: CreateNewBranchResponse.fromJson,
    });
  }

  /**
   * Branches have separate request and response classes for creating and editing, unlike
   * departments and positions, which share theirs. A new branch field that should be both set and
   * changed has to be added to both request classes.
   */
  editBranchById(request: EditBranchByIdRequest, id: number): Promise<EditBranchByIdResponse> {
    return restCall(this.http, {
      method: 'PUT',
      path: `/companies/${id}`,
      body: EditBranchByIdRequest.toJson(request),
      read: EditBranchByIdResponse.fromJson,
    });
  }

  /**
   * Departments, positions and roles are listed with paging keys alone: no sort and no relations,
   * so the order of the rows is the server's choice.
   */
  getDepartments(page: number, perPage: number): Promise<GetDepartmentsResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: '/departments',
      query: { per_page: perPage, page },
      read: GetDepartmentsResponse.fromJson,
    });
  }

  getDepartmentsByName(search: string, page: number, perPage: number): Promise<GetDepartmentsResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: '/departments',
      query: { search, per_page: perPage, page },
      read: GetDepartmentsResponse.fromJson,
    });
  }

  createDepartments(request: CreateDepartmentRequest): Promise<CreateDepartmentResponse> {
    return restCall(this.http, {
      method: 'POST',
      path: '/departments',
      body: CreateDepartmentRequest.toJson(request),
      read: CreateDepartmentResponse.fromJson,
    });
  }

  /**
   * Sends the creation request type to the path of an existing department. The body is whatever
   * toJson yields for the full request, so callers should fill it from the current record and not
   * only with the changed field.
   */
  editDepartmentsById(request: CreateDepartmentRequest, id: number): Promise<CreateDepartmentResponse> {
    return restCall(this.http, {
      method: 'PUT',
      path: `/departments/${id}`,
      body: CreateDepartmentRequest.toJson(request),
      read: CreateDepartmentResponse.fromJson,
    });
  }

  getPositions(page: number, perPage: number): Promise<GetPositionsResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: '/positions',
      query: { per_page: perPage, page },
      read: GetPositionsResponse.fromJson,
    });
  }

  getPositionsByName(search: string, page: number, perPage: number): Promise<GetPositionsResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: '/positions',
      query: { search, per_page: perPage, page },
      read: GetPositionsResponse.fromJson,
    });
  }

  /**
   * Creation is a POST, which HTTP does not define as idempotent, so repeating it after a lost
   * answer may add a second position. The PUT in the edit call below is defined as repeatable.
   */
  createPositions(request: CreatePositionRequest): Promise<CreatePositionResponse> {
    return restCall(this.http, {
      method: 'POST',
      path: '/positions',
      body: CreatePositionRequest.toJson(request),
      read: CreatePositionResponse.fromJson,
    });
  }

  editPositionsById(request: CreatePositionRequest, id: number): Promise<CreatePositionResponse> {
    return restCall(this.http, {
      method: 'PUT',
      path: `/positions/${id}`,
      body: CreatePositionRequest.toJson(request),
      read: CreatePositionResponse.fromJson,
    });
  }

  /**
   * Roles sit under the user path and are only read by this class; there is no call here to
   * create, change or delete one.
   */
  getRoles(page: number, perPage: number): Promise<GetRolesResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: '/user/roles',
      query: { per_page: perPage, page },
      read: GetRolesResponse.fromJson,
    });
  }

  getRolesByName(search: string, page: number, perPage: number): Promise<GetRolesResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: '/user/roles',
      query: { search, per_page: perPage, page },
      read: GetRolesResponse.fromJson,
    });
  }

  /**
   * Requests the days with every schedule, so a list row can show its working days without a
   * further call to getSchedulesById for each one.
   */
  getAllWorkSchedules(page: number, perPage: number): Promise<GetAllWorkSchedulesResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: '/schedules',
      query: { include: 'days', per_page: perPage, page },
      read: GetAllWorkSchedulesResponse.fromJson,
    });
  }

  getSchedulesById(id: number): Promise<GetSchedulesById> {
    return restCall(this.http, {
      method: 'GET',
      path: `/schedules/${id}`,
      query: { include: 'days' },
      // Same two steps as for a single branch: parse first, then pass the result through
      // heldRecord with the collection path. Handing over fromJson alone would skip that second
      // step.
      read: (json) => heldRecord(GetSchedulesById.fromJson(json), '/schedules'),
    });
  }

  /**
   * Carries a query as well as a body, which the other create calls don't. The include asks for
   * the days in the answer, so the new schedule can be shown without being fetched again.
   */
  createWorkSchedules(request: CreateWorkSchedulesRequest): Promise<CreateWorkSchedulesResponse> {
    return restCall(this.http, {
      method: 'POST',
      path: '/schedules',
      query: { include: 'days' },
      body: CreateWorkSchedulesRequest.toJson(request),
      read: CreateWorkSchedulesResponse.fromJson,
    });
  }

  /** The days of a schedule go by POST to its "/days". */
  updateWorkSchedules(id: number, request: UpdateWorkSchedulesRequest): Promise<UpdateWorkSchedulesResponse> {
    // The id comes first and the request second, the reverse of the other update calls. For
    // schedule 3 the path is /schedules/3/days; the include again asks for the days in the answer.
    return restCall(this.http, {
      method: 'POST',
      path: `/schedules/${id}/days`,
      query: { include: 'days' },
      body: UpdateWorkSchedulesRequest.toJson(request),
      read: UpdateWorkSchedulesResponse.fromJson,
    });
  }

  // Employees: one by one.

  createEmployee(request: CreateEmployeeRequest): Promise<CreateEmployeeResponse> {
    // No include is sent, so the answer should not be counted on to hold relations such as the
    // position or image. A caller that needs them can read the employee again through
    // getEmployeeById.
    return restCall(this.http, {
      method: 'POST',
      path: '/employees',
      body: CreateEmployeeRequest.toJson(request),
      read: CreateEmployeeResponse.fromJson,
    });
  }

  /**
   * Creation and editing use different request classes, so a field present in one need not exist
   * in the other. The id travels in the path and is not added to the body here.
   */
  editEmployeeById(request: EditEmployeeByIdRequest, id: number): Promise<EditEmployeeByIdResponse> {
    return restCall(this.http, {
      method: 'PUT',
      path: `/employees/${id}`,
      body: EditEmployeeByIdRequest.toJson(request),
      read: EditEmployeeByIdResponse.fromJson,
    });
  }

  /**
   * Requests the wide relation list, including the nested user.role and schedule.schedule, so the
   * form can be filled from one answer. The plain employee lists request only position and image
   * and can't stand in for this call.
   */
  getEmployeeById(id: number): Promise<GetEmployeeByIdResponse> {
    return restCall(this.http, {
      method: 'GET',
      path: `/employees/${id}`,
      query: { include: EMPLOYEE_BY_ID_INCLUDE },
      // Parsing comes before heldRecord, which takes the typed response and not the raw JSON. The
      // path passed along is "/employees" without the id, as in the branch and schedule lookups.
      read: (json) => heldRecord(GetEmployeeByIdResponse.fromJson(json), '/employees'),
    });
  }
}
