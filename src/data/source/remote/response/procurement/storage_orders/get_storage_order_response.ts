import { defineRecord, f, type RecordOf } from '../../../../../../core/record';

/** The supplier of an order, as the list includes it. */
export const GetOrderCustomer = defineRecord('GetOrderCustomer', {
  id: f.int('id'),
  userId: f.int('user_id'),
  fullName: f.string('full_name'),
  /** The server formats the balance itself: a text. */
  balance: f.string('balance'),
});
export type GetOrderCustomer = RecordOf<typeof GetOrderCustomer.fields>;

/** The author of an order, as the list includes it. */
export const GetOrderEmployee = defineRecord('GetOrderEmployee', {
  firstName: f.string('first_name'),
  lastName: f.string('last_name'),
  email: f.string('email'),
  phone: f.string('phone'),
  dateOfBirth: f.string('date_of_birth'),
  gender: f.string('gender'),
  checkingInterval: f.int('checking_interval'),
});
export type GetOrderEmployee = RecordOf<typeof GetOrderEmployee.fields>;

/** One storage order. `type` "local" is a local purchase; any other value an import. Dates stay as sent. */
export const GetStorageOrderData = defineRecord('GetStorageOrderData', {
  id: f.int('id'),
  employeeId: f.int('employee_id'),
  date: f.string('date'),
  customerId: f.int('customer_id'),
  storageId: f.int('storage_id'),
  comment: f.string('comment'),
  currencyId: f.int('currency_id'),
  status: f.string('status'),
  type: f.string('type'),
  nds: f.int('nds'),
  countryId: f.int('country_id'),
  regionId: f.int('region_id'),
  districtId: f.int('district_id'),
  createdAt: f.string('created_at'),
  updatedAt: f.string('updated_at'),
  deletedAt: f.string('deleted_at'),
  /** The total as the server formats it: a text. */
  total: f.string('total'),
  customer: f.object('customer', GetOrderCustomer),
  employee: f.object('employee', GetOrderEmployee),
});
export type GetStorageOrderData = RecordOf<typeof GetStorageOrderData.fields>;

/** One page of the storage-order list: the short paged form plus `path`. */
export const GetStorageOrderResponse = defineRecord('GetStorageOrderResponse', {
  currentPage: f.int('current_page'),
  message: f.string('message'),
  data: f.list('data', GetStorageOrderData),
  from: f.int('from'),
  lastPage: f.int('last_page'),
  path: f.string('path'),
  perPage: f.int('per_page'),
  to: f.int('to'),
  total: f.int('total'),
});
export type GetStorageOrderResponse = RecordOf<typeof GetStorageOrderResponse.fields>;
