/** What the employee form's validity rule looks at; a choice never made is null. */
export interface EmployeeFormCheck {
  readonly firstName: string;
  readonly lastName: string;
  readonly thirdName: string;
  readonly phone: string;
  readonly email: string;
  readonly salary: string;
  readonly workTime: string;
  /** Undefined on the edit form, which has no password. */
  readonly password?: string;
  readonly branchName: string | null | undefined;
  readonly positionName: string | null | undefined;
  /** Whether a schedule is chosen (a record's schedule without a name counts). */
  readonly scheduleChosen: boolean;
  readonly birthSet: boolean;
  readonly fired: boolean;
  readonly firedDateSet: boolean;
}

/**
 * Whether "Применить" may save. No branch or position chosen passes, but a chosen one needs a
 * name; nothing is trimmed, and the e-mail must end exactly with "@" and the configured domain.
 */
export function employeeFormValid(form: EmployeeFormCheck, emailDomain: string): boolean {
  if ([form.firstName, form.lastName, form.phone, form.email, form.salary].some((text) => text === '')) return false;
  if (form.branchName === '') return false;
  if (!form.birthSet || (form.fired && !form.firedDateSet)) return false;
  if (form.positionName === '') return false;
  if (form.password !== undefined && form.password === '') return false;
  if (!form.scheduleChosen && form.workTime === '') return false;
  if (form.thirdName === '') return false;
  return form.email.endsWith(`@${emailDomain}`);
}
