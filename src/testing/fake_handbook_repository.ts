/*
 * Stands in for the handbook repository in holder tests and builds the answers those tests give. A
 * repository method records its name and arguments in a private log and returns a promise; the
 * test finds the entry through `calls`, `of` or `pending` and settles it, or sets a function in
 * `auto` beforehand to have it settled during the call. The page helpers make JSON in one of two
 * forms and parse it with the response classes, while the error helpers make values to reject
 * with. Nothing parses an answer on its way to the holder, so parsing has to happen before
 * `resolve`.
 */
import { GetCountryResponse } from '../data/source/remote/response/handbook/get_country_response';
import { GetCurrencyResponse } from '../data/source/remote/response/handbook/currency/get_currency_response';
import { GetDistrictResponse } from '../data/source/remote/response/handbook/get_district_response';
import { GetRegionResponse } from '../data/source/remote/response/handbook/get_region_response';
import { GetUnitsResponse } from '../data/source/remote/response/handbook/units/get_units_response';
import { HandbookRepository } from '../domen/handbook/handbook_repository';
import { HttpClientError } from '../utils/http_error';
import { FakeCalls } from './fake_calls';

/**
 * Names every log entry; a name that is not a member of the repository does not compile, so a typo
 * cannot leave a call that `of` would miss.
 */
type Method = Exclude<keyof HandbookRepository, 'constructor'>;

export type { FakeCall } from './fake_calls';

/** A handbook repository for holder tests; see `FakeCalls`. */
export class FakeHandbookRepository extends HandbookRepository {
  /**
   * Has to stay above `calls` and `auto`: field initialisers run from top to bottom, and reading a
   * private field before it is set throws.
   */
  readonly #log = new FakeCalls<Method>();
  /**
   * The log's own array, not a copy, so a test that keeps a reference to it sees later calls
   * appear at the end.
   */
  readonly calls = this.#log.calls;
  /**
   * The same object the log looks in, so tests set single methods on it, as in `auto.getUnits = ()
   * => unitsPage([1], 1)`. The function gets the call's arguments, and if it throws, the call is
   * rejected with that error. Setting it affects later calls only; one already waiting still needs
   * its answer from the test.
   */
  readonly auto = this.#log.auto;

  /**
   * `R` is only a promise to the compiler: the log casts the test's value without checking it, so
   * an answer of the wrong shape shows up in the holder, not here.
   */
  #call<R>(method: Method, args: unknown[]): Promise<R> {
    return this.#log.call<R>(method, args);
  }

  /** The calls of one method, in the order made. */
  of(method: Method) {
    // Gives a new array holding the same entries, answered ones included, so a test can settle
    // overlapping calls out of order, for example `of('getRegion')[1]` before `[0]`.
    return this.#log.of(method);
  }

  /** The oldest unanswered call of a method. */
  pending(method: Method) {
    // Throws when no call of the method is waiting, so a test fails here if the holder never made
    // the call. With two open calls it returns the first until that is answered, then the second.
    return this.#log.pending(method);
  }

  /**
   * Each repository method is an arrow function field that passes its own name as a string, which
   * has to match the field name or tests would find the call under another method. The rest
   * parameter records just what the caller passed: an optional argument left out is missing from
   * `args`, not stored as undefined.
   */
  createCountry = (...args: Parameters<HandbookRepository['createCountry']>) =>
    this.#call<never>('createCountry', args);
  /**
   * Meant to be answered with a parsed response, as `countryPage` returns, since the raw page JSON
   * would reach the holder unparsed.
   */
  getCountry = (...args: Parameters<HandbookRepository['getCountry']>) =>
    this.#call<GetCountryResponse>('getCountry', args);
  getCountryByName = (...args: Parameters<HandbookRepository['getCountryByName']>) =>
    this.#call<GetCountryResponse>('getCountryByName', args);
  createRegion = (...args: Parameters<HandbookRepository['createRegion']>) => this.#call<never>('createRegion', args);
  getRegion = (...args: Parameters<HandbookRepository['getRegion']>) =>
    this.#call<GetRegionResponse>('getRegion', args);
  getRegionByName = (...args: Parameters<HandbookRepository['getRegionByName']>) =>
    this.#call<GetRegionResponse>('getRegionByName', args);
  getRegionByCountryId = (...args: Parameters<HandbookRepository['getRegionByCountryId']>) =>
    this.#call<GetRegionResponse>('getRegionByCountryId', args);
  createDistrict = (...args: Parameters<HandbookRepository['createDistrict']>) =>
    this.#call<never>('createDistrict', args);
  getDistrict = (...args: Parameters<HandbookRepository['getDistrict']>) =>
    this.#call<GetDistrictResponse>('getDistrict', args);
  getDistrictByName = (...args: Parameters<HandbookRepository['getDistrictByName']>) =>
    this.#call<GetDistrictResponse>('getDistrictByName', args);
  getDistrictByRegionId = (...args: Parameters<HandbookRepository['getDistrictByRegionId']>) =>
    this.#call<GetDistrictResponse>('getDistrictByRegionId', args);
  createCurrency = (...args: Parameters<HandbookRepository['createCurrency']>) =>
    this.#call<never>('createCurrency', args);
  editCurrencyById = (...args: Parameters<HandbookRepository['editCurrencyById']>) =>
    this.#call<never>('editCurrencyById', args);
  deleteCurrency = (...args: Parameters<HandbookRepository['deleteCurrency']>) =>
    this.#call<never>('deleteCurrency', args);
  getCurrency = (...args: Parameters<HandbookRepository['getCurrency']>) =>
    this.#call<GetCurrencyResponse>('getCurrency', args);
  getCurrencyByName = (...args: Parameters<HandbookRepository['getCurrencyByName']>) =>
    this.#call<GetCurrencyResponse>('getCurrencyByName', args);
  createUnit = (...args: Parameters<HandbookRepository['createUnit']>) => this.#call<never>('createUnit', args);
  editUnitById = (...args: Parameters<HandbookRepository['editUnitById']>) => this.#call<never>('editUnitById', args);
  deleteUnit = (...args: Parameters<HandbookRepository['deleteUnit']>) => this.#call<never>('deleteUnit', args);
  getUnits = (...args: Parameters<HandbookRepository['getUnits']>) => this.#call<GetUnitsResponse>('getUnits', args);
  getUnitsByName = (...args: Parameters<HandbookRepository['getUnitsByName']>) =>
    this.#call<GetUnitsResponse>('getUnitsByName', args);
  /**
   * `never` lets the promise fit the repository's return type without importing the response
   * class; it puts no limit on what the test can answer with.
   */
  getEmployees = (...args: Parameters<HandbookRepository['getEmployees']>) => this.#call<never>('getEmployees', args);
  getEmployeesByName = (...args: Parameters<HandbookRepository['getEmployeesByName']>) =>
    this.#call<never>('getEmployeesByName', args);
  getEmployeesWithoutMe = (...args: Parameters<HandbookRepository['getEmployeesWithoutMe']>) =>
    this.#call<never>('getEmployeesWithoutMe', args);
  sendImage = (...args: Parameters<HandbookRepository['sendImage']>) => this.#call<never>('sendImage', args);

  // Organisation.
  getAllBranches = (...args: Parameters<HandbookRepository['getAllBranches']>) =>
    this.#call<Awaited<ReturnType<HandbookRepository['getAllBranches']>>>('getAllBranches', args);
  /**
   * From the organisation methods on, the answer type is read off the repository method itself:
   * `ReturnType` gives its promise and `Awaited` the value inside, so a changed response type is
   * followed without an edit here.
   */
  getBranchesByName = (...args: Parameters<HandbookRepository['getBranchesByName']>) =>
    this.#call<Awaited<ReturnType<HandbookRepository['getBranchesByName']>>>('getBranchesByName', args);
  getBranchById = (...args: Parameters<HandbookRepository['getBranchById']>) =>
    this.#call<Awaited<ReturnType<HandbookRepository['getBranchById']>>>('getBranchById', args);
  createNewBranch = (...args: Parameters<HandbookRepository['createNewBranch']>) =>
    this.#call<Awaited<ReturnType<HandbookRepository['createNewBranch']>>>('createNewBranch', args);
  editBranchById = (...args: Parameters<HandbookRepository['editBranchById']>) =>
    this.#call<Awaited<ReturnType<HandbookRepository['editBranchById']>>>('editBranchById', args);
  getDepartments = (...args: Parameters<HandbookRepository['getDepartments']>) =>
    this.#call<Awaited<ReturnType<HandbookRepository['getDepartments']>>>('getDepartments', args);
  getDepartmentByName = (...args: Parameters<HandbookRepository['getDepartmentByName']>) =>
    this.#call<Awaited<ReturnType<HandbookRepository['getDepartmentByName']>>>('getDepartmentByName', args);
  createDepartment = (...args: Parameters<HandbookRepository['createDepartment']>) =>
    this.#call<Awaited<ReturnType<HandbookRepository['createDepartment']>>>('createDepartment', args);
  editDepartmentById = (...args: Parameters<HandbookRepository['editDepartmentById']>) =>
    this.#call<Awaited<ReturnType<HandbookRepository['editDepartmentById']>>>('editDepartmentById', args);
  getPositions = (...args: Parameters<HandbookRepository['getPositions']>) =>
    this.#call<Awaited<ReturnType<HandbookRepository['getPositions']>>>('getPositions', args);
  getPositionsByName = (...args: Parameters<HandbookRepository['getPositionsByName']>) =>
    this.#call<Awaited<ReturnType<HandbookRepository['getPositionsByName']>>>('getPositionsByName', args);
  createPositions = (...args: Parameters<HandbookRepository['createPositions']>) =>
    this.#call<Awaited<ReturnType<HandbookRepository['createPositions']>>>('createPositions', args);
  editPositionsById = (...args: Parameters<HandbookRepository['editPositionsById']>) =>
    this.#call<Awaited<ReturnType<HandbookRepository['editPositionsById']>>>('editPositionsById', args);
  getRoles = (...args: Parameters<HandbookRepository['getRoles']>) =>
    this.#call<Awaited<ReturnType<HandbookRepository['getRoles']>>>('getRoles', args);
  getRolesByName = (...args: Parameters<HandbookRepository['getRolesByName']>) =>
    this.#call<Awaited<ReturnType<HandbookRepository['getRolesByName']>>>('getRolesByName', args);
  getAllWorkSchedules = (...args: Parameters<HandbookRepository['getAllWorkSchedules']>) =>
    this.#call<Awaited<ReturnType<HandbookRepository['getAllWorkSchedules']>>>('getAllWorkSchedules', args);
  getSchedulesById = (...args: Parameters<HandbookRepository['getSchedulesById']>) =>
    this.#call<Awaited<ReturnType<HandbookRepository['getSchedulesById']>>>('getSchedulesById', args);
  createWorkSchedules = (...args: Parameters<HandbookRepository['createWorkSchedules']>) =>
    this.#call<Awaited<ReturnType<HandbookRepository['createWorkSchedules']>>>('createWorkSchedules', args);
  updateWorkSchedules = (...args: Parameters<HandbookRepository['updateWorkSchedules']>) =>
    this.#call<Awaited<ReturnType<HandbookRepository['updateWorkSchedules']>>>('updateWorkSchedules', args);

  // Employees.
  createEmployee = (...args: Parameters<HandbookRepository['createEmployee']>) =>
    this.#call<Awaited<ReturnType<HandbookRepository['createEmployee']>>>('createEmployee', args);
  editEmployeeById = (...args: Parameters<HandbookRepository['editEmployeeById']>) =>
    this.#call<Awaited<ReturnType<HandbookRepository['editEmployeeById']>>>('editEmployeeById', args);
  getEmployeeById = (...args: Parameters<HandbookRepository['getEmployeeById']>) =>
    this.#call<Awaited<ReturnType<HandbookRepository['getEmployeeById']>>>('getEmployeeById', args);
}

/** A page in the short form with items of the given ids, named "<prefix> <id>". */
export function shortPageJson(
  ids: number[],
  lastPage: number | null,
  extra: (id: number) => Record<string, unknown> = () => ({}),
) {
  // `extra` is spread last, so it can add fields to an item or replace its `id` and `name`. With
  // ids [1, 2] and no `extra` the names are "item 1" and "item 2"; empty ids give an empty `data`
  // list, not null.
  return {
    current_page: 1,
    message: 'success',
    data: ids.map((id) => ({ id, name: `item ${id}`, ...extra(id) })),
    last_page: lastPage,
    per_page: 10,
  };
}

/** A page in the resource form. */
export function resourcePageJson(ids: number[], lastPage: number | null) {
  // Here the page numbers sit inside `meta`, and a null `lastPage` removes the whole of `meta`,
  // whereas the short form keeps its other fields and sets just `last_page` to null. Id 3 gives
  // name "item 3" and code "c3".
  return {
    data: ids.map((id) => ({ id, name: `item ${id}`, code: `c${id}`, status: 'active' })),
    links: { first: null, last: null, prev: null, next: null },
    meta: lastPage === null ? null : { current_page: 1, last_page: lastPage, per_page: 10 },
  };
}

/**
 * Parses the short form with the response class's own `fromJson`, so the holder gets the type it
 * expects. No `extra` is passed, so the items have just an id and a name.
 */
export const regionPage = (ids: number[], lastPage: number | null) =>
  GetRegionResponse.fromJson(shortPageJson(ids, lastPage));
export const districtPage = (ids: number[], lastPage: number | null) =>
  GetDistrictResponse.fromJson(shortPageJson(ids, lastPage));
export const countryPage = (ids: number[], lastPage: number | null) =>
  GetCountryResponse.fromJson(shortPageJson(ids, lastPage));
/**
 * Currencies and units are built from the resource form, unlike regions, districts and countries,
 * so a null `lastPage` reaches `fromJson` as a null `meta`.
 */
export const currencyPage = (ids: number[], lastPage: number | null) =>
  GetCurrencyResponse.fromJson(resourcePageJson(ids, lastPage));
export const unitsPage = (ids: number[], lastPage: number | null) =>
  GetUnitsResponse.fromJson(resourcePageJson(ids, lastPage));

/** The HTTP client's error for an answer with this status and message. */
export const refused = (status: number, message: string) =>
  new HttpClientError(`Request failed with status ${status}`, status, { message });

/** The HTTP client's error when no answer came. */
export const noAnswer = () => new HttpClientError('Network Error', undefined, undefined);
