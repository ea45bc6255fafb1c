/*
 * Checks the employee form's validity rule as a pure function, with no screen or bloc involved.
 * The cases start from one complete form and spread small overrides over it, so a changed result
 * can be put down to the overridden fields.
 */
import { describe, expect, it } from 'vitest';
import { employeeFormValid, type EmployeeFormCheck } from './employee_form_rule';

/**
 * Passes as it stands. Time is set while schedule is not, and `fired` is false, so the cases below
 * can break or swap a single condition.
 */
const valid: EmployeeFormCheck = {
  firstName: 'Азиз',
  lastName: 'Турсунов',
  thirdName: 'Каримович',
  phone: '+998 (90) 123-45-67',
  email: 'aziz@example.com',
  salary: '5000000',
  workTime: '8',
  password: 'secret',
  branchName: null,
  positionName: null,
  scheduleChosen: false,
  birthSet: true,
  fired: false,
  firedDateSet: false,
};

describe('employee form validity', () => {
  it('passes a complete form without branch, position or schedule', () => {
    expect(employeeFormValid(valid, 'example.com')).toBe(true);
    // An undefined password skips the password check, whereas the empty string in the table below
    // fails it.
    expect(employeeFormValid({ ...valid, password: undefined }, 'example.com')).toBe(true);
  });

  // Each row's override is the sole reason for failure. The last three show that the domain is
  // compared exactly: case, a trailing blank and a missing "@" all count.
  it.each<[string, Partial<EmployeeFormCheck>]>([
    ['no first name', { firstName: '' }],
    ['no patronymic', { thirdName: '' }],
    ['no salary', { salary: '' }],
    ['a branch without a name', { branchName: '' }],
    ['a position without a name', { positionName: '' }],
    ['no birth date', { birthSet: false }],
    ['fired without a fired date', { fired: true }],
    ['an empty password on the create form', { password: '' }],
    ['neither schedule nor time', { workTime: '' }],
    ['the suffix in capitals', { email: 'aziz@EXAMPLE.COM' }],
    ['the suffix followed by a blank', { email: 'aziz@example.com ' }],
    ['only the domain without the at sign', { email: 'azizexample.com' }],
  ])('fails with %s', (_name, change) => {
    expect(employeeFormValid({ ...valid, ...change }, 'example.com')).toBe(false);
  });

  it('a chosen schedule stands in for the time; a fired date completes a fired employee', () => {
    expect(employeeFormValid({ ...valid, workTime: '', scheduleChosen: true }, 'example.com')).toBe(true);
    expect(employeeFormValid({ ...valid, fired: true, firedDateSet: true }, 'example.com')).toBe(true);
    // The domain comes from the argument, so another one passes when the e-mail ends with it.
    expect(employeeFormValid({ ...valid, email: 'a@corp.uz' }, 'corp.uz')).toBe(true);
  });
});
