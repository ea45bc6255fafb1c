/*
 * Turns an employee record into the JSON body of the creation call, from one table that pairs each
 * property with its key. The options name fields by property, so `salaryType` is listed there
 * while "salary_type" is what travels; renaming a property means renaming it in the options too.
 */
import { defineRecord, f, type RecordOf } from '../../../../../../core/record';

/** The body of creating an employee: null keys are left out; "gender", "salary_type" and "status" always go. */
export const CreateEmployeeRequest = defineRecord(
  'CreateEmployeeRequest',
  {
    firstName: f.string('first_name'),
    lastName: f.string('last_name'),
    thirdName: f.string('third_name'),
    phone: f.string('phone'),
    dateOfBirth: f.dateTime('date_of_birth'),
    createdAt: f.dateTime('created_at'),
    firedDate: f.dateTime('fired_date'),
    gender: f.string('gender'),
    email: f.string('email'),
    password: f.string('password'),
    companyId: f.int('company_id'),
    positionId: f.int('position_id'),
    departmentId: f.int('department_id'),
    imageId: f.int('image_id'),
    roles: f.listOf('roles', f.int('id')),
    scheduleId: f.int('schedule_id'),
    salary: f.string('salary'),
    workTime: f.string('work_time'),
    salaryType: f.string('salary_type'),
    status: f.string('status'),
  },
  { leaveOutNulls: { except: ['gender', 'salaryType', 'status'] }, hidden: ['password'] },
);
/**
 * Derived from the field table, so a field added above enters the type as well.
 */
export type CreateEmployeeRequest = RecordOf<typeof CreateEmployeeRequest.fields>;
