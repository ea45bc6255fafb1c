/**
 * The organisation the stand-in starts with: branches (companies) with their logos,
 * departments, user roles and work schedules. Positions belong to the handbook seed, which
 * the employee lists share. Branch 1 is the company every seeded employee works for.
 */

export interface CompanyRow {
  id: number;
  /**
   * Null in the last seeded branch, which also has no address, logo or times, so lists meet a
   * branch with almost nothing to show.
   */
  name: string | null;
  address: string | null;
  inn: string | null;
  /**
   * Depends on the name: a branch without a name gets null here too.
   */
  bank_name: string | null;
  /**
   * A fixed prefix and the row index padded to nine digits. Adding 1000000000 and cutting the
   * first character does the padding: index 12 gives 1000000012, then 000000012.
   */
  bank_account: string | null;
  mfo: string | null;
  phone: string | null;
  email: string | null;
  status: string;
  /**
   * The id of an entry in `seedLogos`, or null. Several branches share one logo, for example 900
   * in branches 1, 5, 8 and 11, so a logo does not identify a branch.
   */
  logo_id: number | null;
  deleted_at: string | null;
  created_at: string | null;
  updated_at: string | null;
}

/**
 * Ids are places in `departments`, and the employees of the handbook seed name the first four.
 */
export interface DepartmentRow {
  id: number;
  name: string;
  status: string;
}

export interface RoleRow {
  id: number;
  slug: string;
  name: string;
  /**
   * Holds every key of `PERMISSION_KEYS`, with "1" for granted and "0" for refused. Both are
   * non-empty strings and so truthy; compare with "1" instead of testing the value itself.
   */
  permissions: Record<string, string>;
  created_at: string;
  updated_at: string;
}

export interface ScheduleDayRow {
  /**
   * Unique across all schedules, not just within one: the first schedule has days 1–7, the second
   * 8–14, and the twelfth ends at 84.
   */
  id: number;
  day: string;
  /**
   * Filled in on days off as well, so `status` tells whether the day is worked, not the presence
   * of hours.
   */
  work_start_time: string | null;
  work_end_time: string | null;
  /**
   * The seed gives the same lunch, 13:00 to 14:00, to every day of every schedule, whatever its
   * working hours.
   */
  lunch_start_time: string | null;
  lunch_end_time: string | null;
  lunch_active: boolean | null;
  /**
   * Active for the first five days, plus the sixth in the schedule named "6/1". That rule compares
   * the name, so renaming the schedule in the table would take its Saturday away.
   */
  status: string | null;
}

export interface ScheduleRow {
  id: number;
  /**
   * Null in the eleventh seeded schedule.
   */
  name: string | null;
  status: string;
  /** "fixed" or "flexible". */
  type: string;
  created_at: string;
  updated_at: string;
  /**
   * Seven rows in the order of `WEEK_DAYS`, Monday first.
   */
  days: ScheduleDayRow[];
}

/** A seeded logo picture: its file id, name and colour. */
export interface SeedLogo {
  /**
   * Branches refer to it through `logo_id`, so an id changed here has to change in `companies` as
   * well.
   */
  id: number;
  name: string;
  color: string;
  letters: string;
}

export interface OrganisationData {
  companies: CompanyRow[];
  departments: DepartmentRow[];
  roles: RoleRow[];
  schedules: ScheduleRow[];
  /**
   * Starts at 1000, well above the 84 seeded days, so ids counted up from it do not repeat a
   * seeded one.
   */
  nextDayId: number;
}

/**
 * The roles pick their permissions by testing the text of these keys, so a new key can reach
 * several roles by its spelling alone. "platform_orders_list", for instance, is granted to admin,
 * manager, analyst and supervisor.
 */
export const PERMISSION_KEYS = [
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
] as const;

/** The server's time text: microseconds and "Z". */
export function serverTime(date: Date): string {
  // Widens the three fraction digits of `toISOString` to six by appending zeros, so 08:30 on 1
  // February 2024 UTC gives 2024-02-01T08:30:00.000000Z. An invalid date throws a RangeError.
  return date.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}

/**
 * Rows lie a day apart, starting on 1 February 2024; an index past the month's end rolls over into
 * March.
 */
const stamp = (index: number) => serverTime(new Date(Date.UTC(2024, 1, 1 + index, 8, 30)));

/**
 * The order matters: the seed decides working days by position, with 0 to 4 as weekdays and 5 as
 * Saturday.
 */
export const WEEK_DAYS = ['Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота', 'Воскресенье'];

/** The file ids of the seeded logos; uploads count from 1000. */
export const seedLogos: SeedLogo[] = [
  { id: 900, name: 'logo_tashkent.svg', color: '#2A4AB5', letters: 'ТШ' },
  { id: 901, name: 'logo_samarkand.svg', color: '#1E9E6A', letters: 'СМ' },
  { id: 902, name: 'logo_bukhara.svg', color: '#D9822B', letters: 'БХ' },
];

/** name, address, inn, phone, status, logo file id. */
const companies: Array<[string | null, string | null, string, string, string, number | null]> = [
  ['Головной офис', 'г. Ташкент, ул. Амира Темура, 1', '301234567', '+998 (71) 200-00-01', 'active', 900],
  ['Филиал Самарканд', 'г. Самарканд, ул. Регистан, 12', '302345678', '+998 (66) 233-10-20', 'active', 901],
  ['Филиал Бухара', 'г. Бухара, ул. Накшбанди, 5', '303456789', '+998 (65) 221-44-55', 'active', 902],
  ['Филиал Андижан', 'г. Андижан, ул. Бобура, 40', '304567890', '+998 (74) 225-11-00', 'inactive', null],
  ['Филиал Наманган', 'г. Наманган, ул. Навои, 8', '305678901', '+998 (69) 227-32-10', 'active', 900],
  ['Филиал Фергана', 'г. Фергана, ул. Мустакиллик, 17', '306789012', '+998 (73) 244-56-78', 'active', 901],
  ['Филиал Нукус', 'г. Нукус, ул. Бердаха, 3', '307890123', '+998 (61) 222-90-90', 'inactive', 902],
  ['Филиал Карши', 'г. Карши, ул. Насафи, 21', '308901234', '+998 (75) 221-12-12', 'active', 900],
  ['Филиал Термез', 'г. Термез, ул. Ат-Термизи, 9', '309012345', '+998 (76) 223-45-45', 'active', 901],
  ['Филиал Ургенч', 'г. Ургенч, ул. Аль-Хорезми, 14', '310123456', '+998 (62) 226-78-78', 'active', 902],
  ['Филиал Джизак', 'г. Джизак, ул. Рашидова, 2', '311234567', '+998 (72) 226-01-01', 'active', 900],
  ['Склад Сергели', 'г. Ташкент, Сергелийский р-н, 7', '312345678', '+998 (71) 255-66-77', 'active', 901],
  [null, null, '313456789', '+998 (71) 277-88-99', 'inactive', null],
];

/**
 * Name and status. Append new departments at the end, since ids come from the order and employees
 * hold them as plain numbers.
 */
const departments: Array<[string, string]> = [
  ['Отдел кадров', 'active'],
  ['Отдел продаж', 'active'],
  ['Бухгалтерия', 'active'],
  ['Склад', 'active'],
  ['Логистика', 'active'],
  ['Маркетинг', 'inactive'],
  ['Юридический отдел', 'active'],
  ['IT отдел', 'active'],
  ['Служба безопасности', 'inactive'],
  ['Отдел закупок', 'active'],
  ['Колл-центр', 'active'],
  ['Администрация', 'active'],
];

/** name, slug, which permissions are "1". */
const roles: Array<[string, string, (key: string) => boolean]> = [
  ['Администратор', 'admin', () => true],
  ['Менеджер', 'manager', (key) => !key.startsWith('platform_systems')],
  ['Торговый агент', 'agent', (key) => ['crm', 'sales', 'orders', 'main'].includes(key)],
  ['Водитель', 'driver', (key) => ['orders', 'main'].includes(key)],
  ['Кладовщик', 'storekeeper', (key) => key.includes('storage') || key === 'main'],
  ['Бухгалтер', 'accountant', (key) => ['finance', 'main'].includes(key)],
  ['HR', 'hr', (key) => key.startsWith('hr_') || key.includes('employees') || key === 'main'],
  ['Кассир', 'cashier', (key) => ['finance', 'sales'].includes(key)],
  ['Снабженец', 'supplier', (key) => key.includes('coming') || key === 'storage_supplier_purchases_list'],
  ['Аналитик', 'analyst', (key) => key.endsWith('_list')],
  ['Оператор', 'operator', (key) => key.includes('customer')],
  ['Супервайзер', 'supervisor', (key) => key.startsWith('platform_') && key.endsWith('_list')],
];

/** name, status, type, work start, work end. */
const schedules: Array<[string | null, string, string, string, string]> = [
  ['5/2', 'active', 'fixed', '09:00', '18:00'],
  ['6/1', 'active', 'fixed', '09:00', '17:00'],
  ['Сменный', 'inactive', 'fixed', '08:00', '20:00'],
  ['Утренний', 'active', 'fixed', '07:00', '16:00'],
  ['Вечерний', 'active', 'fixed', '14:00', '23:00'],
  ['Склад', 'active', 'fixed', '08:00', '17:00'],
  ['Гибкий', 'active', 'flexible', '10:00', '19:00'],
  ['Водители', 'active', 'fixed', '06:00', '15:00'],
  ['Полставки', 'inactive', 'flexible', '09:00', '13:00'],
  ['Колл-центр', 'active', 'fixed', '08:00', '20:00'],
  [null, 'active', 'fixed', '09:00', '18:00'],
  ['Выходные', 'active', 'flexible', '10:00', '16:00'],
];

/** A fresh copy of the seed for one stand-in instance. */
export function organisationSeed(): OrganisationData {
  // Declared outside the nested `map` calls so that numbering runs on from one schedule to the
  // next, and inside the function so that each call starts again from 1.
  let dayId = 1;
  // The permission tests of `roles` run here, once per role and key, so the result holds plain
  // strings and no functions.
  return {
    companies: companies.map(([name, address, inn, phone, status, logoId], index) => ({
      id: index + 1,
      name,
      address,
      inn,
      bank_name: name ? 'АКБ «Узпромстройбанк»' : null,
      bank_account: `2020800090${String(1000000000 + index).slice(1)}`,
      mfo: '00440',
      phone,
      email: `branch${index + 1}@example.com`,
      status,
      logo_id: logoId,
      deleted_at: null,
      // The last branch was stored before the server kept creation times.
      created_at: index === companies.length - 1 ? null : stamp(index),
      updated_at: index === companies.length - 1 ? null : stamp(index),
    })),
    departments: departments.map(([name, status], index) => ({ id: index + 1, name, status })),
    roles: roles.map(([name, slug, granted], index) => ({
      id: index + 1,
      slug,
      name,
      permissions: Object.fromEntries(PERMISSION_KEYS.map((key) => [key, granted(key) ? '1' : '0'])),
      created_at: stamp(index),
      updated_at: stamp(index),
    })),
    schedules: schedules.map(([name, status, type, start, end], index) => ({
      id: index + 1,
      name,
      status,
      type,
      created_at: stamp(index),
      updated_at: stamp(index),
      days: WEEK_DAYS.map((day, dayIndex) => ({
        id: dayId++,
        day,
        work_start_time: start,
        work_end_time: end,
        lunch_start_time: '13:00',
        lunch_end_time: '14:00',
        lunch_active: true,
        status: dayIndex < 5 || (name === '6/1' && dayIndex === 5) ? 'active' : 'inactive',
      })),
    })),
    nextDayId: 1000,
  };
}
