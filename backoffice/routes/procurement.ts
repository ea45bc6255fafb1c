/*
 * Answers the storage order, supplier, storage and product requests from arrays filled when the
 * routes are registered. An order starts as a draft, gets lines that point to it by order_id, and
 * is completed by a separate request that fills in its document fields; from then on the list
 * shows it. Its total is worked out from its lines at answer time, so line changes need no write
 * to the order. Routes here pass the guard for "orders" before they touch the arrays.
 * supplierListAnswer stands outside them and answers for the customer routes.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { envelope, matchesSearch, pagedFlat, pagedShort, pageRequest, sortById } from '../paging';
import {
  FIRST_LONG_PRODUCT_ID,
  LONG_PICKER_ORDER_ID,
  longPickerProducts,
  orderLinesSeed,
  productsSeed,
  STAMP,
  storageOrdersSeed,
  storagesSeed,
  suppliersSeed,
  type ProductRow,
  type StorageOrderRow,
  type SupplierRow,
} from '../seed/procurement_seed';
import { baseUrl, bodyOf, includes, nextId, now, queryOf } from '../request_parts';
import { guard } from '../access';
import { field, type Shape } from '../body_shape';
import { userIdOf } from '../sessions';
import { usersOf } from '../user_store';

/**
 * Takes numbers only and cuts the fraction: 12.9 becomes 12 and -1.5 becomes -1. The string "12",
 * NaN and a missing value all become null.
 */
function integerOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;
}

/**
 * Keeps a string as it is, the empty one included, so a caller that needs content must test for
 * that itself.
 */
function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * Asks only that a type is there; the draft handler decides which two values are accepted.
 */
const DRAFT: Shape = { type: field.text({ required: true }) };
/**
 * Nothing is required to complete an order. The keys built from the list share one integer rule,
 * and the handler stores null for those left out.
 */
const COMPLETION: Shape = {
  date: field.text(),
  ...Object.fromEntries(
    ['customer_id', 'storage_id', 'currency_id', 'nds', 'country_id', 'region_id', 'district_id'].map((key) => [
      key,
      field.integer(),
    ]),
  ),
  comment: field.longText(),
};
/**
 * Checks the form of the entries only. Whether a product exists depends on the catalogue, so the
 * handler tests that with the same message.
 */
const ADDED_PRODUCTS: Shape = {
  products: field.listOf(
    field.object({
      product_id: field.integer({ required: true, wrong: 'The selected product id is invalid.' }),
      quantity: field.integer(),
      price: field.number(),
    }),
    {
      required: true,
      wrong: 'The products field is required.',
    },
  ),
};
/**
 * The shape covers presence and type; the lower limits named in the messages are tested in the
 * update handler.
 */
const LINE: Shape = {
  quantity: field.integer({ required: true, wrong: 'The quantity must be at least 1.' }),
  price: field.number({ required: true, wrong: 'The price must be at least 0.' }),
};
/**
 * Only the name and the vendor code are required; the handler fills in the rest. A repeated code
 * is found there too, as it takes the stored products to see it.
 */
const NEW_PRODUCT: Shape = {
  name: field.text({ required: true }),
  vendor_code: field.text({ required: true }),
  ...Object.fromEntries(['category_id', 'brand_id', 'unit_id'].map((key) => [key, field.integer()])),
  nominal_weight: field.number(),
};

/** A supplier as the customer list gives it: flat keys, its user, image and phones in camelCase. */
function supplierJson(row: SupplierRow) {
  // Some values are derived from the row: a private supplier with id 7 gets the passport number
  // "AA700", and its phones get the ids 70, 71 and so on, which stay distinct between suppliers
  // while none has more than ten. The first phone is the main one and also the user's phone;
  // without phones the user's is null.
  return {
    id: row.id,
    user_id: row.user_id,
    full_name: row.full_name,
    balance: row.balance,
    okpo: null,
    kpp: null,
    inn: row.inn,
    passport_number: row.entity === 'private' ? `AA${row.id}00` : null,
    bank_account: null,
    status: 'active',
    type: 'supplier',
    entity: row.entity,
    created_at: STAMP,
    updated_at: STAMP,
    image_id: null,
    latitude: '41.311081',
    longitude: '69.240562',
    user: {
      id: row.user_id,
      phone: row.phones[0] ?? null,
      email: null,
      gender: null,
      status: 'active',
      deletedAt: null,
      createdAt: STAMP,
      updatedAt: STAMP,
      wsToken: null,
      isOnline: 0,
      socketId: null,
    },
    image: null,
    phones: row.phones.map((phone, index) => ({
      id: row.id * 10 + index,
      customerId: row.id,
      phone,
      type: index === 0 ? 'main' : 'other',
      status: 'active',
      createdAt: STAMP,
      updatedAt: STAMP,
    })),
  };
}

/**
 * The answer of "/customers?filter[type]=supplier": the suppliers, flat paged form, searched by
 * name or INN. The customer routes hand such requests here.
 */
export function supplierListAnswer(request: FastifyRequest) {
  const query = queryOf(request);
  // The filter runs on the seed rows, before they take their answer form, and keeps their order.
  const rows = suppliersSeed().filter((row) => matchesSearch(query.search, row.full_name, row.inn));
  return pagedFlat(rows.map(supplierJson), pageRequest(query), baseUrl(request));
}

/** Procurement: storage orders, suppliers, storages and products. */
export async function procurementRoutes(app: FastifyInstance): Promise<void> {
  // These arrays belong to this registration and are shared by the handlers below. They are
  // changed in place with push and splice, so a change made by one request is what the next one
  // reads.
  const orders = storageOrdersSeed();
  const suppliers = suppliersSeed();
  const storages = storagesSeed();
  const products = productsSeed();
  const longProducts = longPickerProducts();
  const lines = orderLinesSeed();

  // Two catalogues share one id space. From FIRST_LONG_PRODUCT_ID upwards the offset is the index,
  // so that first id reads index 0; the long list must therefore stay in id order without gaps,
  // and ids of ordinary products must stay below that limit. An id found in neither gives
  // undefined.
  const productOf = (id: number) =>
    id >= FIRST_LONG_PRODUCT_ID ? longProducts[id - FIRST_LONG_PRODUCT_ID] : products.find((row) => row.id === id);

  // Category and brand have no tables of their own: their names are made from the ids, so category
  // 3 is "Категория 3". The unit keeps its id, but its name and code are the same for each
  // product.
  const productJson = (row: ProductRow) => ({
    ...row,
    status: 'active',
    created_at: STAMP,
    updated_at: STAMP,
    category: {
      id: row.category_id,
      name: `Категория ${row.category_id}`,
      sort: row.category_id,
      status: 'active',
      created_at: STAMP,
      updated_at: STAMP,
    },
    brand: {
      id: row.brand_id,
      name: `Бренд ${row.brand_id}`,
      sort: null,
      status: 'active',
      created_at: STAMP,
      updated_at: STAMP,
    },
    unit: { id: row.unit_id, name: 'Штука', code: 'шт', symbol: null, status: 'active' },
  });

  /** The lines of an order, each with its product's name, as every line answer gives them. */
  const linesAnswer = (orderId: number) =>
    envelope({
      products: lines
        .filter((line) => line.order_id === orderId)
        .map((line) => ({
          id: line.id,
          product_id: line.product_id,
          quantity: line.quantity,
          price: line.price,
          product: { id: line.product_id, name: productOf(line.product_id)?.name ?? null },
        })),
    });

  /** The order's total as the server formats it: its lines' sum, or the seeded text while it has none. */
  const totalOf = (row: StorageOrderRow) => {
    // Two pieces at 1.5 and one at 4 give "7.00", as text with two decimals. An order whose last
    // line was deleted falls back to the stored total.
    const own = lines.filter((line) => line.order_id === row.id);
    return own.length ? own.reduce((sum, line) => sum + line.quantity * line.price, 0).toFixed(2) : row.total;
  };
  const guarded = guard(app, 'orders');

  // An order without a customer, or with an id no supplier has, gets null. Customers of storage
  // orders are looked up among the suppliers.
  const customerJson = (id: number | null) => {
    const supplier = suppliers.find((row) => row.id === id);
    return supplier
      ? { id: supplier.id, user_id: supplier.user_id, full_name: supplier.full_name, balance: supplier.balance }
      : null;
  };

  // The id is that of the employee record, not of the user, so the search compares
  // user.employee.id. The answer then mixes both: names and birth date from the employee, email,
  // phone and gender from the user.
  const employeeJson = (id: number | null) => {
    const user = usersOf(app).find((row) => row.employee.id === id);
    if (!user) return null;
    const { employee } = user;
    return {
      first_name: employee.first_name,
      last_name: employee.last_name,
      email: user.email,
      phone: user.phone,
      date_of_birth: employee.date_of_birth,
      gender: user.gender,
      checking_interval: 15,
    };
  };

  // The total comes after the spread on purpose of order: it has to replace the stored one.
  // Customer and employee are added only when asked for, and their keys are absent otherwise.
  const orderJson = (row: StorageOrderRow, include: readonly string[]) => ({
    ...row,
    total: totalOf(row),
    ...(include.includes('customer') ? { customer: customerJson(row.customer_id) } : {}),
    ...(include.includes('employee') ? { employee: employeeJson(row.employee_id) } : {}),
  });

  // The list: completed orders only, short paged form plus `path`.
  app.get('/storage-orders', guarded, async (request) => {
    const query = queryOf(request);
    const include = includes(query);
    const listed = orders.filter((row) => row.status !== 'draft');
    const page = pagedShort(
      sortById(listed, query.sort).map((row) => orderJson(row, include)),
      pageRequest(query),
    );
    return { ...page, path: baseUrl(request) };
  });

  // Warehouses: short paged form, in the order they were made.
  app.get('/storages', guarded, async (request) => pagedShort(storages, pageRequest(queryOf(request))));

  app.post('/storage-orders/draft', guard(app, 'orders', DRAFT), async (request, reply) => {
    const type = bodyOf(request).type;
    // Besides refusing other values, this narrows the type to the two literals that the row below
    // needs.
    if (type !== 'local' && type !== 'foreign')
      return reply.code(422).send({ message: 'The selected type is invalid.' });
    // The session gives a user id, while the order stores the employee id. When no user matches,
    // the draft is made with a null employee.
    const user = usersOf(app).find((row) => row.id === userIdOf(request));
    const time = now();
    // The date is the first ten characters of the creation time, so both come from one now() call.
    // The total "0.00" is what totalOf answers until the first line is added.
    const row: StorageOrderRow = {
      id: nextId(orders),
      employee_id: user?.employee.id ?? null,
      date: time.slice(0, 10),
      customer_id: null,
      storage_id: null,
      comment: null,
      currency_id: null,
      status: 'draft',
      type,
      nds: null,
      country_id: null,
      region_id: null,
      district_id: null,
      created_at: time,
      updated_at: time,
      deleted_at: null,
      total: '0.00',
    };
    orders.push(row);
    const { employee_id, status, date, updated_at, created_at, id } = row;
    return envelope({ employee_id, status, date, type, updated_at, created_at, id });
  });

  app.put<{ Params: { id: string } }>(
    '/storage-orders/:id/complete',
    guard(app, 'orders', COMPLETION),
    async (request, reply) => {
      // An id that is not a number turns into NaN, which equals no id, so it ends in the 404 as
      // well.
      const row = orders.find((order) => order.id === Number(request.params.id));
      if (!row) return reply.code(404).send({ message: 'Storage order not found.' });
      // Completion goes one way and happens once: a second request is refused and cannot overwrite
      // the document fields.
      if (row.status !== 'draft') return reply.code(422).send({ message: 'The storage order is already completed.' });
      const body = bodyOf(request);
      const date = textOrNull(body.date);
      // Fields left out of the body become null. The date is the exception: a missing or empty one
      // keeps the date of the draft.
      Object.assign(row, {
        // The server keeps the calendar date of the document.
        date: date ? date.slice(0, 10) : row.date,
        customer_id: integerOrNull(body.customer_id),
        storage_id: integerOrNull(body.storage_id),
        currency_id: integerOrNull(body.currency_id),
        comment: textOrNull(body.comment),
        nds: integerOrNull(body.nds),
        country_id: integerOrNull(body.country_id),
        region_id: integerOrNull(body.region_id),
        district_id: integerOrNull(body.district_id),
        status: 'completed',
        updated_at: now(),
      });
      return envelope(orderJson(row, []));
    },
  );

  const orderOf = (id: string) => orders.find((order) => order.id === Number(id));

  // The products that may be added to an order: flat paged form, searched by name.
  app.get<{ Params: { id: string } }>(
    '/storage-orders/:id/get-products-for-select',
    guarded,
    async (request, reply) => {
      const order = orderOf(request.params.id);
      if (!order) return reply.code(404).send({ message: 'Storage order not found.' });
      const query = queryOf(request);
      // One order is offered the long list in place of the ordinary catalogue. productOf knows
      // both, so a product from either can be added and named.
      const offered = order.id === LONG_PICKER_ORDER_ID ? longProducts : products;
      const rows = offered.filter((row) => matchesSearch(query.search, row.name));
      // A single include of whatever name brings category, brand and unit together; they are not
      // chosen one by one.
      const withRelations = includes(query).length > 0;
      const page = pagedFlat(rows, pageRequest(query), baseUrl(request));
      // The relations are set to undefined rather than deleted, since JSON leaves out undefined
      // keys. Only the rows of the cut page are turned into their answer form.
      return {
        ...page,
        data: page.data.map((row) =>
          withRelations
            ? productJson(row)
            : { ...productJson(row), category: undefined, brand: undefined, unit: undefined },
        ),
      };
    },
  );

  app.post<{ Params: { id: string } }>(
    '/storage-orders/:id/add-products',
    guard(app, 'orders', ADDED_PRODUCTS),
    async (request, reply) => {
      const order = orderOf(request.params.id);
      if (!order) return reply.code(404).send({ message: 'Storage order not found.' });
      const entries = bodyOf(request).products;
      if (!Array.isArray(entries)) return reply.code(422).send({ message: 'The products field is required.' });
      // The whole list is checked before the first line is pushed, so one unknown product among
      // several leaves the order unchanged. The optional chaining lets a null entry fail as a
      // wrong product id instead of throwing.
      for (const entry of entries) {
        const productId = integerOrNull((entry as Record<string, unknown>)?.product_id);
        if (productId === null || !productOf(productId))
          return reply.code(422).send({ message: 'The selected product id is invalid.' });
      }
      // The ids were tested in the loop above, hence the non-null assertion. nextId is called
      // again after each push, as it has to see the line just added. A new line starts at quantity
      // 1 and price 1, so three of them make a total of "3.00"; the update route sets other
      // values.
      for (const entry of entries as Array<Record<string, unknown>>) {
        lines.push({
          id: nextId(lines),
          order_id: order.id,
          product_id: integerOrNull(entry.product_id)!,
          quantity: 1,
          price: 1,
        });
      }
      // The answer carries the number of entries added, not the lines; those come from the order's
      // own route.
      return envelope(entries.length);
    },
  );

  app.get<{ Params: { id: string } }>('/storage-orders/:id', guarded, async (request, reply) => {
    const order = orderOf(request.params.id);
    if (!order) return reply.code(404).send({ message: 'Storage order not found.' });
    const answer = linesAnswer(order.id);
    // The order's fields and its products are merged into one data object. With an empty include
    // list, the customer and employee are not part of it.
    return { ...answer, data: { ...orderJson(order, []), ...answer.data } };
  });

  app.put<{ Params: { lineId: string } }>(
    '/storage-orders/products/:lineId/update',
    guard(app, 'orders', LINE),
    async (request, reply) => {
      // Line ids are unique across orders, so the path needs no order id; the line itself tells
      // which order to answer for.
      const line = lines.find((row) => row.id === Number(request.params.lineId));
      if (!line) return reply.code(404).send({ message: 'Order line not found.' });
      const body = bodyOf(request);
      const quantity = body.quantity;
      const price = body.price;
      // The quantity must be a whole number from 1 up, so 0 and 1.5 are refused. The price below
      // may have a fraction and may be 0.
      if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1)
        return reply.code(422).send({ message: 'The quantity must be at least 1.' });
      if (typeof price !== 'number' || !Number.isFinite(price) || price < 0)
        return reply.code(422).send({ message: 'The price must be at least 0.' });
      // Both values are written together after both tests, so a wrong price does not leave a new
      // quantity behind.
      Object.assign(line, { quantity, price });
      return linesAnswer(line.order_id);
    },
  );

  app.delete<{ Params: { lineId: string } }>(
    '/storage-orders/products/:lineId/delete',
    guarded,
    async (request, reply) => {
      const index = lines.findIndex((row) => row.id === Number(request.params.lineId));
      if (index < 0) return reply.code(404).send({ message: 'Order line not found.' });
      // splice hands back the removed line, whose order_id is still needed to answer with the
      // lines that remain, possibly none.
      const [line] = lines.splice(index, 1);
      return linesAnswer(line.order_id);
    },
  );

  // The catalogue: a new product answers with itself (no envelope); a repeated code is refused.
  app.post('/products', guard(app, 'orders', NEW_PRODUCT), async (request, reply) => {
    const body = bodyOf(request);
    const name = textOrNull(body.name);
    const vendorCode = textOrNull(body.vendor_code);
    // The test refuses an empty string as well as a missing value, since textOrNull lets the empty
    // one through.
    if (!name) return reply.code(422).send({ message: 'The name field is required.' });
    if (!vendorCode) return reply.code(422).send({ message: 'The vendor code field is required.' });
    // Codes are compared exactly, so "A1" and "a1" count as different.
    if (products.some((row) => row.vendor_code === vendorCode))
      return reply.code(422).send({ message: 'The vendor code has already been taken.' });
    // The defaults apply only where the value is null: an id of 0 that was sent is kept, because
    // ?? does not replace 0.
    const row: ProductRow = {
      id: nextId(products),
      name,
      vendor_code: vendorCode,
      category_id: integerOrNull(body.category_id) ?? 1,
      brand_id: integerOrNull(body.brand_id) ?? 1,
      unit_id: integerOrNull(body.unit_id) ?? 0,
      nominal_weight: integerOrNull(body.nominal_weight) ?? 0,
    };
    // From here on the product can be read by its id, offered in the ordinary picker and added to
    // orders.
    products.push(row);
    const time = now();
    // The times are made for this answer and not kept on the row; a later read gives STAMP through
    // productJson.
    return {
      name: row.name,
      vendor_code: row.vendor_code,
      unit_id: row.unit_id,
      nominal_weight: row.nominal_weight,
      category_id: row.category_id,
      brand_id: row.brand_id,
      status: 'active',
      updated_at: time,
      created_at: time,
      id: row.id,
    };
  });

  app.get<{ Params: { id: string } }>('/products/:id', guarded, async (request, reply) => {
    // Goes through productOf, so products of the long list can be read here too.
    const row = productOf(Number(request.params.id));
    if (!row) return reply.code(404).send({ message: 'Product not found.' });
    return productJson(row);
  });
}
