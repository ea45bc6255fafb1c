/*
 * Drives the handbook repository through the HTTP client against an in-process back office and
 * checks both directions: the request as it arrived and the records read from the answer. A server
 * hook fills the shared `seen` list, and lastRequest() demands exactly one entry, so a test that
 * makes several calls empties the list before the next call it inspects. The server is built once,
 * while the token box, base URL and repository are set up again before each test. Commands follow
 * a chain: create, take the id from the answer, then edit or load by that id.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { doorPerTest } from '../../../../../../backoffice/listen_for_tests';
import { buildBackoffice } from '../../../../../../backoffice/server';
import { tokenForTests } from '../../../../../../backoffice/sessions';
import { MemoryBox, registerOpenBox } from '../../../../../core/key_value_store';
import { DateTime } from '../../../../../core/date_time';
import { HttpClientError } from '../../../../../utils/http_error';
import { Network } from '../../../../../utils/network';
import { HandbookRepositoryImpl } from '../../../../repository/handbook/handbook_repository_impl';
import { AUTH_BOX, HiveHelper } from '../../../local/hive_helper';
import { CreateEmployeeRequest } from '../../request/handbook/employee/create_employee_request';
import { EditEmployeeByIdRequest } from '../../request/handbook/employee/edit_employee_by_id_request';
import { CreateNewBranchRequest } from '../../request/handbook/branches/create_new_branch_request/create_new_branch_request';
import { EditBranchByIdRequest } from '../../request/handbook/branches/edit_branch_by_id_request/edit_branch_by_id_request';
import { CreateDepartmentRequest } from '../../request/handbook/departments/create_department_request';
import { CreatePositionRequest } from '../../request/handbook/position/create_position/create_position_request';
import { CreateWorkSchedulesRequest } from '../../request/handbook/work_schedules/create_work_schedules_request/create_work_schedules_request';
import {
  UpdateWorkSchedulesRequest,
  WorkSchedulesDays,
} from '../../request/handbook/work_schedules/update_work_schedules_request/update_work_schedules_request';
import { HandbookService } from './handbook_service';

/**
 * A request as the server's hook recorded it: the URL is already percent-decoded and the body
 * already parsed, so a GET without a body has undefined here.
 */
interface Seen {
  method: string;
  url: string;
  body: unknown;
}

let backoffice: FastifyInstance;
/**
 * Takes a function, not the server, because `backoffice` is still unassigned while the module
 * loads and gets its value in beforeAll.
 */
const door = doorPerTest(() => backoffice);
let seen: Seen[] = [];
let repository: HandbookRepositoryImpl;

// The hook is added straight after the build because Fastify refuses new hooks once an instance
// has started.
beforeAll(async () => {
  backoffice = await buildBackoffice();
  // preHandler runs after Fastify has parsed the body; in an onRequest hook `request.body` would
  // still be undefined and the body checks below would fail.
  backoffice.addHook('preHandler', async (request) => {
    // Requests that the door does not count as current are skipped, so they can't upset the count
    // in lastRequest(). Decoding the URL lets the expectations spell Cyrillic search texts
    // plainly.
    if (door.isCurrent(request))
      seen.push({ method: request.method, url: decodeURIComponent(request.url), body: request.body });
  });
});

afterAll(() => backoffice.close());

// Order matters: the box is registered before a token is saved, and the base URL is stubbed and
// Network reset before `authorisedClient` is read for the new repository.
beforeEach(async () => {
  registerOpenBox(new MemoryBox(AUTH_BOX));
  await HiveHelper.saveToken(tokenForTests(1));
  vi.stubEnv('VITE_API_BASE_URL', door.base);
  Network.resetForTests();
  repository = new HandbookRepositoryImpl(new HandbookService(Network.authorisedClient));
  // Replacing the array is enough, because the hook looks up the `seen` variable at the moment it
  // pushes.
  seen = [];
});

/** The one request the call made, as the stand-in received it. */
function lastRequest(): Seen {
  // Fails when the call sent nothing and also when it sent more than one request. It doesn't empty
  // the list, so a test may call it repeatedly for the same request.
  expect(seen).toHaveLength(1);
  return seen[0];
}

/**
 * A null list gives an empty array, while a null name inside a list stays in the result as null.
 */
const names = (items: ReadonlyArray<{ name: string | null }> | null) => (items ?? []).map((item) => item.name);

describe('organisation lists', () => {
  it('asks the branch pages with their logos, searches from page 0', async () => {
    const first = await repository.getAllBranches(1);
    // The URL is compared as one string, so the order of the query keys is part of the check. The
    // undefined body asserts that the GET carried none.
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      url: '/api/v1/companies?per_page=10&include=logo&page=1',
      body: undefined,
    });
    // The 13 branches at ten a page make two pages, counted from 1 in this list.
    expect(first).toMatchObject({ currentPage: 1, lastPage: 2, total: 13 });
    expect(first.data?.[0].createdAt).toBeInstanceOf(DateTime);
    expect(first.data?.[0].logo?.url).toMatch(/\/api\/v1\/uploads\/logo_tashkent\.svg$/);
    // A branch without a logo reads as null, even though the request asked for logos.
    expect(first.data?.[3].logo).toBeNull();

    seen = [];
    // Searching counts pages from 0: 12 matches at ten a page fill pages 0 and 1, so lastPage is 1
    // although there are two pages. Page 1 then holds the remaining two, as checked below.
    const found = await repository.getBranchesByName('г.', 0);
    expect(lastRequest().url).toBe('/api/v1/companies?per_page=10&search=г.&include=logo&page=0');
    expect(found).toMatchObject({ currentPage: 0, lastPage: 1, total: 12 });
    seen = [];
    const more = await repository.getBranchesByName('г.', 1);
    expect(more.data).toHaveLength(2);
  });

  // Each row holds a title, a call and the exact URL expected. The calls are wrapped in functions
  // because the table is built before beforeEach has assigned `repository`.
  it.each([
    ['departments', () => repository.getDepartments(2), '/api/v1/departments?per_page=10&page=2'],
    [
      'departments by name',
      () => repository.getDepartmentByName('отдел', 0),
      '/api/v1/departments?search=отдел&per_page=10&page=0',
    ],
    ['positions', () => repository.getPositions(1), '/api/v1/positions?per_page=10&page=1'],
    [
      'positions by name',
      () => repository.getPositionsByName('менеджер', 0),
      '/api/v1/positions?search=менеджер&per_page=10&page=0',
    ],
    ['roles', () => repository.getRoles(1), '/api/v1/user/roles?per_page=10&page=1'],
    [
      'roles by name',
      () => repository.getRolesByName('агент', 0),
      '/api/v1/user/roles?search=агент&per_page=10&page=0',
    ],
    ['schedules', () => repository.getAllWorkSchedules(1), '/api/v1/schedules?include=days&per_page=10&page=1'],
  ])('asks %s with the query keys in order', async (_, call, url) => {
    const answer = await call();
    expect(lastRequest()).toMatchObject({ method: 'GET', url });
    // A null list counts as length 0 and fails too, so the row proves that records were read and
    // not merely that the URL was right.
    expect((answer.data ?? []).length).toBeGreaterThan(0);
  });

  it('reads departments, positions, roles and schedules as their pages give them', async () => {
    // The second page of 12 departments holds the last two, which is why exactly two names are
    // expected.
    const departments = await repository.getDepartments(2);
    expect(departments.meta).toMatchObject({ currentPage: 2, lastPage: 2, total: 12 });
    expect(names(departments.data)).toEqual(['Колл-центр', 'Администрация']);

    const positions = await repository.getPositionsByName('менеджер', 0);
    // toEqual compares the whole list, so a third match, another order or an additional defined
    // field would fail.
    expect(positions.data).toEqual([
      { id: 1, name: 'HR менеджер', status: 'active', slug: 'hr' },
      { id: 2, name: 'Менеджер по продажам', status: 'active', slug: 'sales_manager' },
    ]);
    // Both matches fit on the first page, and with pages counted from 0 the last page is therefore
    // 0, not 1.
    expect(positions.meta).toMatchObject({ currentPage: 0, lastPage: 0 });

    const roles = await repository.getRoles(1);
    // Permission flags arrive as the texts '1' and '0', not as booleans or numbers, and their keys
    // are read in camel case.
    expect(roles.data?.[0]).toMatchObject({
      id: 1,
      slug: 'admin',
      name: 'Администратор',
      permissions: { crm: '1', storageSupplierPurchasesList: '1' },
    });
    // A refused permission is the text '0', which is truthy in JavaScript, so code that tests the
    // bare value would take it as granted.
    expect(roles.data?.[2].permissions).toMatchObject({ crm: '1', finance: '0' });
    expect(roles.data?.[0].updatedAt?.isUtc).toBe(true);

    const schedules = await repository.getAllWorkSchedules(1);
    // A schedule keeps createdAt as text, hence the pattern; a branch from the list above has a
    // DateTime there.
    expect(schedules.data?.[0]).toMatchObject({
      id: 1,
      name: '5/2',
      status: 'active',
      createdAt: expect.stringMatching(/^2024-02-01T/),
    });
    // The days come as seven entries in week order, and the name 5/2 shows in them: five active
    // followed by two inactive.
    expect(schedules.data?.[0].days?.map((day) => day.status)).toEqual([
      'active',
      'active',
      'active',
      'active',
      'active',
      'inactive',
      'inactive',
    ]);
  });
});

describe('organisation commands', () => {
  it('creates a branch with every key, loads it with its logo, edits only what the body holds', async () => {
    // `phone` is left out on purpose: a create request still sends the key, with null as its
    // value.
    const created = await repository.createNewBranch(
      CreateNewBranchRequest.create({
        name: 'Филиал Чирчик',
        address: 'г. Чирчик',
        status: 'inactive',
        inn: '399999991',
        logoId: 900,
      }),
    );
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      url: '/api/v1/companies',
      body: {
        name: 'Филиал Чирчик',
        address: 'г. Чирчик',
        status: 'inactive',
        inn: '399999991',
        phone: null,
        logo_id: 900,
      },
    });
    // toMatchObject ignores additional keys and key order, so the key list is compared separately.
    // JSON parsing keeps the order in which such keys were written.
    expect(Object.keys(lastRequest().body as object)).toEqual(['name', 'address', 'status', 'inn', 'phone', 'logo_id']);
    // The create answer gives createdAt as text, whereas the edit answer further down gives
    // updatedAt as a DateTime.
    expect(created).toMatchObject({ name: 'Филиал Чирчик', status: 'inactive', createdAt: expect.any(String) });
    const id = created.id!;

    seen = [];
    // Address, taxpayer number and logo are not set in this edit, so the checks that follow can
    // show what happens to fields the body doesn't mention.
    const edited = await repository.editBranchById(
      EditBranchByIdRequest.create({ name: 'Филиал Чирчик 2', status: 'active', phone: '+998 (71) 111-22-33' }),
      id,
    );
    expect(lastRequest()).toMatchObject({
      method: 'PUT',
      url: `/api/v1/companies/${id}`,
      body: { name: 'Филиал Чирчик 2', status: 'active', phone: '+998 (71) 111-22-33' },
    });
    // Fields absent from the edit keep their stored values: logo 900 and the taxpayer number are
    // still those from the creation.
    expect(edited).toMatchObject({ id, logoId: 900, inn: '399999991' });
    expect(edited.updatedAt).toBeInstanceOf(DateTime);

    seen = [];
    const loaded = await repository.getBranchById(id);
    expect(lastRequest().url).toBe(`/api/v1/companies/${id}?include=logo`);
    // The address also survived the edit. Loading with include=logo turns the logo id 900 into a
    // nested record with its URL.
    expect(loaded).toMatchObject({
      name: 'Филиал Чирчик 2',
      address: 'г. Чирчик',
      logo: { id: 900, url: expect.stringMatching(/logo_tashkent\.svg$/) },
    });
  });

  it('refuses a taxpayer number another branch has, with the server message', async () => {
    // The catch turns the rejection into a plain value. Had the edit succeeded, `error` would be
    // the edited branch and the instance check would fail.
    const error = await repository
      .editBranchById(EditBranchByIdRequest.create({ name: 'Головной офис', status: 'active', inn: '302345678' }), 1)
      .catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(HttpClientError);
    expect((error as HttpClientError).status).toBe(422);
    // bodyMessage is the text from the server's answer, so it can tell this refusal from another
    // one with status 422.
    expect((error as HttpClientError).bodyMessage).toBe('The inn has already been taken.');
  });

  it('creates and edits departments and positions with the same body', async () => {
    const department = await repository.createDepartment(
      CreateDepartmentRequest.create({ name: 'Новый отдел', status: 'active' }),
    );
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      url: '/api/v1/departments',
      body: { name: 'Новый отдел', status: 'active' },
    });
    seen = [];
    // Editing takes the same request type as creating; the id travels in the path and not in the
    // body.
    const edited = await repository.editDepartmentById(
      CreateDepartmentRequest.create({ name: 'Новый отдел 2', status: 'inactive' }),
      department.id!,
    );
    expect(lastRequest()).toMatchObject({
      method: 'PUT',
      url: `/api/v1/departments/${department.id}`,
      body: { name: 'Новый отдел 2', status: 'inactive' },
    });
    // The edit answer is compared whole: it has name, status and id, and no other defined field.
    expect(edited).toEqual({ name: 'Новый отдел 2', status: 'inactive', id: department.id });

    seen = [];
    const position = await repository.createPositions(
      CreatePositionRequest.create({ name: 'Стажёр', status: 'active' }),
    );
    expect(lastRequest()).toMatchObject({ method: 'POST', url: '/api/v1/positions' });
    // The request has no slug, so the one in the answer comes from the server; its exact text is
    // left open.
    expect(position.slug).toEqual(expect.any(String));
    seen = [];
    // Positions follow the same pattern as departments, with the create request reused for the
    // PUT.
    await repository.editPositionsById(
      CreatePositionRequest.create({ name: 'Стажёр 2', status: 'inactive' }),
      position.id!,
    );
    expect(lastRequest()).toMatchObject({
      method: 'PUT',
      url: `/api/v1/positions/${position.id}`,
      body: { name: 'Стажёр 2', status: 'inactive' },
    });
  });

  it('creates a schedule, stores its days by POST and loads them back', async () => {
    const created = await repository.createWorkSchedules(
      CreateWorkSchedulesRequest.create({ name: 'Ночной', status: 'active' }),
    );
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      url: '/api/v1/schedules?include=days',
      body: { name: 'Ночной', status: 'active' },
    });
    const id = created.id!;
    // Builds a night shift whose end, 06:00, is earlier than its start, 22:00, so the times must
    // pass through as plain texts with no start-before-end rule. The lunch times are filled in
    // although lunch is inactive.
    const day = (name: string, status: string) =>
      WorkSchedulesDays.create({
        day: name,
        workStartTime: '22:00',
        workEndTime: '06:00',
        lunchStartTime: '02:00',
        lunchEndTime: '02:30',
        lunchActive: false,
        status,
      });
    seen = [];
    const stored = await repository.updateWorkSchedules(
      id,
      UpdateWorkSchedulesRequest.create({
        name: 'Ночной',
        status: 'active',
        days: [day('Понедельник', 'active'), day('Вторник', 'inactive')],
      }),
    );
    // The days go by POST to a path of their own under the schedule, and include=days makes the
    // answer carry them back.
    expect(lastRequest()).toMatchObject({ method: 'POST', url: `/api/v1/schedules/${id}/days?include=days` });
    // Exactly the two days sent come back, in the order sent; the week is not filled up to seven.
    expect(stored.days?.map((entry) => [entry.day, entry.status])).toEqual([
      ['Понедельник', 'active'],
      ['Вторник', 'inactive'],
    ]);

    seen = [];
    const loaded = await repository.getSchedulesById(id);
    expect(lastRequest().url).toBe(`/api/v1/schedules/${id}?include=days`);
    // Reading the schedule again shows the days were stored, with the start time still text and
    // lunchActive still a boolean false.
    expect(loaded.days?.[0]).toMatchObject({ day: 'Понедельник', workStartTime: '22:00', lunchActive: false });
  });
});

describe('employee commands', () => {
  it('creates an employee, reads it back with its related records, edits it, and refuses a taken phone', async () => {
    // The whole employee is sent flat: ids for company, position and department, a list of role
    // ids, and the schedule id beside the salary.
    const created = await repository.createEmployee(
      CreateEmployeeRequest.create({
        firstName: 'Тимур',
        lastName: 'Алиев',
        phone: '998901112233',
        email: 'timur@example.com',
        password: 'p4ss',
        companyId: 2,
        positionId: 3,
        departmentId: 2,
        roles: [2],
        scheduleId: 1,
        salary: '6000000',
        gender: 'male',
        salaryType: 'fixed',
        status: 'active',
      }),
    );
    expect(lastRequest()).toMatchObject({ method: 'POST', url: '/api/v1/employees' });
    const id = created.id!;

    seen = [];
    const loaded = await repository.getEmployeeById(id);
    // The dotted names ask for relations of relations: the role of the employee's user, and the
    // schedule template behind the employee's own schedule record.
    expect(lastRequest().url).toBe(
      `/api/v1/employees/${id}?include=company,image,position,user.role,schedule,department,schedule.schedule`,
    );
    // The flat scheduleId and salary come back inside the employee's schedule record, and the
    // template it refers to, 5/2, sits one level deeper.
    expect(loaded).toMatchObject({
      firstName: 'Тимур',
      company: { id: 2, name: 'Филиал Самарканд' },
      position: { id: 3 },
      department: { id: 2 },
      schedule: { scheduleId: 1, salary: '6000000', schedule: { name: '5/2' } },
    });
    // The role ids sent with the employee are found on its user, not on the employee itself.
    expect(loaded.user?.role?.map((role) => role.id)).toEqual([2]);

    seen = [];
    const edited = await repository.editEmployeeById(
      EditEmployeeByIdRequest.create({
        firstName: 'Тимур',
        gender: 'male',
        status: 'inactive',
        roles: [],
        salaryType: 'fixed',
      }),
      id,
    );
    // An empty role list must travel as an empty array; dropping the key would make "no roles"
    // look the same as "roles not mentioned".
    expect(lastRequest()).toMatchObject({
      method: 'PUT',
      url: `/api/v1/employees/${id}`,
      body: { first_name: 'Тимур', gender: 'male', status: 'inactive', roles: [], salary_type: 'fixed' },
    });
    expect(edited).toMatchObject({ id, status: 'inactive', user: { wsToken: expect.any(String) } });

    // The phone equals that of the employee created at the start of this test, so the refusal
    // depends on that first creation.
    const error = await repository
      .createEmployee(
        CreateEmployeeRequest.create({
          firstName: 'Тимур',
          lastName: 'Второй',
          phone: '998901112233',
          gender: 'male',
          salaryType: 'fixed',
          status: 'active',
        }),
      )
      .catch((caught: unknown) => caught);
    // Had the second creation succeeded, the value here would be an employee without a bodyMessage
    // and the comparison would fail.
    expect((error as HttpClientError).bodyMessage).toBe('The phone has already been taken.');
  });
});
