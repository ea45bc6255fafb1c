/**
 * The users the stand-in signs in, one for each gate of the drawer. User N is employee N of
 * the handbook's seed, with the same phone. Permission values are kept as the server sends
 * them: only true and "1" grant, so the manager's "orders": 1 and the plain user's "true" deny.
 */

export type PermissionValue = boolean | number | string | null;

export interface PositionRow {
  id: number;
  name: string;
  status: string;
  slug: string;
}

/**
 * The timepad seed builds its list in this form too. Both seeds put the same number in employee_id
 * and user_id, and set latitude and longitude together or leave both null.
 */
export interface MarkRow {
  id: number;
  employee_id: number;
  user_id: number;
  type: string;
  /**
   * Either wall-clock text such as "2024-03-05 08:07:00" or UTC text ending in "Z". The timepad
   * seed reads the first form as UTC+5, so comparing the two as plain strings gives a wrong order.
   */
  date_time: string;
  latitude: string | null;
  longitude: string | null;
  comment: string;
}

export interface UserRow {
  id: number;
  /** "998" and nine digits, as the sign-in body carries it. */
  phone: string;
  password: string;
  email: string;
  gender: string;
  permissions: Record<string, PermissionValue> | null;
  employee: {
    id: number;
    first_name: string;
    last_name: string;
    third_name: string;
    date_of_birth: string;
    employment_date: string;
    company_id: number;
    department_id: number;
    position_id: number;
    /** Whether the employee card has a photo. */
    photo: boolean;
  };
  positions: PositionRow[];
  /** The last attendance mark, or null. */
  state: MarkRow | null;
}

/**
 * The const assertion keeps the keys as literal types, so a misspelt key in a literal passed to
 * permissions() fails to compile. A key added here reaches the users built through that helper;
 * user 5's record is typed out by hand and needs it added there.
 */
const PERMISSION_KEYS = [
  'crm',
  'main',
  'sales',
  'orders',
  'finance',
  'storage',
  'agent',
  'manager',
  'driver',
  'timepad',
] as const;

/**
 * Builds a full record from the few keys given: { driver: true } for user 6 yields driver true and
 * the other nine keys false.
 */
function permissions(
  granted: Partial<Record<(typeof PERMISSION_KEYS)[number], PermissionValue>>,
): Record<string, PermissionValue> {
  // The test is whether the key was given, not whether its value is truthy, so a given null or 0
  // stays as it is instead of turning into false.
  return Object.fromEntries(PERMISSION_KEYS.map((key) => [key, key in granted ? granted[key]! : false]));
}

/**
 * These position objects are shared by reference: SALES_MANAGER sits in the lists of users 1 and
 * 2. structuredClone keeps such sharing within one copy, so changing that object through user 1
 * shows on user 2 of the same copy.
 */
const HR: PositionRow = { id: 1, name: 'HR менеджер', status: 'active', slug: 'hr' };
const SALES_MANAGER: PositionRow = { id: 2, name: 'Менеджер по продажам', status: 'active', slug: 'sales_manager' };
const SALES_AGENT: PositionRow = { id: 3, name: 'Торговый агент', status: 'active', slug: 'sales_agent' };
const DRIVER: PositionRow = { id: 4, name: 'Водитель', status: 'active', slug: 'driver' };
const ACCOUNTANT: PositionRow = { id: 5, name: 'Бухгалтер', status: 'active', slug: 'accountant' };

function mark(id: number, userId: number, type: string, dateTime: string, comment = ''): MarkRow {
  return {
    id,
    employee_id: userId,
    user_id: userId,
    type,
    date_time: dateTime,
    latitude: '41.311081',
    longitude: '69.240562',
    comment,
  };
}

/**
 * The ids skip 4 and match SEED_USER_IDS of the timepad seed, which makes marks for these same
 * users. Users 1 and 2 have last marks at the same moment in the two text forms: 03:07 in UTC is
 * 08:07 at UTC+5. User 1 has to stay first, since demoUser takes the first element.
 */
const users: UserRow[] = [
  {
    id: 1,
    phone: '998901234501',
    password: 'admin2024',
    email: 'employee1@example.com',
    gender: 'male',
    permissions: permissions(Object.fromEntries(PERMISSION_KEYS.map((key) => [key, true]))),
    employee: {
      id: 1,
      first_name: 'Алишер',
      last_name: 'Каримов',
      third_name: 'Бахтиёрович',
      date_of_birth: '1985-01-10',
      employment_date: '2020-01-01',
      company_id: 1,
      department_id: 1,
      position_id: 1,
      photo: true,
    },
    positions: [SALES_MANAGER, HR],
    state: mark(101, 1, 'in', '2024-03-05 08:07:00'),
  },
  {
    id: 2,
    phone: '998901234502',
    password: 'manager2024',
    email: 'employee2@example.com',
    gender: 'female',
    permissions: permissions({ crm: true, sales: '1', orders: 1, manager: '1', timepad: true }),
    employee: {
      id: 2,
      first_name: 'Дилноза',
      last_name: 'Юсупова',
      third_name: 'Рустамовна',
      date_of_birth: '1986-02-11',
      employment_date: '2021-02-01',
      company_id: 1,
      department_id: 2,
      position_id: 2,
      photo: true,
    },
    positions: [SALES_MANAGER],
    state: mark(102, 2, 'in', '2024-03-05T03:07:00.000000Z'),
  },
  {
    id: 3,
    phone: '998901234503',
    password: 'agent2024',
    email: 'employee3@example.com',
    gender: 'male',
    permissions: permissions({ crm: true, agent: true, timepad: true }),
    employee: {
      id: 3,
      first_name: 'Бобур',
      last_name: 'Рахимов',
      third_name: 'Анварович',
      date_of_birth: '1987-03-12',
      employment_date: '2022-03-01',
      company_id: 1,
      department_id: 2,
      position_id: 3,
      photo: false,
    },
    positions: [SALES_AGENT],
    state: mark(103, 3, 'out', '2024-03-05 18:30:00', 'До завтра'),
  },
  {
    id: 5,
    phone: '998901234505',
    password: 'plain2024',
    email: 'employee5@example.com',
    gender: 'female',
    permissions: {
      crm: false,
      main: 0,
      sales: '0',
      orders: 'true',
      finance: null,
      storage: false,
      agent: false,
      manager: 0,
      driver: '0',
      timepad: false,
    },
    employee: {
      id: 5,
      first_name: 'Нигора',
      last_name: 'Азимова',
      third_name: 'Фарходовна',
      date_of_birth: '1989-05-14',
      employment_date: '2020-05-01',
      company_id: 1,
      department_id: 3,
      position_id: 5,
      photo: false,
    },
    positions: [ACCOUNTANT],
    state: null,
  },
  {
    id: 6,
    phone: '998901234506',
    password: 'driver2024',
    email: 'employee6@example.com',
    gender: 'male',
    permissions: permissions({ driver: true }),
    employee: {
      id: 6,
      first_name: 'Жасур',
      last_name: 'Исмоилов',
      third_name: 'Улугбекович',
      date_of_birth: '1990-06-15',
      employment_date: '2021-06-01',
      company_id: 1,
      department_id: 4,
      position_id: 4,
      photo: false,
    },
    positions: [DRIVER],
    state: null,
  },
];

/** A fresh copy of the users for one stand-in instance (the marks change them). */
export function usersSeed(): UserRow[] {
  // The copy must be deep because employee, permissions, positions and state are nested; spreading
  // each user would leave them shared between instances. demoUser points at the original row, so
  // it does not follow changes made to a copy.
  return structuredClone(users);
}

/** The user with every permission, whom `npm start` offers for a first sign-in. */
export const demoUser: Readonly<UserRow> = users[0];

export const SEED_CREATED_AT = '2024-01-10T09:00:00.000000Z';
