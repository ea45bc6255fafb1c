import type { FastifyInstance, FastifyRequest } from 'fastify';
import { matchesSearch, pagedFlat, pageRequest, sortById } from '../paging';
import { customersSeed, type CustomerData, type CustomerRow } from '../seed/customers_seed';
import { requireUser } from '../sessions';
import { supplierListAnswer } from './procurement';

type Query = Record<string, unknown>;

function queryOf(request: FastifyRequest): Query {
  return request.query && typeof request.query === 'object' ? (request.query as Query) : {};
}

function integer(value: unknown): number | null {
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return null;
}

function baseUrl(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}${request.url.split('?')[0]}`;
}

/** The photo of a customer on this stand-in, as an image tag loads it (no token needed). */
function photoUrl(request: FastifyRequest, row: CustomerRow): string {
  return `${request.protocol}://${request.host}/api/v1/media/customer/${row.id}.svg`;
}

const initials = (name: string) =>
  name
    .replace(/[«»"()]/g, '')
    .split(/\s+/)
    .filter((word) => word !== '' && word !== 'ООО')
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');

/**
 * CRM customers: the list, search, district filter and map points (GET "/customers", flat
 * paged form), and the customers' photos.
 */
export async function customerRoutes(app: FastifyInstance): Promise<void> {
  const data: CustomerData = customersSeed();
  const guarded = { preHandler: requireUser };

  const userJson = (row: CustomerRow) => {
    const user = data.users.find((candidate) => candidate.id === row.user_id);
    if (!user) return null;
    return {
      id: user.id,
      phone: user.phone,
      email: user.email,
      gender: user.gender,
      status: 'active',
      deletedAt: null,
      createdAt: row.created_at,
      updatedAt: row.updated_at,
      wsToken: user.ws_token,
      isOnline: 0,
      socketId: null,
    };
  };

  const imageJson = (request: FastifyRequest, row: CustomerRow) =>
    row.image_id === null
      ? null
      : {
          id: row.image_id,
          name: `${row.image_id}_customer.svg`,
          originalName: 'customer.svg',
          mime: 'image/svg+xml',
          extension: 'svg',
          size: 512,
          sort: 0,
          path: `uploads/${row.image_id}_customer.svg`,
          description: null,
          alt: null,
          hash: `c${row.image_id}`,
          disk: 'public',
          userId: row.user_id,
          group: 'default',
          createdAt: row.created_at,
          updatedAt: row.updated_at,
          url: photoUrl(request, row),
          relativeUrl: `media/customer/${row.id}.svg`,
        };

  const phonesJson = (row: CustomerRow) =>
    row.phones.map((phone) => ({ id: phone.id, customerId: phone.customer_id, phone: phone.phone, type: phone.type, status: phone.status, createdAt: row.created_at, updatedAt: row.updated_at }));

  /** One customer of the list, with its user, photo and phones. */
  const listItem = (request: FastifyRequest, row: CustomerRow) => ({
    id: row.id,
    user_id: row.user_id,
    full_name: row.full_name,
    balance: row.balance,
    okpo: row.okpo,
    kpp: row.kpp,
    inn: row.inn,
    passport_number: row.passport_number,
    bank_account: row.bank_account,
    status: row.status,
    type: row.type,
    entity: row.entity,
    created_at: row.created_at,
    updated_at: row.updated_at,
    image_id: row.image_id,
    latitude: row.latitude,
    longitude: row.longitude,
    user: userJson(row),
    image: imageJson(request, row),
    phones: phonesJson(row),
  });

  /** Only the named fields, as "fields=id,latitude,…" asks. */
  const pick = (item: Record<string, unknown>, fields: string[]) => Object.fromEntries(fields.filter((name) => name in item).map((name) => [name, item[name]]));

  app.get('/customers', guarded, async (request) => {
    const query = queryOf(request);
    // Suppliers are customers of their own type, kept with procurement.
    if (query['filter[type]'] === 'supplier') return supplierListAnswer(request);
    const districtId = integer(query['filter[district_id]']);
    const rows = data.customers.filter((row) => (districtId === null || row.district_id === districtId) && matchesSearch(query.search, row.full_name, row.inn));
    const fields = typeof query.fields === 'string' ? query.fields.split(',').map((name) => name.trim()) : null;
    const items = sortById(rows, query.sort).map((row) => {
      const item = listItem(request, row);
      return fields ? pick(item, fields) : item;
    });
    return pagedFlat(items, pageRequest(query), baseUrl(request));
  });

  app.get<{ Params: { file: string } }>('/media/customer/:file', async (request, reply) => {
    const id = Number.parseInt(request.params.file, 10);
    const row = data.customers.find((candidate) => candidate.id === id && candidate.image_id !== null);
    if (!row) return reply.code(404).send({ message: 'Not found' });
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" fill="#2A4AB5"/><text x="60" y="74" font-family="sans-serif" font-size="44" fill="#fff" text-anchor="middle">${initials(row.full_name)}</text></svg>`;
    return reply.type('image/svg+xml').send(svg);
  });
}
