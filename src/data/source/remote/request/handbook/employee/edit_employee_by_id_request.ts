import { defineRecord, f, type RecordOf } from '../../../../../../core/record';

/**
 * The body of editing an employee: no password; null keys are left out; "gender", "status",
 * "roles" (an empty list too) and "salary_type" always go.
 */
export const EditEmployeeByIdRequest = defineRecord(
  'EditEmployeeByIdRequest',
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
    companyId: f.int('company_id'),
    positionId: f.int('position_id'),
    departmentId: f.int('department_id'),
    status: f.string('status'),
    roles: f.listOf('roles', f.int('id')),
    salary: f.string('salary'),
    scheduleId: f.int('schedule_id'),
    workTime: f.string('work_time'),
    salaryType: f.string('salary_type'),
    imageId: f.int('image_id'),
  },
  { leaveOutNulls: { except: ['gender', 'status', 'roles', 'salaryType'] } },
);
export type EditEmployeeByIdRequest = RecordOf<typeof EditEmployeeByIdRequest.fields>;
