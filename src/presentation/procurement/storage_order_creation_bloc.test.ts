/*
 * Runs one suite against both storage order creation blocs, local and import, with a fake
 * repository whose requests stay open until a test resolves or rejects them. A test adds events,
 * awaits `settle`, answers a recorded call by its index and awaits `settle` again before it reads
 * the state. The cases follow the path from the draft, whose id the bloc keeps, to the completion
 * sent under that id, with refusals, drafts that bring no id and overlapping presses on the way.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../core/registry';
import { CreateStorageOrderDraftResponse } from '../../data/source/remote/response/procurement/create_draft/create_storage_order_draft_response';
import { CreateStorageOrderResponse } from '../../data/source/remote/response/procurement/create_order/create_storage_order_response';
import { CreateStorageOrderRequest } from '../../data/source/remote/request/procurement/create_order/create_storage_order_request';
import { ProcurementRepository } from '../../domen/procurement/procurement_repository';
import { DateTime } from '../../core/date_time';
import { UNREADABLE_ANSWER_TEXT } from '../../utils/failure_text';
import { HttpClientError } from '../../utils/http_error';
import { Status } from '../../utils/status';
import { CreateImportStorageOrderBloc } from './create_import_storage_order/create_import_storage_order_bloc';
import {
  CreateImportStorageOrderAddEvent,
  CreateImportStorageOrderDraftEvent,
} from './create_import_storage_order/create_import_storage_order_event';
import { CreateLocalStorageOrderBloc } from './create_local_storage_order/create_local_storage_order_bloc';
import {
  CreateLocalStorageOrderAddEvent,
  CreateLocalStorageOrderDraftEvent,
} from './create_local_storage_order/create_local_storage_order_event';
import { FakeProcurementRepository } from '../../testing/fake_procurement_repository';
import { settle } from '../../testing/settle';

let repository: FakeProcurementRepository;

beforeEach(() => {
  // The blocs take the repository from the registry while they are constructed, so the fake has to
  // be registered before `make()` runs. A new fake for each test also starts the call lists empty,
  // which is why index 0 is that test's first call.
  registry.reset();
  repository = new FakeProcurementRepository();
  registry.registerSingleton(ProcurementRepository, repository);
});

const date = DateTime.local(2024, 5, 1);
/**
 * With `null` the whole `data` is null, which the bloc reads as a draft without an id.
 */
const draftAnswer = (id: number | null) =>
  CreateStorageOrderDraftResponse.fromJson({ status: 'success', data: id === null ? null : { id } });
const done = CreateStorageOrderResponse.fromJson({ status: 'success', data: [] });

const twins = [
  {
    name: 'local',
    // A function and not a ready bloc: this table is built while the module loads, before
    // `beforeEach` has registered the fake that the constructor needs.
    make: () => new CreateLocalStorageOrderBloc(),
    draft: () => new CreateLocalStorageOrderDraftEvent(),
    // The local form passes no currency, nds or region values. The body below expects them as
    // explicit nulls, and `toEqual` would not take a missing key for a null.
    add: () => new CreateLocalStorageOrderAddEvent(date, 3, 901, ''),
    body: {
      date: '2024-05-01T00:00:00.000',
      customer_id: 901,
      storage_id: 3,
      currency_id: null,
      comment: '',
      nds: null,
      country_id: null,
      region_id: null,
      district_id: null,
    },
    type: 'local',
  },
  {
    name: 'import',
    make: () => new CreateImportStorageOrderBloc(),
    draft: () => new CreateImportStorageOrderDraftEvent(),
    // The numbers all differ, so two swapped arguments would show in the body: storage 3, customer
    // 901, nds 12, currency 2, country 1, region 4, district 7.
    add: () => new CreateImportStorageOrderAddEvent(date, 3, 901, 12, 2, 1, 4, 7, 'Срочно'),
    body: {
      date: '2024-05-01T00:00:00.000',
      customer_id: 901,
      storage_id: 3,
      currency_id: 2,
      comment: 'Срочно',
      nds: 12,
      country_id: 1,
      region_id: 4,
      district_id: 7,
    },
    type: 'foreign',
  },
] as const;

describe.each(twins)('the $name creation holder', ({ make, draft, add, body, type }) => {
  // Brings a new bloc to the point where it holds a draft, so a test can start at the completion.
  // It answers call 0, so it must run before the test causes any other draft request.
  async function drafted(id = 41) {
    const bloc = make();
    bloc.add(draft());
    await settle();
    repository.of('createDraft')[0].resolve(draftAnswer(id));
    await settle();
    return bloc;
  }

  it('drafts once with its type, keeps the id, completes with its keys and then asks to close', async () => {
    const bloc = make();
    const states: Array<{ status: Status | null; id: number | null }> = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(draft());
    await settle();
    expect(repository.of('createDraft')[0].args[0]).toEqual({ type });
    repository.of('createDraft')[0].resolve(draftAnswer(41));
    await settle();
    expect(bloc.state).toMatchObject({ status: null, id: 41, draftFailed: false, failures: 0 });

    // A double press sends one completion.
    bloc.add(add());
    bloc.add(add());
    await settle();
    expect(repository.of('createStorageOrder')).toHaveLength(1);
    const [id, request] = repository.of('createStorageOrder')[0].args as [number, CreateStorageOrderRequest];
    expect(id).toBe(41);
    // Compared in its JSON form, so the names of the keys and the text of the date are checked
    // along with the values.
    expect(CreateStorageOrderRequest.toJson(request)).toEqual(body);
    repository.of('createStorageOrder')[0].resolve(done);
    await settle();
    // One entry for the draft and one for the completion: nothing is emitted while either request
    // runs, and the ignored second press emits nothing either.
    expect(states.map((state) => state.status)).toEqual([null, Status.popScreen]);
  });

  it('a refused completion keeps the draft and tells its message and status once; a later press sends it again', async () => {
    const bloc = await drafted();
    bloc.add(add());
    await settle();
    repository
      .of('createStorageOrder')[0]
      .reject(new HttpClientError('refused', 422, { message: 'Укажите поставщика' }));
    await settle();
    // The whole state is compared, so id 41 and `draftFailed: false` must survive the refusal. The
    // numeric 422 is kept as text.
    expect(bloc.state).toEqual({
      status: Status.error,
      id: 41,
      draftFailed: false,
      errorMessage: 'Укажите поставщика',
      statusCode: '422',
      failures: 1,
    });
    // The `finally` in `complete` has cleared the completing flag, so this press is not swallowed
    // and goes out for the same draft.
    bloc.add(add());
    await settle();
    expect(repository.of('createStorageOrder')).toHaveLength(2);
    repository
      .of('createStorageOrder')[1]
      .reject(new HttpClientError('refused', 422, { message: 'Укажите поставщика' }));
    await settle();
    // The same refusal again is a failure of its own, told again.
    expect(bloc.state.failures).toBe(2);
  });

  // Each row holds the way the draft goes wrong and the failure fields it must leave. The answers
  // are functions because call 0 exists only after the test has sent its draft event. A successful
  // answer that brings no id counts as a failure just like a rejected request.
  it.each([
    [
      'fails',
      () => repository.of('createDraft')[0].reject(new HttpClientError('down', 502, '<html></html>')),
      { errorMessage: 'Ошибка сервера', statusCode: '502' },
    ],
    [
      'answers without data',
      () => repository.of('createDraft')[0].resolve(draftAnswer(null)),
      { errorMessage: UNREADABLE_ANSWER_TEXT, statusCode: null },
    ],
    [
      'answers without an id',
      () =>
        repository
          .of('createDraft')[0]
          .resolve(CreateStorageOrderDraftResponse.fromJson({ data: { status: 'draft' } })),
      { errorMessage: UNREADABLE_ANSWER_TEXT, statusCode: null },
    ],
  ])(
    'a draft that %s is told; the next completion asks for the draft again, not the completion',
    async (_, answer, failure) => {
      const bloc = make();
      bloc.add(draft());
      await settle();
      answer();
      await settle();
      expect(bloc.state).toMatchObject({ status: Status.error, id: null, draftFailed: true, failures: 1, ...failure });
      // `complete` finds no draft id and returns `draft()` instead, so the fields of this press
      // are dropped. Once draft 43 arrives the form has to be submitted again.
      bloc.add(add());
      await settle();
      expect(repository.of('createStorageOrder')).toHaveLength(0);
      expect(repository.of('createDraft')).toHaveLength(2);
      repository.of('createDraft')[1].resolve(draftAnswer(43));
      await settle();
      expect(bloc.state).toMatchObject({ status: null, id: 43, draftFailed: false });
    },
  );

  it('a completion or a draft event while the draft is on its way asks nothing more; a draft is asked once', async () => {
    const bloc = make();
    bloc.add(draft());
    // The id is still null here, so this completion also ends up in `draft()`, which must not open
    // a second request beside the running one.
    bloc.add(add());
    bloc.add(draft());
    await settle();
    expect(repository.of('createStorageOrder')).toHaveLength(0);
    expect(repository.of('createDraft')).toHaveLength(1);
    expect(bloc.state.failures).toBe(0);
    repository.of('createDraft')[0].resolve(draftAnswer(41));
    await settle();
    // Now the draft is held rather than on its way; asking again would swap id 41 for another
    // draft.
    bloc.add(draft());
    await settle();
    expect(repository.of('createDraft')).toHaveLength(1);
    expect(bloc.state.id).toBe(41);
  });
});
