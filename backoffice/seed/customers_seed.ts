/**
 * The customers the stand-in starts with: companies and private persons in districts of
 * Tashkent city (region 1) and Samarkand (region 9). Most stand near their city's centre, so
 * the map clusters them; a few have no position, one an unreadable one. Beyond the named
 * ones, a thousand generated customers around Tashkent fill the map and the paged list.
 */
import { SAMARKAND_REGION_ID, TASHKENT_CITY_REGION_ID } from './handbook_seed';

export interface CustomerPhoneRow {
  id: number;
  customer_id: number;
  phone: string;
  type: string;
  status: string;
}

export interface CustomerRow {
  id: number;
  user_id: number | null;
  full_name: string;
  balance: string;
  okpo: string | null;
  kpp: string | null;
  inn: string | null;
  passport_number: string | null;
  bank_account: string | null;
  status: string;
  type: string;
  entity: string;
  email: string | null;
  image_id: number | null;
  latitude: string | null;
  longitude: string | null;
  region_id: number;
  district_id: number;
  phones: CustomerPhoneRow[];
  created_at: string;
  updated_at: string;
}

/** The user account of a customer (the chat token lets them chat). */
export interface CustomerUserRow {
  id: number;
  phone: string;
  email: string | null;
  gender: string;
  ws_token: string;
}

export interface CustomerData {
  customers: CustomerRow[];
  users: CustomerUserRow[];
}

/** Tashkent's districts are 1–12, Samarkand's 13–26 (handbook seed). */
export const TASHKENT_DISTRICTS = Array.from({ length: 12 }, (_, index) => index + 1);
export const SAMARKAND_DISTRICTS = Array.from({ length: 14 }, (_, index) => index + 13);
/** Samarkand district of the paging tests: 25 customers, three pages. */
export const PAGING_DISTRICT_ID = 24;
export const PAGING_DISTRICT_SIZE = 25;
/** How many generated customers fill the map. */
export const GENERATED_CUSTOMERS = 1000;

const TASHKENT = { lat: 41.311081, lng: 69.240562 };
const SAMARKAND = { lat: 39.654, lng: 66.9597 };

const companies = [
  'Ромашка',
  'Восток Трейд',
  'Silk Road Foods',
  'Навруз',
  'Oltin Don',
  'Мега Опт',
  'Baraka Savdo',
  'Кристалл',
  'Samarqand Non',
  'Чорсу Маркет',
  'Yashil Bozor',
  'Фарм Плюс',
];
const persons = [
  'Алишер Каримов',
  'Дилноза Юсупова',
  'Бахтиёр Рахимов',
  'Нодира Азимова',
  'Sardor Toshmatov',
  'Гульнара Исмаилова',
  'Жасур Абдуллаев',
  'Малика Турсунова',
  'Отабек Назаров',
  'Шахноза Хасанова',
  'Рустам Сафаров',
  'Zarina Qodirova',
];

/** A fixed scatter: the same every start, spread a few kilometres around the centre. */
function scatter(index: number, spread: number): [number, number] {
  const angle = index * 2.399963; // the golden angle spreads points evenly
  const radius = spread * Math.sqrt((index % 97) / 97 + 0.01);
  return [Math.sin(angle) * radius, Math.cos(angle) * radius];
}

const stamp = (index: number) =>
  new Date(Date.UTC(2024, 0, 10, 9, 0, 0) + index * 3_600_000).toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');

export function customersSeed(): CustomerData {
  const customers: CustomerRow[] = [];
  const users: CustomerUserRow[] = [];
  let phoneId = 1;

  const add = (fields: {
    name: string;
    entity: string;
    regionId: number;
    districtId: number;
    position: [number, number] | null | 'unreadable';
    withUser: boolean;
    photo: boolean;
  }) => {
    const id = customers.length + 1;
    const phone = `99890${String(1_000_000 + id * 7919).slice(-7)}`;
    let userId: number | null = null;
    if (fields.withUser) {
      userId = 10_000 + id;
      users.push({
        id: userId,
        phone,
        email: `client${id}@example.uz`,
        gender: fields.entity === 'legal' ? 'male' : id % 2 ? 'male' : 'female',
        ws_token: `customer-ws-${id}`,
      });
    }
    const position = fields.position;
    customers.push({
      id,
      user_id: userId,
      full_name: fields.name,
      balance: '0.00',
      okpo: fields.entity === 'legal' ? '1323543' : null,
      kpp: null,
      inn: String(300_000_000 + id),
      passport_number: null,
      bank_account: null,
      status: 'active',
      type: 'customer',
      entity: fields.entity,
      email: fields.withUser ? `client${id}@example.uz` : null,
      image_id: fields.photo ? 5000 + id : null,
      latitude: position === 'unreadable' ? 'не указано' : position ? position[0].toFixed(6) : null,
      longitude: position === 'unreadable' ? 'не указано' : position ? position[1].toFixed(6) : null,
      region_id: fields.regionId,
      district_id: fields.districtId,
      phones: [
        { id: phoneId++, customer_id: id, phone, type: 'main', status: 'working' },
        ...(id % 3 === 0
          ? [
              {
                id: phoneId++,
                customer_id: id,
                phone: `99897${String(2_000_000 + id * 131).slice(-7)}`,
                type: 'additional',
                status: 'working',
              },
            ]
          : []),
      ],
      created_at: stamp(id),
      updated_at: stamp(id),
    });
  };

  const near = (centre: { lat: number; lng: number }, index: number, spread: number): [number, number] => {
    const [dLat, dLng] = scatter(index, spread);
    return [centre.lat + dLat, centre.lng + dLng];
  };

  // The generated ones first, so the named ones are the newest and head the list.
  for (let index = 0; index < GENERATED_CUSTOMERS; index++) {
    const legal = index % 2 === 0;
    add({
      name: legal ? `ООО «Клиент ${index + 1}»` : `Клиент ${index + 1}`,
      entity: legal ? 'legal' : 'individual',
      regionId: TASHKENT_CITY_REGION_ID,
      districtId: TASHKENT_DISTRICTS[index % TASHKENT_DISTRICTS.length],
      position: near(TASHKENT, index, 0.12),
      withUser: false,
      photo: false,
    });
  }
  // Samarkand's paging district.
  for (let index = 0; index < PAGING_DISTRICT_SIZE; index++) {
    add({
      name:
        index % 2
          ? `${persons[index % persons.length]} (Самарканд ${index + 1})`
          : `ООО «${companies[index % companies.length]} Самарканд ${index + 1}»`,
      entity: index % 2 ? 'individual' : 'legal',
      regionId: SAMARKAND_REGION_ID,
      districtId: PAGING_DISTRICT_ID,
      position: index === 3 ? null : near(SAMARKAND, index, 0.05),
      withUser: index % 4 === 0,
      photo: index % 5 === 0,
    });
  }
  // The named customers of Tashkent, newest of all.
  for (let index = 0; index < companies.length; index++) {
    add({
      name: `ООО «${companies[index]}»`,
      entity: 'legal',
      regionId: TASHKENT_CITY_REGION_ID,
      districtId: TASHKENT_DISTRICTS[index % 6],
      position: index === 5 ? null : index === 7 ? 'unreadable' : near(TASHKENT, index * 13, 0.04),
      withUser: index !== 2,
      photo: index % 2 === 0,
    });
    add({
      name: persons[index],
      entity: 'individual',
      regionId: TASHKENT_CITY_REGION_ID,
      districtId: TASHKENT_DISTRICTS[6 + (index % 6)],
      position: index === 4 ? null : near(TASHKENT, index * 17 + 5, 0.04),
      withUser: index !== 3,
      photo: index % 3 === 0,
    });
  }
  return { customers, users };
}
