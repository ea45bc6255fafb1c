/*
 * Pins how the employee requests are written and how the create, edit and read-by-id answers are
 * read. The request tests build a record with create, turn it into JSON and compare key lists,
 * since the order of keys counts as well as their presence. The answer tests feed small JSON
 * objects to fromJson and check the value read, the error thrown or the JSON written back. Several
 * cases set the three answers side by side because they treat dates and nulls differently.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../../../../../../core/record';
import { DateTime } from '../../../../../../core/date_time';
import { CreateEmployeeRequest } from '../../../request/handbook/employee/create_employee_request';
import { EditEmployeeByIdRequest } from '../../../request/handbook/employee/edit_employee_by_id_request';
import { CreateEmployeeResponse } from './create_employee_response';
import { EditEmployeeByIdResponse } from './edit_employee_by_id_response';
import { GetEmployeeByIdResponse } from './get_employee_by_id_response';

/**
 * Months count from 1 here, so 5 is May; with no hour given the time is midnight, which is written
 * as 1990-05-17T00:00:00.000 without a zone suffix.
 */
const may17 = DateTime.local(1990, 5, 17);
/**
 * Every field of the create request has a value, so no key can drop out for being null. The empty
 * workTime is deliberate: an empty text counts as a value and must still be written.
 */
const full = {
  firstName: 'Алишер',
  lastName: 'Каримов',
  thirdName: 'Б.',
  phone: '+998 (90) 123-45-67',
  dateOfBirth: may17,
  createdAt: may17,
  firedDate: may17,
  gender: 'male',
  email: 'a@example.com',
  password: 'secret',
  companyId: 1,
  positionId: 2,
  departmentId: 3,
  imageId: 4,
  roles: [1, 2],
  scheduleId: 5,
  salary: '100',
  workTime: '',
  salaryType: 'fixed',
  status: 'active',
};

describe('employee request writers', () => {
  it('write only the required keys for a request of nulls, and every key in order when full', () => {
    // Null fields are left out of the body, except gender, salary_type and status, which are
    // written as null.
    expect(CreateEmployeeRequest.toJson(CreateEmployeeRequest.create({}))).toEqual({
      gender: null,
      salary_type: null,
      status: null,
    });
    expect(
      Object.keys(
        CreateEmployeeRequest.toJson(
          CreateEmployeeRequest.create({ gender: 'male', salaryType: 'fixed', status: 'active' }),
        ),
      ),
    ).toEqual(['gender', 'salary_type', 'status']);
    // Object.keys turns the body into an array, and array comparison is sensitive to order, which
    // toEqual on the object itself would not be.
    const create = CreateEmployeeRequest.toJson(CreateEmployeeRequest.create(full));
    expect(Object.keys(create)).toEqual([
      'first_name',
      'last_name',
      'third_name',
      'phone',
      'date_of_birth',
      'created_at',
      'fired_date',
      'gender',
      'email',
      'password',
      'company_id',
      'position_id',
      'department_id',
      'image_id',
      'roles',
      'schedule_id',
      'salary',
      'work_time',
      'salary_type',
      'status',
    ]);
    expect(create).toMatchObject({ date_of_birth: '1990-05-17T00:00:00.000', roles: [1, 2], work_time: '' });
    // The edit request is filled from the same values minus the password, for which its body has
    // no key.
    const { password: _password, ...withoutPassword } = full;
    const edit = EditEmployeeByIdRequest.toJson(EditEmployeeByIdRequest.create(withoutPassword));
    // The order differs from the create body: status follows department_id, and image_id comes
    // last.
    expect(Object.keys(edit)).toEqual([
      'first_name',
      'last_name',
      'third_name',
      'phone',
      'date_of_birth',
      'created_at',
      'fired_date',
      'gender',
      'email',
      'company_id',
      'position_id',
      'department_id',
      'status',
      'roles',
      'salary',
      'schedule_id',
      'work_time',
      'salary_type',
      'image_id',
    ]);
    // An empty roles list is written as [], because the edit writer leaves out nulls, not empty
    // lists.
    expect(
      EditEmployeeByIdRequest.toJson(
        EditEmployeeByIdRequest.create({ gender: 'female', status: 'inactive', roles: [], salaryType: 'flexible' }),
      ),
    ).toEqual({ gender: 'female', status: 'inactive', roles: [], salary_type: 'flexible' });
  });

  it('keep the password out of the text form', () => {
    expect(CreateEmployeeRequest.toText(CreateEmployeeRequest.create(full))).not.toContain('secret');
  });
});

describe('employee answer readers', () => {
  it.each([
    ['an id of 7.9', { id: 7.9 }, 7],
    ['no keys', {}, null],
  ])('read %s', (_, json, id) => {
    // 7.9 is cut to its integer part, 7, and a missing id reads as null instead of failing.
    expect(CreateEmployeeResponse.fromJson(json).id).toBe(id);
    expect(EditEmployeeByIdResponse.fromJson(json).id).toBe(id);
    expect(GetEmployeeByIdResponse.fromJson(json).id).toBe(id);
  });

  // Each row puts one value of the wrong kind at a different depth. Nothing is converted: the
  // number 5000000 does not become a text salary, and an object is not taken as an empty role
  // list.
  it.each([
    ['a text id', { id: '7' }],
    ['a number salary', { schedule: { salary: 5000000 } }],
    ['a boolean permission', { user: { role: [{ permissions: { crm: true } }] } }],
    ['a role that is no list', { user: { role: {} } }],
  ])('fail on %s', (_, json) => {
    expect(() => GetEmployeeByIdResponse.fromJson(json)).toThrow(RecordReadError);
  });

  it('parse the dates the records parse and keep the others as text; a read of {} writes 27 nulls', () => {
    // The same key and text give two results: the create answer keeps the text, while the edit
    // answer parses it into a date at hour 0.
    expect(CreateEmployeeResponse.fromJson({ date_of_birth: '1990-05-17' }).dateOfBirth).toBe('1990-05-17');
    expect(EditEmployeeByIdResponse.fromJson({ date_of_birth: '1990-05-17' }).dateOfBirth).toMatchObject({
      year: 1990,
      month: 5,
      day: 17,
      hour: 0,
    });
    // The user's created_at is a plain text field, so a word that is no date passes. An empty role
    // list stays a list and a null schedule stays null.
    const read = GetEmployeeByIdResponse.fromJson({
      user: { created_at: 'yesterday', role: [] },
      schedule: { salary: '5', schedule: null },
    });
    expect(read.user).toMatchObject({ createdAt: 'yesterday', role: [] });
    expect(read.schedule).toMatchObject({ salary: '5', schedule: null });
    // Unlike the edit answer, this one writes its null fields too: 21 employee keys followed by 6
    // nested records, 27 in all.
    const written = GetEmployeeByIdResponse.toJson(GetEmployeeByIdResponse.fromJson({}));
    expect(Object.keys(written)).toEqual([
      'id',
      'user_id',
      'first_name',
      'last_name',
      'third_name',
      'email',
      'phone',
      'date_of_birth',
      'gender',
      'employment_date',
      'fired_date',
      'image_id',
      'status',
      'employed_by',
      'fired_by',
      'company_id',
      'department_id',
      'position_id',
      'deleted_at',
      'created_at',
      'updated_at',
      'image',
      'position',
      'company',
      'user',
      'schedule',
      'department',
    ]);
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });

  it('keep the chat token out of the text forms; the edit answer writes only its set keys', () => {
    // The token sits in the nested user, so the outer record's text form has to respect what the
    // inner record hides.
    const edited = EditEmployeeByIdResponse.fromJson({ id: 3, user: { id: 9, ws_token: 'tok-123' } });
    expect(EditEmployeeByIdResponse.toText(edited)).not.toContain('tok-123');
    expect(
      GetEmployeeByIdResponse.toText(GetEmployeeByIdResponse.fromJson({ user: { ws_token: 'tok-123' } })),
    ).not.toContain('tok-123');
    // Hiding affects the text form alone; the JSON still carries the token, and the null fields
    // are left out.
    expect(EditEmployeeByIdResponse.toJson(edited)).toEqual({ id: 3, user: { id: 9, ws_token: 'tok-123' } });
  });
});
