/*
 * Declares the contract between the screens' state holders and the server for reference data,
 * organisation structure and employees. It holds no state and no logic: each call takes a request
 * record, an id or a page number and hands back a promise of one response record. Being an
 * abstract class and not an interface, it also exists at run time, where `setup` uses it as the
 * registry key for `HandbookRepositoryImpl`. All imports are type-only, so loading this module
 * pulls in none of the request or response modules. A concrete subclass has to implement every
 * member before the compiler accepts it.
 */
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

import type { CreateNewBranchRequest } from '../../data/source/remote/request/handbook/branches/create_new_branch_request/create_new_branch_request';
import type { EditBranchByIdRequest } from '../../data/source/remote/request/handbook/branches/edit_branch_by_id_request/edit_branch_by_id_request';
import type { CreateDepartmentRequest } from '../../data/source/remote/request/handbook/departments/create_department_request';
import type { CreatePositionRequest } from '../../data/source/remote/request/handbook/position/create_position/create_position_request';
import type { CreateWorkSchedulesRequest } from '../../data/source/remote/request/handbook/work_schedules/create_work_schedules_request/create_work_schedules_request';
import type { UpdateWorkSchedulesRequest } from '../../data/source/remote/request/handbook/work_schedules/update_work_schedules_request/update_work_schedules_request';
import type { CreateNewBranchResponse } from '../../data/source/remote/response/handbook/branches/create_new_branch_response/create_new_branch_response';
import type { EditBranchByIdResponse } from '../../data/source/remote/response/handbook/branches/edit_branch_by_id_response/edit_branch_by_id_response';
import type { GetAllBranchesResponse } from '../../data/source/remote/response/handbook/branches/get_all_branches/get_all_branches_response';
import type { GetBranchByIdResponse } from '../../data/source/remote/response/handbook/branches/get_branch_by_id/get_branch_by_id';
import type { CreateDepartmentResponse } from '../../data/source/remote/response/handbook/departments/create_department/create_department_response';
import type { GetDepartmentsResponse } from '../../data/source/remote/response/handbook/departments/get_departments/get_departments_response';
import type { CreatePositionResponse } from '../../data/source/remote/response/handbook/positions/create_position/create_position_response';
import type { GetPositionsResponse } from '../../data/source/remote/response/handbook/positions/get_positions/get_positions_response';
import type { GetRolesResponse } from '../../data/source/remote/response/handbook/roles/get_roles_response';
import type { CreateWorkSchedulesResponse } from '../../data/source/remote/response/handbook/work_schedules/create_work_schedules/create_work_schedules_response';
import type { GetAllWorkSchedulesResponse } from '../../data/source/remote/response/handbook/work_schedules/get_work_schedules/get_all_work_schedules';
import type { GetSchedulesById } from '../../data/source/remote/response/handbook/work_schedules/get_work_schedules_by_id/get_schedules_by_id';
import type { UpdateWorkSchedulesResponse } from '../../data/source/remote/response/handbook/work_schedules/update_work_schedule_response/update_work_schedules_response';

import type { CreateEmployeeRequest } from '../../data/source/remote/request/handbook/employee/create_employee_request';
import type { EditEmployeeByIdRequest } from '../../data/source/remote/request/handbook/employee/edit_employee_by_id_request';
import type { CreateEmployeeResponse } from '../../data/source/remote/response/handbook/employee/create_employee_response';
import type { EditEmployeeByIdResponse } from '../../data/source/remote/response/handbook/employee/edit_employee_by_id_response';
import type { GetEmployeeByIdResponse } from '../../data/source/remote/response/handbook/employee/get_employee_by_id_response';

/**
 * What the state holders of the handbook of reference data ask of the server: countries,
 * regions, districts, currencies, units, the employee lists and the image upload. Lists come
 * ten to a page; answers come back exactly as the server sent them, and errors of the HTTP
 * client reach the caller unchanged.
 */
export abstract class HandbookRepository {
  /**
   * Resolves to the create answer and not to a refreshed list, so a caller that shows countries
   * has to load or update its list itself.
   */
  abstract createCountry(request: CreateCountryRequest): Promise<CreateCountryResponse>;
  /**
   * Yields a single page, so a caller that wants the full list has to ask page by page.
   */
  abstract getCountry(page: number): Promise<GetCountryResponse>;
  /**
   * Shares its response type with `getCountry`, so one list state can hold either result. The
   * caller has to remember the search text and pass it again with each further page.
   */
  abstract getCountryByName(search: string, page: number): Promise<GetCountryResponse>;

  /**
   * The country a region belongs to can only travel inside the request, as there is no separate
   * parameter for it.
   */
  abstract createRegion(request: CreateRegionRequest): Promise<CreateRegionResponse>;
  /**
   * Not tied to a country; use `getRegionByCountryId` to narrow the list to one.
   */
  abstract getRegion(page: number): Promise<GetRegionResponse>;
  /** Regions of every country whose name matches, each with its districts. */
  abstract getRegionByName(search: string, page: number): Promise<GetRegionResponse>;
  /**
   * The parent id comes first and the page second, the reverse of `getDistrictByRegionId`. Both
   * are plain numbers, so the compiler does not notice a swap: (3, 1) means page 1 of country 3
   * here.
   */
  abstract getRegionByCountryId(countryId: number, page: number): Promise<GetRegionResponse>;

  /**
   * As with regions, the parent is not a parameter, so whatever links the district to its region
   * has to be in the request.
   */
  abstract createDistrict(request: CreateDistrictRequest): Promise<CreateDistrictResponse>;
  /**
   * Returns the same record type as the search and the by-region call below, so the three can feed
   * one list.
   */
  abstract getDistrict(page: number): Promise<GetDistrictResponse>;
  /** Matching districts, each with its region and that region's country. */
  abstract getDistrictByName(search: string, page: number): Promise<GetDistrictResponse>;
  /** The page comes first, the region second. */
  abstract getDistrictByRegionId(page: number, regionId: number): Promise<GetDistrictResponse>;

  /**
   * Creating, editing and deleting a currency all resolve to `CreateCurrencyResponse`, so the type
   * of an answer does not tell which of the three was called.
   */
  abstract createCurrency(request: CreateCurrencyRequest): Promise<CreateCurrencyResponse>;
  /**
   * Takes the same request type as creation, and the id travels beside the record and not in it.
   * One form can thus build the request for both cases and choose the call by whether it has an
   * id.
   */
  abstract editCurrencyById(request: CreateCurrencyRequest, id: number): Promise<CreateCurrencyResponse>;
  /**
   * Needs only the id, yet answers with the create response type, unlike `deleteUnit`, which has a
   * type of its own.
   */
  abstract deleteCurrency(id: number): Promise<CreateCurrencyResponse>;
  /**
   * After a create, edit or delete, pages fetched earlier are out of date, and nothing in this
   * contract announces the change.
   */
  abstract getCurrency(page: number): Promise<GetCurrencyResponse>;
  /**
   * The text precedes the page, as in the other searches by name.
   */
  abstract getCurrencyByName(search: string, page: number): Promise<GetCurrencyResponse>;

  /**
   * Units follow the pattern of currencies, with a request type shared by creation and editing.
   */
  abstract createUnit(request: CreateUnitRequest): Promise<CreateUnitResponse>;
  /**
   * The request is the creation record, so it has no separate form for a partial change.
   */
  abstract editUnitById(request: CreateUnitRequest, id: number): Promise<CreateUnitResponse>;
  /**
   * Has its own response type, so code that handles currency deletion cannot be reused for units
   * without adapting the result.
   */
  abstract deleteUnit(id: number): Promise<DeleteUnitResponse>;
  /**
   * Deleting an entry can shift later ones to an earlier page, so a list that goes on loading
   * after a deletion may skip one unless it starts again.
   */
  abstract getUnits(page: number): Promise<GetUnitsResponse>;
  /**
   * Results have the type of `getUnits`, so switching between search and full list needs no
   * conversion.
   */
  abstract getUnitsByName(search: string, page: number): Promise<GetUnitsResponse>;

  /**
   * The list uses `EmployeesResponse`, which sits with the CRM responses; the single employee card
   * below has a different type.
   */
  abstract getEmployees(page: number): Promise<EmployeesResponse>;
  /**
   * Searches by name and does not promise to leave out the signed-in user, as
   * `getEmployeesWithoutMe` does.
   */
  abstract getEmployeesByName(search: string, page: number): Promise<EmployeesResponse>;
  /** The employees other than the signed-in user. */
  abstract getEmployeesWithoutMe(page: number): Promise<EmployeesResponse>;

  /** Uploads a picked image; forms send the answer's `id` on as their image or logo id. */
  abstract sendImage(file?: File): Promise<SendImageResponse>;

  // Organisation. Paged calls come ten to a page; a search's first page is the caller's to choose.
  abstract getAllBranches(page: number): Promise<GetAllBranchesResponse>;
  /**
   * Page numbers restart with every new text, so reset the page when the text changes; otherwise
   * the first matches are missed.
   */
  abstract getBranchesByName(search: string, page: number): Promise<GetAllBranchesResponse>;
  /**
   * Resolves to a different type than the list does, so a list entry cannot stand in for the
   * result of this call.
   */
  abstract getBranchById(id: number): Promise<GetBranchByIdResponse>;
  /**
   * Branches have separate request types for creating and editing, so a form serving both has to
   * build the one that fits.
   */
  abstract createNewBranch(request: CreateNewBranchRequest): Promise<CreateNewBranchResponse>;
  /**
   * The record comes first and the id last, the usual order of the edit calls here;
   * `updateWorkSchedules` turns it round.
   */
  abstract editBranchById(request: EditBranchByIdRequest, id: number): Promise<EditBranchByIdResponse>;

  /**
   * Departments have a list, a search, a create and an edit, but no call for a single one, so an
   * edit form has to start from the list entry.
   */
  abstract getDepartments(page: number): Promise<GetDepartmentsResponse>;
  /**
   * Singular in name, but it resolves to the same paged list type as `getDepartments`.
   */
  abstract getDepartmentByName(search: string, page: number): Promise<GetDepartmentsResponse>;
  abstract createDepartment(request: CreateDepartmentRequest): Promise<CreateDepartmentResponse>;
  /**
   * Reuses both the request and the response type of `createDepartment`; only the id marks the
   * call as an edit.
   */
  abstract editDepartmentById(request: CreateDepartmentRequest, id: number): Promise<CreateDepartmentResponse>;

  /**
   * Same shape as departments: no lookup by id, so the data for editing comes from a page already
   * loaded.
   */
  abstract getPositions(page: number): Promise<GetPositionsResponse>;
  abstract getPositionsByName(search: string, page: number): Promise<GetPositionsResponse>;
  /**
   * Plural in name, though it takes one request record.
   */
  abstract createPositions(request: CreatePositionRequest): Promise<CreatePositionResponse>;
  /**
   * Takes one id and the creation record, so each call changes a single position.
   */
  abstract editPositionsById(request: CreatePositionRequest, id: number): Promise<CreatePositionResponse>;

  /**
   * Roles can only be read through this contract, by page or by search; it offers no way to create
   * or change them.
   */
  abstract getRoles(page: number): Promise<GetRolesResponse>;
  abstract getRolesByName(search: string, page: number): Promise<GetRolesResponse>;

  /**
   * Despite its name it returns one page at a time, like the other lists.
   */
  abstract getAllWorkSchedules(page: number): Promise<GetAllWorkSchedulesResponse>;
  /**
   * Plural in name, but it takes the id of one schedule. The type `GetSchedulesById` has the
   * method's name with a capital letter, so mind the case when searching.
   */
  abstract getSchedulesById(id: number): Promise<GetSchedulesById>;
  /**
   * Creating and updating use different request types, so a creation record cannot simply be sent
   * again as an update.
   */
  abstract createWorkSchedules(request: CreateWorkSchedulesRequest): Promise<CreateWorkSchedulesResponse>;
  /** Stores the days of schedule `id`. */
  abstract updateWorkSchedules(id: number, request: UpdateWorkSchedulesRequest): Promise<UpdateWorkSchedulesResponse>;

  // Employees, one by one.
  abstract createEmployee(request: CreateEmployeeRequest): Promise<CreateEmployeeResponse>;
  /**
   * Editing has its own request and response types, so it does not accept the creation record by
   * contract as the department and position edits do.
   */
  abstract editEmployeeById(request: EditEmployeeByIdRequest, id: number): Promise<EditEmployeeByIdResponse>;
  /**
   * The single-employee type differs from the entries of the employee lists, so an edit form
   * should load its data here.
   */
  abstract getEmployeeById(id: number): Promise<GetEmployeeByIdResponse>;
}
