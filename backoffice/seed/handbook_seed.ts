/**
 * The reference data the stand-in starts with. Uzbekistan is country 1 (the region picker and
 * new regions default to it); employee N belongs to user N, so a test signed in as user 1 is
 * employee 1 and is left out of "/employees/without-me".
 */

export interface CountryRow {
  /**
   * The seed takes it from the row's place in `countries`, starting at 1, and regions refer to it
   * by number. A country inserted above another would shift the later ids and leave `country_id`
   * values pointing at the wrong rows.
   */
  id: number;
  name: string;
  code: string | null;
  /**
   * A number here, as in regions and districts, where the seed writes 1 throughout. Currencies,
   * units, positions and employees hold the text "active" or "inactive" instead.
   */
  status: number;
  created_at: string;
  updated_at: string;
}

/**
 * Ids run through the whole list and do not restart for each country, so the first region of
 * country 2 is region 15.
 */
export interface RegionRow {
  id: number;
  name: string;
  /**
   * Has to be a 1-based place in `countries`; nothing checks the link.
   */
  country_id: number;
  status: number;
  created_at: string;
  updated_at: string;
}

/**
 * Numbered through the whole list like regions. The customer seed writes 1–12 and 13–26 as plain
 * numbers, so new districts belong at the end of the table.
 */
export interface DistrictRow {
  id: number;
  name: string;
  /**
   * Only regions 1, 9, 12 and 15 have districts in the seed; a lookup by any other region comes
   * back empty.
   */
  region_id: number;
  status: number;
  created_at: string;
  updated_at: string;
}

export interface CurrencyRow {
  id: number;
  name: string;
  /**
   * Copied from the table without a change of case, so the rouble row really holds "rub".
   */
  code: string;
  /**
   * Null for the dirham and the Kyrgyz som, so a reader has to cope with a currency that has no
   * sign.
   */
  symbol: string | null;
  status: string;
  created_at: string;
  updated_at: string;
}

/**
 * Carries no creation or update time, unlike countries, regions, districts and currencies.
 */
export interface UnitRow {
  id: number;
  name: string;
  code: string;
  /**
   * The seed fills it with the same text as `code`; the type still allows null.
   */
  symbol: string | null;
  status: string;
}

export interface PositionRow {
  id: number;
  name: string;
  status: string;
  slug: string;
}

/**
 * The row points at other tables by number alone: `position_id` into the positions here,
 * `company_id` and `department_id` into the organisation seed.
 */
export interface EmployeeRow {
  id: number;
  user_id: number;
  first_name: string;
  last_name: string;
  third_name: string | null;
  email: string | null;
  /**
   * A fixed prefix followed by 1234500 plus the id, which makes each number unique: employee 1
   * gets 998901234501 and employee 28 gets 998901234528.
   */
  phone: string;
  /**
   * Built from the row index so that each part keeps two digits: years 85 to 96, months 1 to 9
   * after a literal 0, days 10 to 19. Employee 12 has index 11, which gives 1996-03-11.
   */
  date_of_birth: string | null;
  gender: string;
  /**
   * The first of a month in 2020 to 2023. Employee 20 has index 19, so the date is 2023-02-01,
   * before the firing date of 2024-03-01.
   */
  employment_date: string | null;
  fired_date: string | null;
  /**
   * 5000 plus the id, or null for the ids in `EMPLOYEES_WITHOUT_PHOTO`. Customers' photos use the
   * same formula, but only customers above id 1000 have one, so 5001–5028 stay with the employees.
   */
  image_id: number | null;
  status: string;
  /**
   * Null for the first employee, who has nobody before them; 1 for the others.
   */
  employed_by: number | null;
  fired_by: number | null;
  company_id: number;
  /**
   * The seed uses departments 1 to 4, which are places in the organisation seed's `departments`.
   * Reordering that table would move employees to other departments.
   */
  department_id: number;
  position_id: number | null;
  /**
   * Null even for the fired employee: firing shows in `status`, `fired_date` and `fired_by`, not
   * here.
   */
  deleted_at: string | null;
  created_at: string;
  updated_at: string;
}

/**
 * The lists are linked by id only, so a row removed from one leaves dangling numbers in another:
 * regions name countries, districts name regions, employees name positions.
 */
export interface HandbookData {
  countries: CountryRow[];
  regions: RegionRow[];
  districts: DistrictRow[];
  currencies: CurrencyRow[];
  units: UnitRow[];
  positions: PositionRow[];
  employees: EmployeeRow[];
}

/**
 * This and the two region ids below restate places in the `countries` and `regions` tables. Moving
 * those rows means changing the constants too, and the customer seed files its customers under
 * both regions.
 */
export const UZBEKISTAN_ID = 1;
export const TASHKENT_CITY_REGION_ID = 1;
export const SAMARKAND_REGION_ID = 9;

/** Seed rows carry distinct times a minute apart, in the server's text form. */
function stamp(index: number): string {
  // `toISOString` gives three fraction digits and the replacement appends three zeros: index 5
  // becomes 2024-01-15T09:05:00.000000Z. The pattern has a single group, so `$1000Z` reads as
  // group 1 followed by "000Z". An index of 60 or more rolls over into the next hour.
  return new Date(Date.UTC(2024, 0, 15, 9, index)).toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}

/**
 * Name and code. The order sets the ids, so Узбекистан has to stay first to match `UZBEKISTAN_ID`,
 * and Казахстан second for the regions that name country 2.
 */
const countries: Array<[string, string]> = [
  ['Узбекистан', 'UZ'],
  ['Казахстан', 'KZ'],
  ['Россия', 'RU'],
  ['Кыргызстан', 'KG'],
  ['Таджикистан', 'TJ'],
  ['Туркменистан', 'TM'],
  ['Турция', 'TR'],
  ['Китай', 'CN'],
  ['Германия', 'DE'],
  ['Южная Корея', 'KR'],
  ['Индия', 'IN'],
  ['ОАЭ', 'AE'],
];

/** Regions by country id: Uzbekistan first (ids 1–14), then three of Kazakhstan (15–17). */
const regions: Array<[string, number]> = [
  ['город Ташкент', 1],
  ['Ташкентская область', 1],
  ['Андижанская область', 1],
  ['Бухарская область', 1],
  ['Джизакская область', 1],
  ['Кашкадарьинская область', 1],
  ['Навоийская область', 1],
  ['Наманганская область', 1],
  ['Самаркандская область', 1],
  ['Сурхандарьинская область', 1],
  ['Сырдарьинская область', 1],
  ['Ферганская область', 1],
  ['Хорезмская область', 1],
  ['Республика Каракалпакстан', 1],
  ['Алматинская область', 2],
  ['Туркестанская область', 2],
  ['Жамбылская область', 2],
];

/** Districts by region id: Tashkent's in Russian, Samarkand's in Uzbek. */
const districts: Array<[string, number]> = [
  ['Алмазарский район', 1],
  ['Бектемирский район', 1],
  ['Мирабадский район', 1],
  ['Мирзо-Улугбекский район', 1],
  ['Сергелийский район', 1],
  ['Учтепинский район', 1],
  ['Чиланзарский район', 1],
  ['Шайхантахурский район', 1],
  ['Юнусабадский район', 1],
  ['Яккасарайский район', 1],
  ['Яшнабадский район', 1],
  ['Янгихаётский район', 1],
  ['Bulungʻur tumani', 9],
  ['Ishtixon tumani', 9],
  ['Jomboy tumani', 9],
  ['Kattaqoʻrgʻon tumani', 9],
  ['Narpay tumani', 9],
  ['Nurobod tumani', 9],
  ['Oqdaryo tumani', 9],
  ['Pastdargʻom tumani', 9],
  ['Paxtachi tumani', 9],
  ['Payariq tumani', 9],
  ['Qoʻshrabot tumani', 9],
  ['Samarqand tumani', 9],
  ['Toyloq tumani', 9],
  ['Urgut tumani', 9],
  ['Ферганский район', 12],
  ['Кувинский район', 12],
  ['Риштанский район', 12],
  ['Карасайский район', 15],
  ['Талгарский район', 15],
];

/** A lower-case code shows that the currency list writes codes in capitals. */
const currencies: Array<[string, string, string | null, string]> = [
  ['Узбекский сум', 'UZS', 'сўм', 'active'],
  ['Доллар США', 'USD', '$', 'active'],
  ['Евро', 'EUR', '€', 'active'],
  ['Российский рубль', 'rub', '₽', 'active'],
  ['Казахстанский тенге', 'KZT', '₸', 'active'],
  ['Китайский юань', 'CNY', '¥', 'active'],
  ['Турецкая лира', 'TRY', '₺', 'active'],
  ['Фунт стерлингов', 'GBP', '£', 'inactive'],
  ['Японская иена', 'JPY', '¥', 'inactive'],
  ['Южнокорейская вона', 'KRW', '₩', 'active'],
  ['Дирхам ОАЭ', 'AED', null, 'active'],
  ['Киргизский сом', 'KGS', null, 'inactive'],
];

/**
 * Name, code and status; the code also serves as the symbol.
 */
const units: Array<[string, string, string]> = [
  ['Штука', 'шт', 'active'],
  ['Килограмм', 'кг', 'active'],
  ['Грамм', 'г', 'active'],
  ['Тонна', 'т', 'active'],
  ['Литр', 'л', 'active'],
  ['Миллилитр', 'мл', 'inactive'],
  ['Метр', 'м', 'active'],
  ['Сантиметр', 'см', 'inactive'],
  ['Квадратный метр', 'м²', 'active'],
  ['Кубический метр', 'м³', 'active'],
  ['Упаковка', 'уп', 'active'],
  ['Коробка', 'кор', 'active'],
  ['Пара', 'пар', 'inactive'],
];

/**
 * Whole rows with written ids, unlike the tables around it, so their order does not set the
 * numbering. Employees refer to ids 1 to 6.
 */
const positions: PositionRow[] = [
  { id: 1, name: 'HR менеджер', status: 'active', slug: 'hr' },
  { id: 2, name: 'Менеджер по продажам', status: 'active', slug: 'sales_manager' },
  { id: 3, name: 'Торговый агент', status: 'active', slug: 'sales_agent' },
  { id: 4, name: 'Водитель', status: 'active', slug: 'driver' },
  { id: 5, name: 'Бухгалтер', status: 'active', slug: 'accountant' },
  { id: 6, name: 'Кладовщик', status: 'active', slug: 'storekeeper' },
  { id: 7, name: 'Кассир', status: 'active', slug: 'cashier' },
  { id: 8, name: 'Экспедитор', status: 'active', slug: 'forwarder' },
  { id: 9, name: 'Юрист', status: 'inactive', slug: 'lawyer' },
  { id: 10, name: 'Маркетолог', status: 'active', slug: 'marketer' },
  { id: 11, name: 'Логист', status: 'active', slug: 'logistician' },
  { id: 12, name: 'Директор', status: 'active', slug: 'director' },
  { id: 13, name: 'Супервайзер', status: 'inactive', slug: 'supervisor' },
];

/** first name, last name, patronymic, gender, position id, department id. */
const employees: Array<[string, string, string, string, number, number]> = [
  ['Алишер', 'Каримов', 'Бахтиёрович', 'male', 1, 1],
  ['Дилноза', 'Юсупова', 'Рустамовна', 'female', 2, 2],
  ['Бобур', 'Рахимов', 'Анварович', 'male', 3, 2],
  ['Сардор', 'Тошматов', 'Шухратович', 'male', 3, 2],
  ['Нигора', 'Азимова', 'Фарходовна', 'female', 5, 3],
  ['Жасур', 'Исмоилов', 'Улугбекович', 'male', 4, 4],
  ['Мадина', 'Хасанова', 'Отабековна', 'female', 2, 2],
  ['Шерзод', 'Абдуллаев', 'Равшанович', 'male', 3, 2],
  ['Гулнора', 'Саидова', 'Камоловна', 'female', 6, 4],
  ['Отабек', 'Норматов', 'Илхомович', 'male', 4, 4],
  ['Камола', 'Усмонова', 'Баходировна', 'female', 3, 2],
  ['Дмитрий', 'Ким', 'Сергеевич', 'male', 2, 2],
  ['Ирина', 'Пак', 'Викторовна', 'female', 5, 3],
  ['Азиз', 'Турсунов', 'Маратович', 'male', 6, 4],
  ['Лола', 'Махмудова', 'Ойбековна', 'female', 2, 1],
  ['Улугбек', 'Эргашев', 'Тахирович', 'male', 3, 3],
  ['Севара', 'Назарова', 'Алишеровна', 'female', 5, 2],
  ['Рустам', 'Хайдаров', 'Баходирович', 'male', 4, 4],
  ['Феруза', 'Юлдашева', 'Умидовна', 'female', 1, 1],
  ['Тимур', 'Ахмедов', 'Ренатович', 'male', 6, 3],
  ['Зарина', 'Каримова', 'Шавкатовна', 'female', 2, 2],
  ['Бахтиёр', 'Султанов', 'Иргашевич', 'male', 3, 4],
  ['Малика', 'Рашидова', 'Фаридовна', 'female', 5, 3],
  ['Евгений', 'Ли', 'Андреевич', 'male', 4, 2],
  ['Нодир', 'Жураев', 'Хамидович', 'male', 3, 1],
  ['Дильшод', 'Мирзаев', 'Олимович', 'male', 2, 4],
  ['Ситора', 'Холматова', 'Акмаловна', 'female', 6, 2],
  ['Фаррух', 'Бекмуродов', 'Зафарович', 'male', 3, 3],
];

/** The employees without a photo; every other one has one, in every answer that shows it. */
export const EMPLOYEES_WITHOUT_PHOTO: ReadonlySet<number> = new Set([3, 10, 17]);
/** The employee who was fired (inactive, with a fired date). */
export const FIRED_EMPLOYEE = 20;
/** The id of an employee's seeded photo. */
export const employeePhotoId = (employeeId: number) => 5000 + employeeId;

/** A fresh copy of the seed for one stand-in instance. */
export function handbookSeed(): HandbookData {
  // The `map` calls build new row objects each time, so a store may change its rows without
  // touching another's. Positions are module-level objects already, hence the spread: without it
  // an edit in one store would show up in the next.
  return {
    countries: countries.map(([name, code], index) => ({
      id: index + 1,
      name,
      code,
      status: 1,
      created_at: stamp(index),
      updated_at: stamp(index),
    })),
    regions: regions.map(([name, country_id], index) => ({
      id: index + 1,
      name,
      country_id,
      status: 1,
      created_at: stamp(index),
      updated_at: stamp(index),
    })),
    districts: districts.map(([name, region_id], index) => ({
      id: index + 1,
      name,
      region_id,
      status: 1,
      created_at: stamp(index),
      updated_at: stamp(index),
    })),
    currencies: currencies.map(([name, code, symbol, status], index) => ({
      id: index + 1,
      name,
      code,
      symbol,
      status,
      created_at: stamp(index),
      updated_at: stamp(index),
    })),
    units: units.map(([name, code, status], index) => ({ id: index + 1, name, code, symbol: code, status })),
    positions: positions.map((position) => ({ ...position })),
    employees: employees.map(([first_name, last_name, third_name, gender, position_id, department_id], index) => ({
      id: index + 1,
      user_id: index + 1,
      first_name,
      last_name,
      third_name,
      email: `employee${index + 1}@example.com`,
      phone: `99890${String(1234500 + index + 1)}`,
      date_of_birth: `19${85 + (index % 12)}-0${1 + (index % 9)}-1${index % 10}`,
      gender,
      employment_date: `202${index % 4}-0${1 + (index % 9)}-01`,
      fired_date: index + 1 === FIRED_EMPLOYEE ? '2024-03-01' : null,
      image_id: EMPLOYEES_WITHOUT_PHOTO.has(index + 1) ? null : employeePhotoId(index + 1),
      status: index + 1 === FIRED_EMPLOYEE ? 'inactive' : 'active',
      employed_by: index === 0 ? null : 1,
      fired_by: index + 1 === FIRED_EMPLOYEE ? 1 : null,
      company_id: 1,
      department_id,
      position_id,
      deleted_at: null,
      created_at: stamp(index),
      updated_at: stamp(index),
    })),
  };
}
