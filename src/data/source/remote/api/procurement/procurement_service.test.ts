/*
 * Checks the procurement repository against an in-process back office, comparing requests down to
 * the exact JSON text and the answers as records. Two server hooks work together: the first
 * records each request and can answer it early from `override`, the second adds the body's raw
 * text to the entry just recorded. lastRequest() expects one entry, so tests empty `seen` between
 * the calls they inspect. Most flows begin with a fresh draft order, whose id and line ids feed
 * the later steps.
 */
import { Readable } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { doorPerTest } from '../../../../../../backoffice/listen_for_tests';
import { buildBackoffice } from '../../../../../../backoffice/server';
import { tokenForTests } from '../../../../../../backoffice/sessions';
import { MemoryBox, registerOpenBox } from '../../../../../core/key_value_store';
import { RecordReadError } from '../../../../../core/record';
import { DateTime } from '../../../../../core/date_time';
import { HttpClientError } from '../../../../../utils/http_error';
import { Network } from '../../../../../utils/network';
import { ProcurementRepositoryImpl } from '../../../../repository/procurement/procurement_repository_impl';
import { AUTH_BOX, HiveHelper } from '../../../local/hive_helper';
import { AddProductRequest } from '../../request/procurement/add_product/add_product_request';
import {
  AddOrderProducts,
  AddProductToOrderRequest,
} from '../../request/procurement/add_product_to_order/add_product_to_order_request';
import { UpdateProductStorageOrderRequest } from '../../request/procurement/update_product_storage_order/update_product_storage_order_request';
import { CreateStorageOrderDraftRequest } from '../../request/procurement/create_draft/create_storage_order_draft_request';
import { CreateStorageOrderRequest } from '../../request/procurement/create_order/create_storage_order_request';
import { ProcurementService } from './procurement_service';

/**
 * Holds the body as text and not parsed, because 250 and 250.0 parse to the same number and could
 * not be told apart afterwards.
 */
interface Seen {
  method: string;
  url: string;
  rawBody: string;
}

let backoffice: FastifyInstance;
/**
 * The function is called later, when beforeAll has assigned the server.
 */
const door = doorPerTest(() => backoffice);
let seen: Seen[] = [];
/** When set, the stand-in answers the next request with this status and raw body. */
let override: { status: number; body: string } | undefined;

beforeAll(async () => {
  backoffice = await buildBackoffice();
  // onRequest comes before body parsing, so the entry starts with an empty rawBody that the
  // preParsing hook fills in afterwards.
  backoffice.addHook('onRequest', async (request, reply) => {
    if (!door.isCurrent(request)) return;
    seen.push({ method: request.method, url: decodeURIComponent(request.url), rawBody: '' });
    if (!override) return;
    const { status, body } = override;
    // Cleared before the reply goes out, so the prepared answer serves one request and the next
    // one reaches the server's own route.
    override = undefined;
    // Sending a reply in this hook ends the request: neither the later hooks nor the route handler
    // run for it.
    await reply.code(status).header('content-type', 'application/json').send(body);
  });
  backoffice.addHook('preParsing', async (request, _reply, payload) => {
    // The payload must be handed back even when nothing is recorded, since Fastify goes on to
    // parse what this hook returns.
    if (!door.isCurrent(request)) return payload;
    // Keep the body's text as it travelled, to see how numbers and nulls were written.
    const chunks: Buffer[] = [];
    for await (const chunk of payload) chunks.push(Buffer.from(chunk as Buffer));
    const text = Buffer.concat(chunks).toString('utf8');
    // The last entry belongs to this request because onRequest has just pushed it. This relies on
    // the tests sending their requests one at a time; parallel calls could write into each other's
    // entries.
    seen[seen.length - 1].rawBody = text;
    // Reading the chunks has used up the original stream, so the parser gets a new one with the
    // same text.
    return Readable.from([text]);
  });
});

afterAll(() => backoffice.close());

let repository: ProcurementRepositoryImpl;

// The client is read last, after the token, base URL and Network reset are in place, so the
// repository works with this test's settings.
beforeEach(async () => {
  registerOpenBox(new MemoryBox(AUTH_BOX));
  await HiveHelper.saveToken(tokenForTests(1));
  vi.stubEnv('VITE_API_BASE_URL', door.base);
  Network.resetForTests();
  repository = new ProcurementRepositoryImpl(new ProcurementService(Network.authorisedClient));
  seen = [];
});

function lastRequest(): Seen {
  // Guards against stray requests: none at all, or a second one, fails before any detail is
  // compared.
  expect(seen).toHaveLength(1);
  return seen[0];
}

describe('storage-order list', () => {
  it('keeps the fixed include and appends sort, per_page and page in that order', async () => {
    const answer = await repository.getStorageOrder(2);
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      url: '/api/v1/storage-orders?include=customer,employee&sort=-id&per_page=10&page=2',
    });
    expect(answer.currentPage).toBe(2);
    expect(answer.path).toMatch(/\/api\/v1\/storage-orders$/);
    expect(answer.data).toHaveLength(10);
    // Newest first, each with its supplier and author; totals stay texts.
    const ids = answer.data!.map((order) => order.id!);
    // Compared with a sorted copy, since sorting `ids` itself would make the check pass for any
    // order.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    // An order may have no supplier, so the test looks for one that does instead of taking the
    // first.
    const withSupplier = answer.data!.find((order) => order.customer !== null)!;
    expect(typeof withSupplier.customer!.fullName).toBe('string');
    expect(typeof withSupplier.employee!.firstName).toBe('string');
    expect(typeof withSupplier.total).toBe('string');
  });

  it('sends page 0 unchanged', async () => {
    await repository.getStorageOrder(0);
    // The page number is passed on as given; 0 is not raised to 1.
    expect(lastRequest().url).toMatch(/&page=0$/);
  });

  it('fails with the HTTP client error on a refusal and with a read error on a numeric total', async () => {
    override = { status: 500, body: '{"message":"Server Error"}' };
    const refused = await repository.getStorageOrder(1).catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(HttpClientError);
    expect((refused as HttpClientError).status).toBe(500);

    // The status is a success, but the total is a number where the record expects text, so the
    // failure comes from reading the answer and not from HTTP.
    override = { status: 200, body: JSON.stringify({ current_page: 1, data: [{ id: 1, total: 1500 }], last_page: 1 }) };
    const unread = await repository.getStorageOrder(1).catch((error: unknown) => error);
    expect(unread).toBeInstanceOf(RecordReadError);
    // The key gives the path to the bad value: the list `data`, its entry 0, the field `total`.
    expect((unread as RecordReadError).key).toBe('data.0.total');
  });
});

describe('draft and completion', () => {
  it('drafts with {"type":...}, no query, and completes it with all nine keys, the date as local text', async () => {
    const draft = await repository.createDraft(CreateStorageOrderDraftRequest.create({ type: 'local' }));
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      url: '/api/v1/storage-orders/draft',
      rawBody: '{"type":"local"}',
    });
    const id = draft.data!.id!;
    expect(draft.data!.status).toBe('draft');

    seen = [];
    // Four of the nine fields are set; the other five must still appear in the body, as null. The
    // month counts from 1 here, so 5 becomes "05" in the text.
    const request = CreateStorageOrderRequest.create({
      date: DateTime.local(2024, 5, 1),
      customerId: 901,
      storageId: 3,
      comment: 'Срочно',
    });
    const done = await repository.createStorageOrder(id, request);
    // The whole text is compared, which fixes the key order, the nulls and the date format with
    // milliseconds and no zone suffix.
    expect(lastRequest()).toMatchObject({
      method: 'PUT',
      url: `/api/v1/storage-orders/${id}/complete`,
      rawBody:
        '{"date":"2024-05-01T00:00:00.000","customer_id":901,"storage_id":3,"currency_id":null,"comment":"Срочно","nds":null,"country_id":null,"region_id":null,"district_id":null}',
    });
    expect(done.status).toBe('success');
    expect(done.data).toMatchObject({ id, status: 'completed' });

    // A second completion is refused: the order is no longer a draft.
    const again = await repository.createStorageOrder(id, request).catch((error: unknown) => error);
    expect(again).toBeInstanceOf(HttpClientError);
    expect((again as HttpClientError).status).toBe(422);
    expect((again as HttpClientError).bodyMessage).toBeTruthy();
  });
});

describe('warehouses and suppliers', () => {
  it('asks for warehouses with per_page and page only', async () => {
    const answer = await repository.getStorage(2);
    expect(lastRequest().url).toBe('/api/v1/storages?per_page=10&page=2');
    expect(answer.currentPage).toBe(2);
    expect(answer.data!.length).toBeGreaterThan(0);
    expect(typeof answer.data![0].createdAt).toBe('string');
  });

  it("keeps the supplier path's fixed query and adds search before per_page and page", async () => {
    const plain = await repository.getSuppliers(1);
    // The brackets of filter[type] appear plainly because the hook has decoded the URL.
    expect(lastRequest().url).toBe('/api/v1/customers?include=user&filter[type]=supplier&per_page=10&page=1');
    expect(plain.data!.every((supplier) => supplier.type === 'supplier')).toBe(true);
    expect(plain.data![0].user?.id).toEqual(expect.any(Number));
    seen = [];
    const found = await repository.getSuppliersByName('Агро трейд', 1);
    // The space shows as a plus sign: the query encodes it that way, and decodeURIComponent undoes
    // percent escapes but leaves a plus alone.
    expect(lastRequest().url).toBe(
      '/api/v1/customers?include=user&filter[type]=supplier&search=Агро+трейд&per_page=10&page=1',
    );
    // The search ignores case: the text has a small letter in its second word, the stored name a
    // capital one.
    expect(found.data!.map((supplier) => supplier.fullName)).toEqual(['ООО «Агро Трейд»']);
  });
});

describe('order lines and the products offered', () => {
  it('lists offered products with include, searches without it, adds, saves with a real price and deletes', async () => {
    const offered = await repository.getAllProductsForSelect(1, 1);
    expect(lastRequest().url).toBe(
      '/api/v1/storage-orders/1/get-products-for-select?include=category,brand,unit&per_page=10&page=1',
    );
    expect(offered.data![0].category).not.toBeNull();
    seen = [];
    const found = await repository.getProductByNameForSelect(1, 'Масло', 1);
    expect(lastRequest().url).toBe('/api/v1/storage-orders/1/get-products-for-select?search=Масло&per_page=10&page=1');
    // The search request has no include, so category is null here, although the listing above
    // returned it filled.
    expect(found.data!.every((product) => product.name!.includes('Масло') && product.category === null)).toBe(true);

    const draft = await repository.createDraft(CreateStorageOrderDraftRequest.create({ type: 'local' }));
    const orderId = draft.data!.id!;
    seen = [];
    // Adds two lines so that one can be edited and the other deleted, with the first still there
    // to check at the end.
    const request = AddProductToOrderRequest.create({
      products: [
        AddOrderProducts.create({ productId: 2, quantity: 1, price: 1 }),
        AddOrderProducts.create({ productId: 3, quantity: 1, price: 1 }),
      ],
    });
    const added = await repository.addProductToOrder(orderId, request);
    // A whole price is written as plain 1 when lines are added; the update further down writes the
    // same field with a decimal part.
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      url: `/api/v1/storage-orders/${orderId}/add-products`,
      rawBody: '{"products":[{"product_id":2,"quantity":1,"price":1},{"product_id":3,"quantity":1,"price":1}]}',
    });
    expect(added.status).toBe('success');

    seen = [];
    const order = await repository.getOrderProducts(orderId);
    expect(lastRequest().url).toBe(`/api/v1/storage-orders/${orderId}?include=products.product`);
    // Takes the lines in the order they were added. Their own ids, not the product ids, are what
    // the update and delete calls need.
    const [first, second] = order.data!.products!;
    expect(first).toMatchObject({ productId: 2, quantity: 1, price: 1, product: { name: 'Масло моторное 10W-40' } });

    seen = [];
    const saved = await repository.updateProductOrder(
      first.id!,
      UpdateProductStorageOrderRequest.create({ quantity: 3, price: 250 }),
    );
    // The price 250 must leave as 250.0. JSON.stringify would write a JavaScript number as 250, so
    // the check on the raw text is what protects this format.
    expect(lastRequest()).toMatchObject({
      method: 'PUT',
      url: `/api/v1/storage-orders/products/${first.id}/update`,
      rawBody: '{"quantity":3,"price":250.0}',
    });
    expect(saved.data!.products!.find((line) => line.id === first.id)).toMatchObject({ quantity: 3, price: 250 });

    // The price is the one just accepted, so it is the quantity of 0 that the server refuses.
    const refused = await repository
      .updateProductOrder(first.id!, UpdateProductStorageOrderRequest.create({ quantity: 0, price: 250 }))
      .catch((error: unknown) => error);
    expect((refused as HttpClientError).status).toBe(422);

    seen = [];
    const left = await repository.deleteProductOrder(second.id!);
    expect(lastRequest()).toMatchObject({
      method: 'DELETE',
      url: `/api/v1/storage-orders/products/${second.id}/delete`,
    });
    // The delete answer carries the order with its remaining lines, so no further load is needed
    // to see that just the first is left.
    expect(left.data!.products!.map((line) => line.id)).toEqual([first.id]);
  });
});

describe('the catalogue', () => {
  it('adds a product with all six keys, reads the bare answer, refuses a repeated code and loads a product by id', async () => {
    // The current time in milliseconds makes a code that no earlier product should have; a fixed
    // one could be refused as already taken.
    const code = `T-${Date.now()}`;
    const request = AddProductRequest.create({
      name: 'Масло тестовое',
      vendorCode: code,
      categoryId: 1,
      brandId: 2,
      unitId: 0,
    });
    const added = await repository.addProduct(request);
    // unitId 0 must travel as 0, not as null, while the unset nominal weight is written as null.
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      url: '/api/v1/products',
      rawBody: `{"name":"Масло тестовое","vendor_code":"${code}","category_id":1,"brand_id":2,"unit_id":0,"nominal_weight":null}`,
    });
    // The product's fields sit at the top level of this answer, with no `data` wrapper as in the
    // order answers.
    expect(added).toMatchObject({ name: 'Масло тестовое', vendorCode: code, unitId: 0 });
    const again = await repository.addProduct(request).catch((error: unknown) => error);
    expect((again as HttpClientError).status).toBe(422);
    expect((again as HttpClientError).bodyMessage).toBe('The vendor code has already been taken.');

    // Emptied here because both the accepted and the refused creation have been recorded.
    seen = [];
    const product = await repository.getProductById(added.id!);
    expect(lastRequest().url).toBe(`/api/v1/products/${added.id}?include=category,brand,unit`);
    expect(product).toMatchObject({ id: added.id, name: 'Масло тестовое', vendorCode: code });
    // An unknown id rejects with 404; it does not resolve to null or to an empty product.
    const missing = await repository.getProductById(999999).catch((error: unknown) => error);
    expect((missing as HttpClientError).status).toBe(404);
  });
});
