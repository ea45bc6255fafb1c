/*
 * Serves the CRM customers over HTTP: a filtered, searched and sorted list, a card by id,
 * creation, editing and a drawn photo. The handlers share one store, reached through customersOf,
 * and writes change its rows in place, so the next read shows them. Separate builders turn a row
 * into an answer: the list nests camelCase user, image and phone objects, the card is snake_case
 * throughout, and a write answers with a flat object. Creation and editing compare the inn with
 * the stored rows before they change anything, and new phones are numbered from the highest phone
 * id in the store.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { envelope, matchesSearch, pagedFlat, pageRequest, sortById } from '../paging';
import { baseUrl, bodyOf, includes, integer, nextId, now, queryOf, refuse, text } from '../request_parts';
import { handbookSeed } from '../seed/handbook_seed';
import { sharedStore } from '../shared_store';
import { customersSeed, type CustomerData, type CustomerPhoneRow, type CustomerRow } from '../seed/customers_seed';
import { grants, guard, signedInUser, UNAUTHORIZED } from '../access';
import { field, type Shape } from '../body_shape';
import { fileById, fileUrl, sendPicture } from './files';
import { supplierListAnswer } from './procurement';

/** The photo of a customer on this stand-in, as an image tag loads it (no token needed). */
function photoUrl(request: FastifyRequest, row: CustomerRow): string {
  return `${request.protocol}://${request.host}/api/v1/media/customer/${row.id}.svg`;
}

/**
 * The filter runs before the slice, so the legal form does not use up one of the two places: «ООО
 * "Ромашка Плюс"» loses its quotes, then the first word, and gives "РП". A name of one remaining
 * word gives one letter, and a name with none left gives an empty text.
 */
const initials = (name: string) =>
  name
    .replace(/[«»"()]/g, '')
    .split(/\s+/)
    .filter((word) => word !== '' && word !== 'ООО')
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');

/**
 * These keys feed both body shapes and the copying loop of the edit route, so a key added here is
 * accepted and stored by an edit at once. The create route builds its row by hand and needs the
 * new key there too.
 */
const CUSTOMER_TEXTS = [
  'okpo',
  'kpp',
  'inn',
  'passport_number',
  'bank_account',
  'status',
  'type',
  'entity',
  'email',
  'latitude',
  'longitude',
] as const;

/** A new customer: a name and where it is; the rest may be left out or null. */
const NEW_CUSTOMER: Shape = {
  full_name: field.text({ required: true }),
  ...Object.fromEntries(CUSTOMER_TEXTS.map((key) => [key, field.text()])),
  image_id: field.integer(),
  region_id: field.integer({ required: true }),
  district_id: field.integer({ required: true }),
  phones: field.listOf(
    field.object({
      phone: field.text({ required: true }),
      type: field.text(),
      status: field.text(),
      customer_id: field.integer(),
    }),
  ),
};

/** An edit: every key may be left out (it keeps its value), but a name that is sent is not empty. */
const CUSTOMER_EDIT: Shape = {
  ...NEW_CUSTOMER,
  full_name: field.text({ filled: true }),
  region_id: field.integer(),
  district_id: field.integer(),
};

/** The customers of one stand-in instance: the list, the deals, the tasks and the sales orders read this one store. */
export function customersOf(app: FastifyInstance): CustomerData {
  return sharedStore(app, 'customers', customersSeed);
}

/**
 * CRM customers: the list, search, district filter and map points (GET "/customers", flat
 * paged form), and the customers' photos.
 */
export async function customerRoutes(app: FastifyInstance): Promise<void> {
  const data = customersOf(app);
  // The card route takes this guard. The list route asks for a session first and settles the right
  // itself, because that depends on the filter.
  const guarded = guard(app, 'crm');

  // The dates are those of the customer row, not of the account. Customers made through the create
  // route have a null user_id, so their user is given as null.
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

  // Both branches must give the same keys, because snakeImage reads each of them by name for the
  // card.
  const imageJson = (request: FastifyRequest, row: CustomerRow) => {
    if (row.image_id === null) return null;
    // A photo uploaded with the form, else the seed's drawn one.
    const uploaded = fileById(app, row.image_id);
    if (uploaded) {
      return {
        id: uploaded.id,
        name: uploaded.name,
        originalName: uploaded.originalName,
        mime: uploaded.mime,
        extension: uploaded.extension,
        size: uploaded.bytes.length,
        sort: 0,
        path: `uploads/${uploaded.name}`,
        description: null,
        alt: null,
        hash: `h${uploaded.id}`,
        disk: 'public',
        userId: uploaded.userId,
        group: 'default',
        createdAt: uploaded.createdAt,
        updatedAt: uploaded.createdAt,
        url: fileUrl(request, uploaded.name),
        relativeUrl: `uploads/${uploaded.name}`,
      };
    }
    // An image id without a stored file leads to the drawn picture. Its name and hash come from
    // the image id, but its address comes from the customer id, so two customers with the same
    // image id still show their own initials. The size is a fixed figure, not the measured length
    // of the drawing.
    return {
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
  };

  // Phone rows hold no dates of their own, so each phone borrows those of its customer.
  const phonesJson = (row: CustomerRow) =>
    row.phones.map((phone) => ({
      id: phone.id,
      customerId: phone.customer_id,
      phone: phone.phone,
      type: phone.type,
      status: phone.status,
      createdAt: row.created_at,
      updatedAt: row.updated_at,
    }));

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
  const pick = (item: Record<string, unknown>, fields: string[]) =>
    Object.fromEntries(fields.filter((name) => name in item).map((name) => [name, item[name]]));

  app.get('/customers', guard(app), async (request, reply) => {
    const query = queryOf(request);
    // Suppliers are customers of their own type, kept with procurement and open to it.
    const suppliers = query['filter[type]'] === 'supplier';
    // The right depends on what is listed: a user with "orders" but not "crm" gets the suppliers
    // and a 403 for everyone else. The check has to come before either list is built.
    if (!grants(signedInUser(app, request), suppliers ? 'orders' : 'crm')) return reply.code(403).send(UNAUTHORIZED);
    if (suppliers) return supplierListAnswer(request);
    const districtId = integer(query['filter[district_id]']);
    // A null district lets every district through; otherwise the district and the search must both
    // match. The search looks at the name and the inn.
    const rows = data.customers.filter(
      (row) =>
        (districtId === null || row.district_id === districtId) && matchesSearch(query.search, row.full_name, row.inn),
    );
    // Names are trimmed, so "latitude, id,foo" asks for latitude, id and foo; pick then keeps the
    // first two in that order and drops foo, which the item lacks. Without the parameter the whole
    // item is returned.
    const fields = typeof query.fields === 'string' ? query.fields.split(',').map((name) => name.trim()) : null;
    const items = sortById(rows, query.sort).map((row) => {
      const item = listItem(request, row);
      return fields ? pick(item, fields) : item;
    });
    // Paging comes last, on the filtered and sorted items, so the pages follow the order asked for
    // and count only matching rows.
    return pagedFlat(items, pageRequest(query), baseUrl(request));
  });

  /** The phones of a body: entries with a text `phone`, typed "main" or "additional". */
  const phonesOf = (value: unknown, customerId: number): CustomerPhoneRow[] => {
    // Anything but an array counts as no phones.
    if (!Array.isArray(value)) return [];
    // Numbering goes on from the highest phone id of all customers: if that is 41, two new phones
    // get 42 and 43, and an empty store starts at 1. During an edit the old phones are still on
    // the row at this point, so their ids are counted and not handed out again. Any id or
    // customer_id inside a sent entry is ignored.
    let id = data.customers.reduce((max, row) => Math.max(max, ...row.phones.map((phone) => phone.id)), 0);
    return value
      .filter(
        (entry): entry is Record<string, unknown> =>
          Boolean(entry) && typeof entry === 'object' && typeof (entry as Record<string, unknown>).phone === 'string',
      )
      .map((entry) => ({
        id: ++id,
        customer_id: customerId,
        phone: String(entry.phone),
        type: text(entry.type) ?? 'additional',
        status: text(entry.status) ?? 'working',
      }));
  };

  // A null inn never clashes, so many customers may go without one. Creation leaves exceptId out,
  // which compares with every row; an edit passes its own id so that sending the same inn again is
  // accepted.
  const innTaken = (inn: string | null, exceptId?: number) =>
    inn !== null && data.customers.some((row) => row.id !== exceptId && row.inn === inn);

  /** The stored customer as the create and edit answers give it. */
  const storedJson = (row: CustomerRow) => ({
    full_name: row.full_name,
    okpo: row.okpo,
    kpp: row.kpp,
    inn: row.inn,
    image_id: row.image_id,
    latitude: row.latitude,
    longitude: row.longitude,
    passport_number: row.passport_number,
    bank_account: row.bank_account,
    type: row.type,
    entity: row.entity,
    status: row.status,
    user_id: row.user_id,
    updated_at: row.updated_at,
    created_at: row.created_at,
    id: row.id,
  });

  app.post('/customers', guard(app, 'crm', NEW_CUSTOMER), async (request, reply) => {
    const body = bodyOf(request);
    // The name, region and district are marked as present with "!" below. That rests on
    // NEW_CUSTOMER requiring them, so loosening the shape means handling null here.
    const fullName = text(body.full_name);
    const inn = text(body.inn);
    const regionId = integer(body.region_id);
    const districtId = integer(body.district_id);
    // There is no await between this check and the push, so no other request can run in between
    // and take the same inn or id.
    if (innTaken(inn)) return refuse(reply, ['The inn has already been taken.']);
    const id = nextId(data.customers);
    const time = now();
    const row: CustomerRow = {
      id,
      user_id: null,
      full_name: fullName!,
      balance: '0.00',
      okpo: text(body.okpo),
      kpp: text(body.kpp),
      inn,
      passport_number: text(body.passport_number),
      bank_account: text(body.bank_account),
      status: 'active',
      type: text(body.type) ?? 'customer',
      entity: text(body.entity) ?? 'legal',
      email: text(body.email),
      image_id: integer(body.image_id),
      latitude: text(body.latitude),
      longitude: text(body.longitude),
      region_id: regionId!,
      district_id: districtId!,
      phones: phonesOf(body.phones, id),
      created_at: time,
      updated_at: time,
    };
    // The row joins the store only when complete, after its own id and its phones' ids have been
    // worked out from the rows already there.
    data.customers.push(row);
    return envelope(storedJson(row));
  });

  const handbook = sharedStore(app, 'handbook', handbookSeed);
  // Renames the keys of imageJson instead of building the image again, so the choice between an
  // uploaded and a drawn photo is made in one place. A key added there must be added here as well
  // to reach the card.
  const snakeImage = (request: FastifyRequest, row: CustomerRow) => {
    const image = imageJson(request, row);
    if (!image) return null;
    return {
      id: image.id,
      name: image.name,
      original_name: image.originalName,
      mime: image.mime,
      extension: image.extension,
      size: image.size,
      sort: image.sort,
      path: image.path,
      description: image.description,
      alt: image.alt,
      hash: image.hash,
      disk: image.disk,
      user_id: image.userId,
      group: image.group,
      created_at: image.createdAt,
      updated_at: image.updatedAt,
      url: image.url,
      relative_url: image.relativeUrl,
    };
  };

  /** The card: the plain customer object with the includes asked for, snake_case throughout. */
  const cardJson = (request: FastifyRequest, row: CustomerRow, include: readonly string[]) => {
    const user = data.users.find((candidate) => candidate.id === row.user_id);
    const region = handbook.regions.find((candidate) => candidate.id === row.region_id);
    const district = handbook.districts.find((candidate) => candidate.id === row.district_id);
    // A related record that was not asked for is missing from the answer, while one that was asked
    // for but not found is null. Region and district are copied, so the answer does not hold the
    // handbook's own objects.
    return {
      ...storedJson(row),
      balance: row.balance,
      email: row.email,
      ...(include.includes('user')
        ? {
            user: user
              ? {
                  id: user.id,
                  phone: user.phone,
                  email: user.email,
                  gender: user.gender,
                  status: 'active',
                  deleted_at: null,
                  created_at: row.created_at,
                  updated_at: row.updated_at,
                  ws_token: user.ws_token,
                  is_online: 0,
                  socket_id: null,
                }
              : null,
          }
        : {}),
      ...(include.includes('image') ? { image: snakeImage(request, row) } : {}),
      ...(include.includes('region') ? { region: region ? { ...region } : null } : {}),
      ...(include.includes('district') ? { district: district ? { ...district } : null } : {}),
      ...(include.includes('phones')
        ? {
            phones: row.phones.map((phone) => ({
              id: phone.id,
              customer_id: phone.customer_id,
              phone: phone.phone,
              type: phone.type,
              status: phone.status,
              created_at: row.created_at,
              updated_at: row.updated_at,
            })),
          }
        : {}),
    };
  };

  // An id that is not a number becomes NaN, which equals no row id, so it ends in the same 404 as
  // an unknown customer.
  const customerOf = (id: string) => data.customers.find((row) => row.id === Number(id));

  app.get<{ Params: { id: string } }>('/customers/:id', guarded, async (request, reply) => {
    const row = customerOf(request.params.id);
    if (!row) return reply.code(404).send({ message: 'Customer not found.' });
    return cardJson(request, row, includes(queryOf(request)));
  });

  /** Keys sent change the stored values, keys left out keep them; `phones` replace the stored ones. */
  app.put<{ Params: { id: string } }>('/customers/:id', guard(app, 'crm', CUSTOMER_EDIT), async (request, reply) => {
    const row = customerOf(request.params.id);
    if (!row) return reply.code(404).send({ message: 'Customer not found.' });
    const body = bodyOf(request);
    // A key sent as null counts as left out, so null keeps the stored value.
    const given = (key: string) => Object.prototype.hasOwnProperty.call(body, key) && body[key] !== null;
    const inn = given('inn') ? (body.inn as string) : row.inn;
    // An empty inn skips the check, so several customers may have it emptied. This must stay ahead
    // of the first assignment, so that a refused edit leaves the row as it was.
    if (inn !== '' && innTaken(inn, row.id)) return refuse(reply, ['The inn has already been taken.']);
    // The inn is left out of the loop because its final value was worked out above and is stored
    // just after.
    for (const key of ['full_name', ...CUSTOMER_TEXTS.filter((name) => name !== 'inn')] as const) {
      if (given(key)) (row as unknown as Record<string, unknown>)[key] = body[key];
    }
    row.inn = inn;
    // The card shows the e-mail of the customer's user account.
    const user = data.users.find((candidate) => candidate.id === row.user_id);
    // The loop has already put the e-mail on the row. The account's copy has to follow, since the
    // card can give both.
    if (user && given('email')) user.email = body.email as string;
    if (given('image_id')) row.image_id = integer(body.image_id);
    // A region or district cannot become null on a row, so a value that yields no integer falls
    // back to the stored one. The image id has no such fallback, as a customer may be without a
    // photo.
    if (given('region_id')) row.region_id = integer(body.region_id) ?? row.region_id;
    if (given('district_id')) row.district_id = integer(body.district_id) ?? row.district_id;
    // An empty array removes all phones; a missing or null value keeps them. The replacements get
    // new ids even when the numbers are unchanged.
    if (Array.isArray(body.phones)) row.phones = phonesOf(body.phones, row.id);
    row.updated_at = now();
    const stored = storedJson(row);
    return {
      id: row.id,
      user_id: row.user_id,
      full_name: row.full_name,
      balance: row.balance,
      okpo: row.okpo,
      kpp: row.kpp,
      inn: row.inn,
      email: row.email,
      passport_number: row.passport_number,
      bank_account: row.bank_account,
      status: row.status,
      type: row.type,
      entity: row.entity,
      created_at: row.created_at,
      updated_at: row.updated_at,
      image_id: stored.image_id,
      latitude: row.latitude,
      longitude: row.longitude,
    };
  });

  app.get<{ Params: { file: string } }>('/media/customer/:file', async (request, reply) => {
    // parseInt stops at the dot, so "12.svg" gives 12. A file name that does not start with a
    // number gives NaN and ends in the 404.
    const id = Number.parseInt(request.params.file, 10);
    // A customer with a null image_id has no drawn photo either, in line with the null image in
    // the list.
    const row = data.customers.find((candidate) => candidate.id === id && candidate.image_id !== null);
    if (!row) return reply.code(404).send({ message: 'Not found' });
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" fill="#2A4AB5"/><text x="60" y="74" font-family="sans-serif" font-size="44" fill="#fff" text-anchor="middle">${initials(row.full_name)}</text></svg>`;
    return sendPicture(reply, 'image/svg+xml', svg);
  });
}
