/*
 * Describes how one page of the role list is turned from JSON into typed records. The records nest
 * from the inside out: the permission record is a field of the role record, the role record is the
 * item of the page, and the page adds counters, page addresses and page links through
 * `flatPageFields`. Each definition is passed as a value to the next one while the module loads,
 * so the inner ones have to stay above those that use them.
 */
import { defineRecord, f, type RecordOf } from '../../../../../../core/record';
import { flatPageFields, pageLinkRecord } from '../../paged_list';

/** The permissions of one role: 41 texts, null when absent. */
export const Permissions = defineRecord('Permissions', {
  crm: f.string('crm'),
  main: f.string('main'),
  sales: f.string('sales'),
  orders: f.string('orders'),
  finance: f.string('finance'),
  storage: f.string('storage'),
  timepad: f.string('timepad'),
  platformIndex: f.string('platform_index'),
  hrTimepadsList: f.string('hr_timepads_list'),
  hrTimepadsMark: f.string('hr_timepads_mark'),
  platformOrdersList: f.string('platform_orders_list'),
  platformComingsList: f.string('platform_comings_list'),
  platformOrderCreate: f.string('platform_order_create'),
  platformOrderUpdate: f.string('platform_order_update'),
  platformStorageView: f.string('platform_storage_view'),
  platformBranchCreate: f.string('platform_branch_create'),
  platformBranchUpdate: f.string('platform_branch_update'),
  platformBranchesList: f.string('platform_branches_list'),
  platformComingCreate: f.string('platform_coming_create'),
  platformProductsList: f.string('platform_products_list'),
  platformStoragesList: f.string('platform_storages_list'),
  platformSystemsRoles: f.string('platform_systems_roles'),
  platformSystemsUsers: f.string('platform_systems_users'),
  platformCompaniesList: f.string('platform_companies_list'),
  platformCompanyCreate: f.string('platform_company_create'),
  platformCompanyUpdate: f.string('platform_company_update'),
  platformCustomersList: f.string('platform_customers_list'),
  platformEmployeesList: f.string('platform_employees_list'),
  platformPositionsList: f.string('platform_positions_list'),
  platformCustomerCreate: f.string('platform_customer_create'),
  platformCustomerUpdate: f.string('platform_customer_update'),
  platformPositionCreate: f.string('platform_position_create'),
  platformPositionUpdate: f.string('platform_position_update'),
  platformProductsCreate: f.string('platform_products_create'),
  platformStoragesCreate: f.string('platform_storages_create'),
  platformDepartmentsList: f.string('platform_departments_list'),
  platformEmployeesCreate: f.string('platform_employees_create'),
  platformDepartmentCreate: f.string('platform_department_create'),
  platformDepartmentUpdate: f.string('platform_department_update'),
  platformSystemsAttachment: f.string('platform_systems_attachment'),
  storageSupplierPurchasesList: f.string('storage_supplier_purchases_list'),
});
/**
 * The type shares its name with the constant, which TypeScript allows because types and values
 * have separate namespaces. It is derived from the field table, so a key added there reaches the
 * type without a second edit.
 */
export type Permissions = RecordOf<typeof Permissions.fields>;

/** One role; its two times are read as date-times. */
export const RoleDatum = defineRecord('Datum', {
  id: f.int('id'),
  slug: f.string('slug'),
  name: f.string('name'),
  permissions: f.object('permissions', Permissions),
  createdAt: f.dateTime('created_at'),
  updatedAt: f.dateTime('updated_at'),
});
export type RoleDatum = RecordOf<typeof RoleDatum.fields>;

/**
 * Builds a link definition belonging to this answer alone, since `pageLinkRecord` defines a new
 * record on each call. It must be initialized before `GetRolesResponse`, which reads it at load
 * time.
 */
export const GetRolesLink = pageLinkRecord();

/** One page of roles, in the flat paged form. */
export const GetRolesResponse = defineRecord('GetRolesResponse', flatPageFields(RoleDatum, GetRolesLink));
export type GetRolesResponse = RecordOf<typeof GetRolesResponse.fields>;
