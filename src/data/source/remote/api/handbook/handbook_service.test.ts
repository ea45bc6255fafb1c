/*
 * Tests the handbook client, meaning countries, regions, districts, currencies, units, employees
 * and the image upload, against an in-process backoffice server. Repository calls go through
 * HandbookService to HTTP; one server hook records the requests and another can answer in place of
 * the route. Tests check the exact URL with its key order, then the parsed answer, and for
 * commands often a fresh list as well. The failure tests call the service directly or use bare
 * fetch. Session, client and request record are renewed before each test, and lastRequest depends
 * on the record holding a single request.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { doorPerTest } from '../../../../../../backoffice/listen_for_tests';
import { buildBackoffice } from '../../../../../../backoffice/server';
import { tokenForTests } from '../../../../../../backoffice/sessions';
import { MemoryBox, registerOpenBox } from '../../../../../core/key_value_store';
import { RecordReadError } from '../../../../../core/record';
import { DateTime } from '../../../../../core/date_time';
import { HttpClientError, UnreadableAnswerError } from '../../../../../utils/http_error';
import { Network } from '../../../../../utils/network';
import { HandbookRepositoryImpl } from '../../../../repository/handbook/handbook_repository_impl';
import { AUTH_BOX, HiveHelper } from '../../../local/hive_helper';
import { CreateCountryRequest } from '../../request/handbook/create_country_request';
import { CreateDistrictRequest } from '../../request/handbook/create_district_request';
import { CreateRegionRequest } from '../../request/handbook/create_region_request';
import { CreateCurrencyRequest } from '../../request/handbook/currency/create_currency_request';
import { CreateUnitRequest } from '../../request/handbook/unit/create_unit_request';
import { HandbookService } from './handbook_service';

interface Seen {
  method: string;
  url: string;
  /**
   * Kept for the upload tests, where the header has to announce multipart form data with a
   * boundary.
   */
  contentType: string | undefined;
  body: unknown;
}

let backoffice: FastifyInstance;
const door = doorPerTest(() => backoffice);
let seen: Seen[] = [];
/** When set, the stand-in answers the next request with this status and raw body. */
let override: { status: number; body: string } | undefined;

beforeAll(async () => {
  backoffice = await buildBackoffice();
  // onRequest is the earliest Fastify hook. Once it has sent an answer, the later steps, the
  // preHandler below included, do not run, so an overridden request never appears in seen.
  backoffice.addHook('onRequest', async (request, reply) => {
    if (!override || !door.isCurrent(request)) return;
    const { status, body } = override;
    // Cleared before the answer goes out, so the override covers one request and later calls reach
    // the routes again.
    override = undefined;
    await reply.code(status).header('content-type', 'application/json').send(body);
  });
  // preHandler runs after body parsing, which is why the recording happens here and not in the
  // hook above: the body would still be undefined there.
  backoffice.addHook('preHandler', async (request) => {
    if (door.isCurrent(request))
      seen.push({
        method: request.method,
        url: decodeURIComponent(request.url),
        contentType: request.headers['content-type'],
        body: request.body,
      });
  });
});

afterAll(() => backoffice.close());

let service: HandbookService;
let repository: HandbookRepositoryImpl;

beforeEach(async () => {
  registerOpenBox(new MemoryBox(AUTH_BOX));
  await HiveHelper.saveToken(tokenForTests(1));
  vi.stubEnv('VITE_API_BASE_URL', door.base);
  Network.resetForTests();
  // Both objects are kept because they are used at different levels: the repository takes a page
  // number, while the service's list methods also take the page size.
  service = new HandbookService(Network.authorisedClient);
  repository = new HandbookRepositoryImpl(service);
  seen = [];
});

/** The one request the call made, as the stand-in received it. */
function lastRequest(): Seen {
  // Fails when the call made no request or more than one. A test that makes several calls must
  // therefore use this before the second one, or empty seen in between.
  expect(seen).toHaveLength(1);
  return seen[0];
}

async function refusalOf(call: Promise<unknown>): Promise<{ status: number | undefined; message: string | undefined }> {
  // A successful call is turned into undefined and a failure into its error, so a call that should
  // have been refused but was not fails on the instance check below.
  const error = await call.then(
    () => undefined,
    (caught: unknown) => caught,
  );
  expect(error).toBeInstanceOf(HttpClientError);
  // The casts rest on the instance check just above, which has already ruled out any other kind of
  // value.
  return { status: (error as HttpClientError).status, message: (error as HttpClientError).bodyMessage };
}

/**
 * Keeps the order of the list, so a comparison with it checks the sorting as well as the
 * membership. A null list counts as empty.
 */
const ids = (items: ReadonlyArray<{ id: number | null }> | null) => (items ?? []).map((item) => item.id);

describe('HandbookRepository lists', () => {
  it('asks for the second page of countries, newest first, in key order', async () => {
    // Twelve countries at ten a page leave two for page 2, rows 11 and 12. Since the newest come
    // first, those are the oldest ids, 2 and then 1.
    const answer = await repository.getCountry(2);
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      url: '/api/v1/country?per_page=10&page=2&sort=-id',
      body: undefined,
    });
    expect(answer).toMatchObject({
      currentPage: 2,
      lastPage: 2,
      perPage: 10,
      total: 12,
      from: 11,
      to: 12,
      message: 'success',
    });
    expect(ids(answer.data)).toEqual([2, 1]);
    expect(answer.data?.[1]).toMatchObject({ name: 'Узбекистан', code: 'UZ', status: 1 });
  });

  it('searches countries without a sort', async () => {
    const answer = await repository.getCountryByName('узбек', 1);
    // The search key comes first and there is no sort key. The lower-case "узбек" still finds
    // "Узбекистан", so the search matches part of a name and ignores case.
    expect(lastRequest().url).toBe('/api/v1/country?search=узбек&per_page=10&page=1');
    expect(answer.data?.map((item) => item.name)).toEqual(['Узбекистан']);
  });

  it('lists regions newest first without their districts', async () => {
    const answer = await repository.getRegion(1);
    expect(lastRequest().url).toBe('/api/v1/regions?per_page=10&page=1&sort=-id');
    // Districts are null here because they were not asked for. An empty list would mean something
    // else: a region that was asked about and has none.
    expect(answer.data?.[0]).toMatchObject({ id: 17, countryId: 2, districts: null });
  });

  it('searches regions of every country, each with its districts, and no sort', async () => {
    const answer = await repository.getRegionByName('Самарканд', 1);
    expect(lastRequest().url).toBe('/api/v1/regions?search=Самарканд&per_page=10&page=1&include=districts');
    const [samarkand] = answer.data ?? [];
    expect(samarkand.name).toBe('Самаркандская область');
    expect(samarkand.districts).toHaveLength(14);
    expect(samarkand.districts?.[0]).toMatchObject({ name: 'Bulungʻur tumani', regionId: samarkand.id });

    // Page 2 of a broad search holds regions of both countries 1 and 2, which shows the search is
    // not bound to one country. The request is not checked through lastRequest, as seen holds two
    // entries by now.
    const everywhere = await repository.getRegionByName('область', 2);
    expect(new Set(everywhere.data?.map((item) => item.countryId))).toEqual(new Set([1, 2]));
    // With include=districts a region without districts carries an empty list, not null as in the
    // plain list.
    expect(everywhere.data?.find((item) => item.name === 'Хорезмская область')?.districts).toEqual([]);
  });

  it('pages the regions of one country, country id first', async () => {
    // Country id first, page second: this is page 2 of country 1. Of its 14 regions the first page
    // takes ten and four remain.
    const answer = await repository.getRegionByCountryId(1, 2);
    expect(lastRequest().url).toBe('/api/v1/regions?filter[country_id]=1&per_page=10&page=2&sort=-id');
    expect(answer).toMatchObject({ currentPage: 2, lastPage: 2, total: 14 });
    expect(ids(answer.data)).toEqual([4, 3, 2, 1]);
  });

  it('lists districts newest first without their region', async () => {
    const answer = await repository.getDistrict(1);
    expect(lastRequest().url).toBe('/api/v1/districts?per_page=10&page=1&sort=-id');
    // The region was not included in the request, so it has to be null on each row and not a
    // partly filled record.
    expect(answer.data?.every((item) => item.region === null)).toBe(true);
    expect(answer.lastPage).toBe(4);
  });

  it('searches districts with their region and its country', async () => {
    const answer = await repository.getDistrictByName('tumani', 1);
    expect(lastRequest().url).toBe('/api/v1/districts?search=tumani&per_page=10&page=1&include=region.country');
    expect(answer.total).toBe(14);
    // The nested include region.country brings two levels at once: the district's region and,
    // inside it, that region's country.
    expect(answer.data?.[0].region).toMatchObject({
      name: 'Самаркандская область',
      country: { id: 1, name: 'Узбекистан', code: 'UZ' },
    });
  });

  it('pages the districts of one region, page first', async () => {
    // Page first, region id second, the opposite of getRegionByCountryId. Both arguments are
    // numbers, so the compiler does not notice when they are swapped. Here it is page 2 of region
    // 1, whose 12 districts leave two rows.
    const answer = await repository.getDistrictByRegionId(2, 1);
    expect(lastRequest().url).toBe(
      '/api/v1/districts?filter[region_id]=1&per_page=10&page=2&include=region.country&sort=-id',
    );
    expect(answer).toMatchObject({ currentPage: 2, lastPage: 2, total: 12 });
    expect(answer.data?.map((item) => item.region?.name)).toEqual(['город Ташкент', 'город Ташкент']);
  });

  // In this form the paging values sit under meta and the neighbouring pages under links, whereas
  // the country list above has currentPage and lastPage on the answer itself.
  it('reads currencies in the resource form', async () => {
    const answer = await repository.getCurrency(1);
    expect(lastRequest().url).toBe('/api/v1/currencies?per_page=10&page=1');
    expect(answer.data).toHaveLength(10);
    expect(answer.data?.[0]).toMatchObject({
      id: 1,
      name: 'Узбекский сум',
      code: 'UZS',
      symbol: 'сўм',
      status: 'active',
    });
    expect(answer.data?.[0].createdAt).toBeInstanceOf(DateTime);
    // The timestamp is parsed into a DateTime that stays in UTC; converting it to local time is
    // not part of reading.
    expect(answer.data?.[0].createdAt?.isUtc).toBe(true);
    expect(answer.meta).toMatchObject({ currentPage: 1, lastPage: 2, perPage: 10, total: 12 });
    expect(answer.meta?.links?.find((link) => link.active)?.label).toBe('1');
    // The pattern is anchored at the end only, so the host and port in front of the path do not
    // matter.
    expect(answer.links?.next).toMatch(/\/api\/v1\/currencies\?page=2$/);
    expect(answer.links?.prev).toBeNull();
  });

  // The calls are wrapped in functions because Vitest builds this table while collecting the
  // tests, before beforeEach has given repository a value.
  it.each([
    [
      'currencies',
      () => repository.getCurrencyByName('доллар', 1),
      '/api/v1/currencies?search=доллар&per_page=10&page=1',
      ['Доллар США'],
    ],
    [
      'units',
      () => repository.getUnitsByName('метр', 1),
      '/api/v1/units?search=метр&per_page=10&page=1',
      ['Метр', 'Сантиметр', 'Квадратный метр', 'Кубический метр'],
    ],
  ])('searches %s without a sort', async (_, call, url, names) => {
    const answer = await call();
    expect(lastRequest().url).toBe(url);
    // The names are compared in order, so the rows stand for the server's order when no sort key
    // is sent.
    expect(answer.data?.map((item) => item.name)).toEqual(names);
  });

  it('reads the last page of units', async () => {
    // Thirteen units at ten a page: page 2 holds rows 11 to 13, and with no page after it the next
    // link is null.
    const answer = await repository.getUnits(2);
    expect(lastRequest().url).toBe('/api/v1/units?per_page=10&page=2');
    expect(answer.data?.map((item) => item.code)).toEqual(['уп', 'кор', 'пар']);
    expect(answer.links?.next).toBeNull();
    expect(answer.meta).toMatchObject({ currentPage: 2, from: 11, to: 13 });
  });

  // The flat form puts currentPage, total and the page URLs directly on the answer, beside data,
  // not under meta as for currencies and units.
  it('lists employees newest first with their position, in the flat form', async () => {
    const answer = await repository.getEmployees(1);
    expect(lastRequest().url).toBe('/api/v1/employees?include=position,image&per_page=10&page=1&sort=-id');
    // 28 employees at ten a page make three pages; page 1 has no page before it, so prevPageUrl is
    // null.
    expect(answer).toMatchObject({ currentPage: 1, lastPage: 3, total: 28, perPage: 10, prevPageUrl: null });
    expect(answer.nextPageUrl).toMatch(/\/api\/v1\/employees\?page=2$/);
    expect(answer.links?.length).toBe(5);
    const [newest] = answer.data ?? [];
    expect(newest).toMatchObject({ id: 28, userId: 28, position: { slug: 'sales_agent' } });
    expect(newest.image?.url).toMatch(/\/api\/v1\/uploads\/employee-28\.svg$/);
    expect(newest.dateOfBirth).toBeInstanceOf(DateTime);
  });

  it('searches employees with include first and no sort', async () => {
    const answer = await repository.getEmployeesByName('Каримов', 1);
    // The include key leads here, while in the region and district searches it comes last. The
    // expected URL fixes that order.
    expect(lastRequest().url).toBe('/api/v1/employees?include=position,image&search=Каримов&per_page=10&page=1');
    expect(answer.data?.map((item) => item.firstName)).toEqual(['Алишер', 'Зарина']);
    expect(answer.data?.[0].position).toMatchObject({ name: 'HR менеджер', slug: 'hr', status: 'active' });
  });

  it('leaves the signed-in user out of the list without me', async () => {
    const first = await repository.getEmployeesWithoutMe(1);
    // Checked before the other pages are fetched, because lastRequest accepts one recorded request
    // only.
    expect(lastRequest().url).toBe('/api/v1/employees/without-me?include=position,image&per_page=10&page=1');
    const second = await repository.getEmployeesWithoutMe(2);
    const third = await repository.getEmployeesWithoutMe(3);
    expect(first.total).toBe(27);
    // The three pages joined give ids 2 to 28 in rising order: 27 rows, that is all 28 employees
    // except number 1, whose token the session uses. Comparing the whole list also catches a row
    // repeated or lost between pages.
    expect([...ids(first.data), ...ids(second.data), ...ids(third.data)]).toEqual(
      Array.from({ length: 27 }, (_, index) => index + 2),
    );
  });
});

describe('HandbookRepository commands', () => {
  it('creates a country, listed first afterwards', async () => {
    const answer = await repository.createCountry(CreateCountryRequest.create({ name: 'Монголия', code: 'MN' }));
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      url: '/api/v1/country',
      body: { name: 'Монголия', code: 'MN' },
    });
    expect(answer).toMatchObject({ status: 'success', data: { name: 'Монголия', code: 'MN', id: 13 } });
    // A country's createdAt stays the text the server sent, unlike a currency's, which is read
    // into a DateTime.
    expect(typeof answer.data?.createdAt).toBe('string');
    // Reads the list again to prove the country was stored: it has the highest id, 13, so it
    // stands first in the newest-first order.
    const list = await repository.getCountry(1);
    expect(list.data?.[0].name).toBe('Монголия');
  });

  it('accepts countries without a short name, sent as null', async () => {
    await repository.createCountry(CreateCountryRequest.create({ name: 'Армения' }));
    // A code that was left out is sent as an explicit null, so the key is always in the body for
    // the server to see.
    expect(lastRequest().body).toEqual({ name: 'Армения', code: null });
    const second = await repository.createCountry(CreateCountryRequest.create({ name: 'Грузия', code: '' }));
    // An empty code is accepted too and comes back as null, so for the caller both ways of leaving
    // it out end the same.
    expect(second.data).toMatchObject({ name: 'Грузия', code: null });
  });

  it('creates a region of the given country, first in that country\u2019s list', async () => {
    const answer = await repository.createRegion(CreateRegionRequest.create({ name: 'Новая область', countryId: 1 }));
    // The record's countryId becomes country_id in the body, and the answer is read back into
    // countryId.
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      url: '/api/v1/regions',
      body: { name: 'Новая область', country_id: 1 },
    });
    // The highest region id was 17, so the new one gets 18.
    expect(answer.data).toMatchObject({ name: 'Новая область', countryId: 1, id: 18 });
    const list = await repository.getRegionByCountryId(1, 1);
    expect(list.data?.[0].name).toBe('Новая область');
  });

  it('creates a district of the given region', async () => {
    const answer = await repository.createDistrict(CreateDistrictRequest.create({ name: 'Новый район', regionId: 7 }));
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      url: '/api/v1/districts',
      body: { name: 'Новый район', region_id: 7 },
    });
    expect(answer.data).toMatchObject({ name: 'Новый район', regionId: 7 });
    const list = await repository.getDistrictByRegionId(1, 7);
    // Region 7 had no districts before, so the new one is the whole list. The arguments are page 1
    // and region 7, in that order.
    expect(list.data?.map((item) => item.name)).toEqual(['Новый район']);
  });

  it('creates, edits and deletes a currency, each answer read as the currency record', async () => {
    const created = await repository.createCurrency(
      CreateCurrencyRequest.create({ name: 'Швейцарский франк', code: 'CHF', status: 'active' }),
    );
    // The answer is the currency itself, without the status and data wrapper that createCountry
    // returns. Its status is the currency's own "active", not the outcome of the call. Twelve
    // currencies exist beforehand, hence id 13.
    expect(created).toMatchObject({ name: 'Швейцарский франк', code: 'CHF', status: 'active', id: 13 });
    expect(created.createdAt).toBeInstanceOf(DateTime);

    // Emptied between the steps so that lastRequest again finds a single request. The server and
    // its data stay, so currency 13 is still there to edit.
    seen = [];
    const edited = await repository.editCurrencyById(
      CreateCurrencyRequest.create({ name: 'Франк', code: 'CHF', status: 'inactive' }),
      13,
    );
    expect(lastRequest()).toMatchObject({
      method: 'PUT',
      url: '/api/v1/currencies/13',
      body: { name: 'Франк', code: 'CHF', status: 'inactive' },
    });
    expect(edited).toMatchObject({ id: 13, name: 'Франк', status: 'inactive' });

    seen = [];
    const deleted = await repository.deleteCurrency(13);
    expect(lastRequest()).toMatchObject({ method: 'DELETE', url: '/api/v1/currencies/13', body: undefined });
    // The deletion answers with the row as it was last edited, under the name "Франк" and not the
    // name it was created with.
    expect(deleted).toMatchObject({ id: 13, name: 'Франк', code: 'CHF' });
    // Looks the currency up once more: a search without matches gives an empty list, not null, and
    // confirms that the row is gone.
    expect((await repository.getCurrencyByName('Франк', 1)).data).toEqual([]);
  });

  it('creates, edits and deletes a unit; the deletion answers with the unit\u2019s full row', async () => {
    const created = await repository.createUnit(
      CreateUnitRequest.create({ name: 'Рулон', code: 'рул', status: 'active' }),
    );
    // toEqual compares the whole record, so an extra field with a value would fail here. The
    // creation answer has no symbol, while the deletion answer below has one.
    expect(created).toEqual({ name: 'Рулон', code: 'рул', status: 'active', id: 14 });

    seen = [];
    const edited = await repository.editUnitById(
      CreateUnitRequest.create({ name: 'Рулон', code: 'рл', status: 'inactive' }),
      14,
    );
    expect(lastRequest()).toMatchObject({
      method: 'PUT',
      url: '/api/v1/units/14',
      body: { name: 'Рулон', code: 'рл', status: 'inactive' },
    });
    expect(edited).toMatchObject({ code: 'рл', status: 'inactive' });

    seen = [];
    const deleted = await repository.deleteUnit(14);
    expect(lastRequest()).toMatchObject({ method: 'DELETE', url: '/api/v1/units/14', body: undefined });
    // The symbol is still "рул", the code given at creation, although the edit changed the code to
    // "рл": editing a unit's code does not touch its symbol.
    expect(deleted).toEqual({ id: 14, name: 'Рулон', code: 'рл', symbol: 'рул', status: 'inactive' });
  });

  // Covers a repeated name, a repeated code and both at once. "узбекистан" in lower case still
  // clashes with "Узбекистан", so names are compared without regard to case. When name and code
  // both repeat, the message names the name first and counts the other as "1 more error". The
  // calls are functions because repository has no value yet when the table is built.
  it.each([
    [
      'a country',
      () => repository.createCountry(CreateCountryRequest.create({ name: 'узбекистан', code: 'ZZ' })),
      'The name has already been taken.',
    ],
    [
      'a country',
      () => repository.createCountry(CreateCountryRequest.create({ name: 'Страна', code: 'KZ' })),
      'The code has already been taken.',
    ],
    [
      'a country',
      () => repository.createCountry(CreateCountryRequest.create({ name: 'Россия', code: 'RU' })),
      'The name has already been taken. (and 1 more error)',
    ],
    [
      'a region',
      () => repository.createRegion(CreateRegionRequest.create({ name: 'Бухарская область', countryId: 1 })),
      'The name has already been taken.',
    ],
    [
      'a district',
      () => repository.createDistrict(CreateDistrictRequest.create({ name: 'Urgut tumani', regionId: 12 })),
      'The name has already been taken.',
    ],
    [
      'a currency',
      () => repository.createCurrency(CreateCurrencyRequest.create({ name: 'Евро', code: 'EU', status: 'active' })),
      'The name has already been taken.',
    ],
    [
      'a currency',
      () => repository.createCurrency(CreateCurrencyRequest.create({ name: 'Рубль', code: 'RUB', status: 'active' })),
      'The code has already been taken.',
    ],
    [
      'a currency',
      () =>
        repository.createCurrency(CreateCurrencyRequest.create({ name: 'Доллар США', code: 'USD', status: 'active' })),
      'The name has already been taken. (and 1 more error)',
    ],
    [
      'a unit',
      () => repository.createUnit(CreateUnitRequest.create({ name: 'Литр', code: 'лтр', status: 'active' })),
      'The name has already been taken.',
    ],
    [
      'a unit',
      () => repository.createUnit(CreateUnitRequest.create({ name: 'Кило', code: 'кг', status: 'active' })),
      'The code has already been taken.',
    ],
    [
      'a unit',
      () => repository.createUnit(CreateUnitRequest.create({ name: 'Пара', code: 'пар', status: 'active' })),
      'The name has already been taken. (and 1 more error)',
    ],
    [
      'an edit of a currency',
      () =>
        repository.editCurrencyById(CreateCurrencyRequest.create({ name: 'Евро', code: 'USD', status: 'active' }), 2),
      'The name has already been taken.',
    ],
    [
      'an edit of a unit',
      () => repository.editUnitById(CreateUnitRequest.create({ name: 'Штука', code: 'кг', status: 'active' }), 1),
      'The code has already been taken.',
    ],
  ])('refuses %s whose name or code repeats: %s', async (_, call, message) => {
    // The call is started here, inside the test, and the exact comparison covers both the status
    // and the full message text.
    expect(await refusalOf(call())).toEqual({ status: 422, message });
  });

  it('lets an edit keep its own name and code', async () => {
    // Unit 1 already has this name and code, so the check for repeats must leave out the row being
    // edited. The same unit is refused above when it takes the code "кг", which belongs to another
    // one.
    const answer = await repository.editUnitById(
      CreateUnitRequest.create({ name: 'Штука', code: 'шт', status: 'inactive' }),
      1,
    );
    expect(answer).toMatchObject({ id: 1, status: 'inactive' });
  });

  it('answers 404 for a currency or unit that is not there', async () => {
    // Deleting something that does not exist is an error for the caller, not a silent success.
    expect((await refusalOf(repository.deleteCurrency(999))).status).toBe(404);
    expect(
      (
        await refusalOf(
          repository.editUnitById(CreateUnitRequest.create({ name: 'x', code: 'y', status: 'active' }), 999),
        )
      ).status,
    ).toBe(404);
  });
});

describe('HandbookRepository upload', () => {
  it('sends one part "attach" under the file\u2019s own name', async () => {
    // Three bytes of content, which is why the answer reports size 3. The name, type and extension
    // checked below all follow from the File given here.
    const answer = await repository.sendImage(
      new File([new Uint8Array([0xff, 0xd8, 0xff])], 'photo_1.jpg', { type: 'image/jpeg' }),
    );
    const request = lastRequest();
    expect(request).toMatchObject({ method: 'POST', url: '/api/v1/filemanager/upload' });
    // The boundary differs from request to request, so the pattern checks that there is one and
    // not what it is.
    expect(request.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(answer).toMatchObject({ originalName: 'photo_1.jpg', size: 3, mime: 'image/jpeg', extension: 'jpg' });
    expect(answer.id).toEqual(expect.any(Number));
  });

  it('sends a form with no part when there is no file, which the server refuses', async () => {
    // The missing file is not caught on the client: the request goes out with an empty form, and
    // the refusal comes from the server as an ordinary 422.
    const refusal = await refusalOf(repository.sendImage(undefined));
    expect(lastRequest().contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(refusal).toEqual({ status: 422, message: 'The attach field is required.' });
  });
});

describe('HandbookService failures', () => {
  it('hands an error answer to the caller with its status and body', async () => {
    // The override answers before the route does, so this shows how the client handles an error
    // and not whether the server finds a repeat.
    override = { status: 422, body: JSON.stringify({ message: 'The name has already been taken.' }) };
    const error = await service
      .createRegion(CreateRegionRequest.create({ name: 'x', countryId: 1 }))
      .catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(HttpClientError);
    // The body reaches the caller as a parsed object, not as raw text, so further fields of an
    // error answer can be read from it.
    expect((error as HttpClientError).body).toEqual({ message: 'The name has already been taken.' });
  });

  it('fails with a reading error on an empty success answer', async () => {
    override = { status: 200, body: '' };
    // A 200 status alone is not enough for a list: with no JSON to read, the call rejects. The
    // error class differs from HttpClientError, so callers can tell an unreadable answer from a
    // refused request.
    await expect(service.getUnits(1, 10)).rejects.toBeInstanceOf(UnreadableAnswerError);
  });

  it('fails the whole read on a field of the wrong kind, naming it', async () => {
    // The status is the text "1" where the region record expects another kind. It is not
    // converted, and one such field makes the whole page fail.
    override = { status: 200, body: JSON.stringify({ data: [{ id: 1, status: '1' }] }) };
    const error = await service.getRegions(1, 10).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(RecordReadError);
    // The key is the path down to the faulty value: the data list, its entry 0, then the field
    // status.
    expect((error as RecordReadError).key).toBe('data.0.status');
  });

  it('is refused on every path without a known token', async () => {
    // One path for each list the client reads, so a route left without the token check would show
    // up by name.
    const paths = [
      '/country',
      '/regions',
      '/districts',
      '/currencies',
      '/units',
      '/employees',
      '/employees/without-me',
    ];
    for (const path of paths) {
      // Plain fetch is used because the client would attach the stored token, and here the header
      // must carry one the server does not know.
      const answer = await fetch(`${door.base}/api/v1${path}`, { headers: { Authorization: 'Bearer nobody' } });
      // The path is compared along with the status so that a failure message says which route let
      // the request through.
      expect([path, answer.status]).toEqual([path, 401]);
    }
    // One case each for POST, PUT and DELETE. No body is sent, so a 401 shows that the token is
    // checked before the input is.
    for (const [method, path] of [
      ['POST', '/country'],
      ['PUT', '/currencies/1'],
      ['DELETE', '/units/1'],
    ]) {
      // The header has the scheme but no token after it, a different case from the unknown token
      // above, and it must be refused in the same way.
      const answer = await fetch(`${door.base}/api/v1${path}`, { method, headers: { Authorization: 'Bearer' } });
      expect([path, answer.status]).toEqual([path, 401]);
    }
  });
});
