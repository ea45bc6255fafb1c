import { field, type Shape } from '../body_shape';
import type { EmployeeRow } from '../seed/handbook_seed';

/** The body of an update of responsibles: the deal's or task's whole new participant list. */
export const RESPONSIBLES: Shape = { responsibles: field.listOf(field.integer(), { required: true }) };

/**
 * The body's `responsibles` as employee ids, or the refusal's message: a list, not empty, of
 * ids of known employees.
 */
export function employeeIdList(value: unknown, employees: readonly EmployeeRow[]): number[] | string {
  if (!Array.isArray(value) || value.length === 0) return 'The responsibles field is required.';
  if (!value.every((id) => typeof id === 'number' && employees.some((employee) => employee.id === id)))
    return 'The selected responsibles are invalid.';
  return [...new Set(value as number[])];
}

/** The answer of an update of responsibles: the deal's or task's fields in camelCase keys, as the server writes them. */
export function responsiblesAnswer(row: {
  id: number;
  employee_id: number;
  customer_id: number;
  company_name: string | null;
  stage: string | null;
  description: string | null;
  deadline: string | null;
  sort: unknown;
  type: unknown;
  status: string;
  created_at: string;
  updated_at: string;
}) {
  return {
    id: row.id,
    employeeId: row.employee_id,
    customerId: row.customer_id,
    companyName: row.company_name,
    stage: row.stage,
    description: row.description,
    deadline: row.deadline,
    sort: row.sort,
    type: row.type,
    status: row.status,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  };
}
