/*
 * Links the handbook screens to one injected service for countries, regions, districts,
 * currencies, units, employees, branches, departments, positions, roles and work schedules. The
 * same pattern repeats for these: a paged list, usually a search by name with the same page size,
 * and calls that create, edit or fetch a single record. No state is kept between calls, so the
 * caller tracks which page comes next and which search text is active. The service's promise is
 * returned untouched, and its type is inferred from the service, so a changed answer type there
 * shows up here as well.
 */
import type { HandbookService } from '../../source/remote/api/handbook/handbook_service';
import type { CreateCountryRequest } from '../../source/remote/request/handbook/create_country_request';
import type { CreateDistrictRequest } from '../../source/remote/request/handbook/create_district_request';
import type { CreateRegionRequest } from '../../source/remote/request/handbook/create_region_request';
import type { CreateCurrencyRequest } from '../../source/remote/request/handbook/currency/create_currency_request';
import type { CreateUnitRequest } from '../../source/remote/request/handbook/unit/create_unit_request';
import type { CreateNewBranchRequest } from '../../source/remote/request/handbook/branches/create_new_branch_request/create_new_branch_request';
import type { EditBranchByIdRequest } from '../../source/remote/request/handbook/branches/edit_branch_by_id_request/edit_branch_by_id_request';
import type { CreateDepartmentRequest } from '../../source/remote/request/handbook/departments/create_department_request';
import type { CreatePositionRequest } from '../../source/remote/request/handbook/position/create_position/create_position_request';
import type { CreateWorkSchedulesRequest } from '../../source/remote/request/handbook/work_schedules/create_work_schedules_request/create_work_schedules_request';
import type { UpdateWorkSchedulesRequest } from '../../source/remote/request/handbook/work_schedules/update_work_schedules_request/update_work_schedules_request';
import type { CreateEmployeeRequest } from '../../source/remote/request/handbook/employee/create_employee_request';
import type { EditEmployeeByIdRequest } from '../../source/remote/request/handbook/employee/edit_employee_by_id_request';
import { HandbookRepository } from '../../../domen/handbook/handbook_repository';

/** The lists of the handbook screens come ten to a page. */
const PAGE_SIZE = 10;

export class HandbookRepositoryImpl extends HandbookRepository {
  constructor(protected readonly service: HandbookService) {
    super();
  }

  createCountry(request: CreateCountryRequest) {
    return this.service.createCountry(request);
  }

  /**
   * The page number is passed on without a check or a shift, so callers must count pages the way
   * the service does.
   */
  getCountry(page: number) {
    return this.service.getCountry(page, PAGE_SIZE);
  }

  /**
   * A search is paged on its own: a caller switching from the plain list to a search has to start
   * its page count again, since nothing here remembers the last page.
   */
  getCountryByName(search: string, page: number) {
    return this.service.getCountryByName(search, page, PAGE_SIZE);
  }

  createRegion(request: CreateRegionRequest) {
    return this.service.createRegion(request);
  }

  getRegion(page: number) {
    return this.service.getRegions(page, PAGE_SIZE);
  }

  getRegionByName(search: string, page: number) {
    return this.service.getRegionByName(search, page, PAGE_SIZE);
  }

  /**
   * Takes the parent id first and the page second; the district counterpart below has them the
   * other way round.
   */
  getRegionByCountryId(countryId: number, page: number) {
    return this.service.getRegionsByCountryId(countryId, page, PAGE_SIZE);
  }

  createDistrict(request: CreateDistrictRequest) {
    return this.service.createDistrict(request);
  }

  getDistrict(page: number) {
    return this.service.getDistrict(page, PAGE_SIZE);
  }

  getDistrictByName(search: string, page: number) {
    return this.service.getDistrictByName(search, page, PAGE_SIZE);
  }

  /**
   * Page first, region id second. Both are plain numbers, so the compiler does not notice a swap:
   * (2, 5) means page 2 of region 5.
   */
  getDistrictByRegionId(page: number, regionId: number) {
    return this.service.getDistrictByRegionId(page, regionId, PAGE_SIZE);
  }

  createCurrency(request: CreateCurrencyRequest) {
    return this.service.createCurrency(request);
  }

  /**
   * An edit takes the same request type as a creation, so a field added to CreateCurrencyRequest
   * concerns both calls. Units, departments and positions share their types in the same way, while
   * branches and employees have separate edit requests.
   */
  editCurrencyById(request: CreateCurrencyRequest, id: number) {
    return this.service.editCurrencyById(request, id);
  }

  deleteCurrency(id: number) {
    return this.service.deleteCurrency(id);
  }

  getCurrency(page: number) {
    return this.service.getCurrency(page, PAGE_SIZE);
  }

  getCurrencyByName(search: string, page: number) {
    return this.service.getCurrencyByName(search, page, PAGE_SIZE);
  }

  createUnit(request: CreateUnitRequest) {
    return this.service.createUnit(request);
  }

  editUnitById(request: CreateUnitRequest, id: number) {
    return this.service.editUnitById(request, id);
  }

  deleteUnit(id: number) {
    return this.service.deleteUnit(id);
  }

  getUnits(page: number) {
    return this.service.getUnits(page, PAGE_SIZE);
  }

  /**
   * The service's method name is singular here, although the call is paged like the other
   * searches.
   */
  getUnitsByName(search: string, page: number) {
    return this.service.getUnitByName(search, page, PAGE_SIZE);
  }

  getEmployees(page: number) {
    return this.service.getEmployees(page, PAGE_SIZE);
  }

  getEmployeesByName(search: string, page: number) {
    return this.service.getEmployeesByName(search, page, PAGE_SIZE);
  }

  /**
   * A separate service call rather than a filter over getEmployees, so a page is not shortened on
   * this side by dropping a row.
   */
  getEmployeesWithoutMe(page: number) {
    return this.service.getEmployeesWithoutMe(page, PAGE_SIZE);
  }

  /**
   * The file may be left out; undefined is then handed to the service, which has to deal with it.
   */
  sendImage(file?: File) {
    return this.service.uploadImage(file);
  }

  getAllBranches(page: number) {
    return this.service.getAllBranches(page, PAGE_SIZE);
  }

  getBranchesByName(search: string, page: number) {
    return this.service.getBranchesByName(search, page, PAGE_SIZE);
  }

  getBranchById(id: number) {
    return this.service.getBranchById(id);
  }

  createNewBranch(request: CreateNewBranchRequest) {
    return this.service.createNewBranch(request);
  }

  editBranchById(request: EditBranchByIdRequest, id: number) {
    return this.service.editBranchById(request, id);
  }

  getDepartments(page: number) {
    return this.service.getDepartments(page, PAGE_SIZE);
  }

  getDepartmentByName(search: string, page: number) {
    return this.service.getDepartmentsByName(search, page, PAGE_SIZE);
  }

  /**
   * The service spells this pair in the plural, createDepartments and editDepartmentsById, though
   * one request and one id are passed.
   */
  createDepartment(request: CreateDepartmentRequest) {
    return this.service.createDepartments(request);
  }

  editDepartmentById(request: CreateDepartmentRequest, id: number) {
    return this.service.editDepartmentsById(request, id);
  }

  getPositions(page: number) {
    return this.service.getPositions(page, PAGE_SIZE);
  }

  getPositionsByName(search: string, page: number) {
    return this.service.getPositionsByName(search, page, PAGE_SIZE);
  }

  createPositions(request: CreatePositionRequest) {
    return this.service.createPositions(request);
  }

  editPositionsById(request: CreatePositionRequest, id: number) {
    return this.service.editPositionsById(request, id);
  }

  getRoles(page: number) {
    return this.service.getRoles(page, PAGE_SIZE);
  }

  getRolesByName(search: string, page: number) {
    return this.service.getRolesByName(search, page, PAGE_SIZE);
  }

  /**
   * Schedules have a paged list but no search by name in this class, unlike most of the other
   * lists.
   */
  getAllWorkSchedules(page: number) {
    return this.service.getAllWorkSchedules(page, PAGE_SIZE);
  }

  getSchedulesById(id: number) {
    return this.service.getSchedulesById(id);
  }

  createWorkSchedules(request: CreateWorkSchedulesRequest) {
    return this.service.createWorkSchedules(request);
  }

  /**
   * Id first, request second, the reverse of the other edit calls here. The two types differ, so a
   * swap fails to compile.
   */
  updateWorkSchedules(id: number, request: UpdateWorkSchedulesRequest) {
    return this.service.updateWorkSchedules(id, request);
  }

  createEmployee(request: CreateEmployeeRequest) {
    return this.service.createEmployee(request);
  }

  /**
   * Takes its own request type, so a change to the creation form's fields does not reach the edit
   * by itself.
   */
  editEmployeeById(request: EditEmployeeByIdRequest, id: number) {
    return this.service.editEmployeeById(request, id);
  }

  getEmployeeById(id: number) {
    return this.service.getEmployeeById(id);
  }
}
