/*
 * Pins the writers and readers for branches, work schedules, positions, departments and roles. The
 * writer tests separate bodies that keep null keys from the branch edit body, which drops all its
 * nulls but the status. The reader tests feed JSON to fromJson and mark where a time is parsed,
 * where it stays text and where a missing key is an error. Each test builds its own input, so none
 * depends on another having run.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual, RecordReadError } from '../../../../../core/record';
import { CreateNewBranchRequest } from '../../request/handbook/branches/create_new_branch_request/create_new_branch_request';
import { EditBranchByIdRequest } from '../../request/handbook/branches/edit_branch_by_id_request/edit_branch_by_id_request';
import {
  UpdateWorkSchedulesRequest,
  WorkSchedulesDays,
} from '../../request/handbook/work_schedules/update_work_schedules_request/update_work_schedules_request';
import { CreateNewBranchResponse } from './branches/create_new_branch_response/create_new_branch_response';
import { EditBranchByIdResponse } from './branches/edit_branch_by_id_response/edit_branch_by_id_response';
import { GetAllBranchesResponse } from './branches/get_all_branches/get_all_branches_response';
import { CreateDepartmentResponse } from './departments/create_department/create_department_response';
import { CreatePositionResponse } from './positions/create_position/create_position_response';
import { GetRolesResponse, RoleDatum } from './roles/get_roles_response';
import { GetAllWorkSchedulesResponse } from './work_schedules/get_work_schedules/get_all_work_schedules';

/**
 * Wraps one row in a minimal page, so a failure inside that row is reported under data.0.
 */
const branchPage = (row: Record<string, unknown>) => ({ current_page: 1, data: [row], last_page: 1 });

describe('organisation writers', () => {
  it('write the create body with all six keys and the edit body without its null ones, "status" always', () => {
    const values = { name: 'Филиал', status: 'active', inn: '123456789' } as const;
    // Address, phone and logo_id were not given, yet the create body writes them as null.
    expect(CreateNewBranchRequest.toJson(CreateNewBranchRequest.create(values))).toEqual({
      name: 'Филиал',
      address: null,
      status: 'active',
      inn: '123456789',
      phone: null,
      logo_id: null,
    });
    // toEqual on objects ignores key order, so the order needs this separate check.
    expect(Object.keys(CreateNewBranchRequest.toJson(CreateNewBranchRequest.create(values)))).toEqual([
      'name',
      'address',
      'status',
      'inn',
      'phone',
      'logo_id',
    ]);
    // The same values give three keys here, because the edit body leaves out address, phone and
    // logo_id when they are null.
    expect(EditBranchByIdRequest.toJson(EditBranchByIdRequest.create(values))).toEqual({
      name: 'Филиал',
      status: 'active',
      inn: '123456789',
    });
    // Status is the exception: even an empty edit request writes it, as null.
    expect(EditBranchByIdRequest.toJson(EditBranchByIdRequest.create({}))).toEqual({ status: null });
    // The values are passed with logoId first and status last, but are written as name, status,
    // phone, logo_id: the declared order wins over the order of the argument.
    expect(
      Object.keys(
        EditBranchByIdRequest.toJson(
          EditBranchByIdRequest.create({ logoId: 5, phone: '+998', name: 'x', status: 'inactive' }),
        ),
      ),
    ).toEqual(['name', 'status', 'phone', 'logo_id']);
  });

  it('write every day key of the days body, nulls included', () => {
    const day = WorkSchedulesDays.create({ day: 'Понедельник', workStartTime: '09:00', status: 'active' });
    // fill puts the same day object in all seven places, which is enough here because the test
    // checks the length and then only the first day.
    const json = UpdateWorkSchedulesRequest.toJson(
      UpdateWorkSchedulesRequest.create({ name: '5/2', status: 'active', days: Array(7).fill(day) }),
    );
    expect(Object.keys(json)).toEqual(['name', 'status', 'days']);
    expect(json.days).toHaveLength(7);
    // Four of the seven day keys were never set and still appear as null.
    expect((json.days as object[])[0]).toEqual({
      day: 'Понедельник',
      work_start_time: '09:00',
      work_end_time: null,
      lunch_start_time: null,
      lunch_end_time: null,
      lunch_active: null,
      status: 'active',
    });
  });
});

describe('organisation readers', () => {
  // The last column is the key the read should fail on, or null if it should succeed. The row's
  // own created_at is parsed, so 01.02.2024 fails, while the logo's created_at is kept as text and
  // accepts a word such as 'yesterday'.
  it.each([
    ['an ISO row date', { id: 1, created_at: '2024-02-01T08:30:00.000000Z' }, null],
    ['no row date', { id: 1 }, null],
    ['a row date that is no ISO text', { id: 1, created_at: '01.02.2024' }, 'data.0.created_at'],
    [
      'a logo date that is no ISO text',
      { id: 1, logo: { id: 3, created_at: 'yesterday', url: 'http://x/l.svg' } },
      null,
    ],
    ['a text id', { id: '1' }, 'data.0.id'],
  ])('read a branch page with %s', (_, row, failingKey) => {
    // Kept as a function so that toThrow can make the call itself and catch the error.
    const read = () => GetAllBranchesResponse.fromJson(branchPage(row));
    // The expected message is built from the record name and key with an empty detail, and a
    // trailing space is cut off. Given a text, toThrow looks for it inside the actual message, so
    // the wording of the detail stays open.
    if (failingKey === null) expect(read().data).toHaveLength(1);
    else expect(read).toThrow(new RecordReadError('GetAllBranchesResponse', failingKey, '').message.replace(/ $/, ''));
  });

  it('parse the times of the edit answer but keep the create answer and schedule times as text', () => {
    const time = '2024-02-01T08:30:00.000000Z';
    // The id 2.7 is cut to 2, a null deleted_at stays null, and the Z at the end of the time makes
    // the parsed value UTC.
    expect(
      EditBranchByIdResponse.fromJson({ id: 2.7, created_at: time, updated_at: time, deleted_at: null }),
    ).toMatchObject({ id: 2, deletedAt: null, createdAt: { isUtc: true, day: 1 } });
    // The same word, 'later', fails the edit answer, which parses the time, and passes the create
    // answer, which keeps it as text.
    expect(() => EditBranchByIdResponse.fromJson({ created_at: 'later' })).toThrow(RecordReadError);
    expect(CreateNewBranchResponse.fromJson({ created_at: 'later' }).createdAt).toBe('later');
    // Data may be null, hence the optional access. The nested day reads its flag as a real boolean
    // and its missing name as null.
    expect(
      GetAllWorkSchedulesResponse.fromJson({ data: [{ id: 1, created_at: 'later', days: [{ lunch_active: true }] }] })
        .data?.[0],
    ).toMatchObject({ createdAt: 'later', days: [{ lunchActive: true, day: null }] });
  });

  // A required key must be there and hold a value, so a null slug fails just as a missing one
  // does.
  it.each([
    ['all four keys', { name: 'Стажёр', status: 'active', slug: 'intern', id: 14 }, true],
    ['no slug', { name: 'Стажёр', status: 'active', id: 14 }, false],
    ['a null slug', { name: 'Стажёр', status: 'active', slug: null, id: 14 }, false],
    ['no id', { name: 'Стажёр', status: 'active', slug: 'intern' }, false],
  ])('read a position answer with %s only when every key holds a value', (_, json, readable) => {
    // The answer can be compared with the raw JSON directly because its four property names equal
    // its JSON keys.
    if (readable) expect(CreatePositionResponse.fromJson(json)).toEqual(json);
    else expect(() => CreatePositionResponse.fromJson(json)).toThrow(RecordReadError);
  });

  it('read an empty department answer as empty fields', () => {
    // No field of this answer is required, so an empty object reads as three nulls, where the
    // position answer would throw.
    expect(CreateDepartmentResponse.fromJson({})).toEqual({ name: null, status: null, id: null });
  });

  it('read a role with missing permissions as nulls, and tell apart roles whose times differ', () => {
    // Only one permission is sent, so the others show what a missing one becomes.
    const role = {
      id: 3,
      slug: 'agent',
      name: 'Агент',
      permissions: { crm: '1' },
      created_at: '2024-02-01T08:30:00Z',
      updated_at: '2024-02-01T08:30:00Z',
    };
    // The fallback to [] covers a null data list, which the type allows, so that the first role
    // can be destructured.
    const [read] = GetRolesResponse.fromJson({ data: [role] }).data ?? [];
    expect(read.permissions).toMatchObject({ crm: '1', main: null, storageSupplierPurchasesList: null });
    // Writing the role back gives all 41 permission keys in declared order, although only crm was
    // in the input.
    expect(Object.keys(RoleDatum.toJson(read).permissions as object)).toEqual([
      'crm',
      'main',
      'sales',
      'orders',
      'finance',
      'storage',
      'timepad',
      'platform_index',
      'hr_timepads_list',
      'hr_timepads_mark',
      'platform_orders_list',
      'platform_comings_list',
      'platform_order_create',
      'platform_order_update',
      'platform_storage_view',
      'platform_branch_create',
      'platform_branch_update',
      'platform_branches_list',
      'platform_coming_create',
      'platform_products_list',
      'platform_storages_list',
      'platform_systems_roles',
      'platform_systems_users',
      'platform_companies_list',
      'platform_company_create',
      'platform_company_update',
      'platform_customers_list',
      'platform_employees_list',
      'platform_positions_list',
      'platform_customer_create',
      'platform_customer_update',
      'platform_position_create',
      'platform_position_update',
      'platform_products_create',
      'platform_storages_create',
      'platform_departments_list',
      'platform_employees_create',
      'platform_department_create',
      'platform_department_update',
      'platform_systems_attachment',
      'storage_supplier_purchases_list',
    ]);
    // Differs from the first role in updated_at alone, by a month, so the last check shows that
    // the times take part in equality.
    const later = RoleDatum.fromJson({ ...role, updated_at: '2024-03-01T08:30:00Z' });
    expect(deepEqual(read, RoleDatum.fromJson(role))).toBe(true);
    expect(deepEqual(read, later)).toBe(false);
  });
});
