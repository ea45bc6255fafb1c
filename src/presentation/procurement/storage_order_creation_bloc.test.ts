import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../core/registry';
import { CreateStorageOrderDraftResponse } from '../../data/source/remote/response/procurement/create_draft/create_storage_order_draft_response';
import { CreateStorageOrderResponse } from '../../data/source/remote/response/procurement/create_order/create_storage_order_response';
import { CreateStorageOrderRequest } from '../../data/source/remote/request/procurement/create_order/create_storage_order_request';
import { ProcurementRepository } from '../../domen/procurement/procurement_repository';
import { DateTime } from '../../core/date_time';
import { HttpClientError } from '../../utils/http_error';
import { Status } from '../../utils/status';
import { CreateImportStorageOrderBloc } from './create_import_storage_order/create_import_storage_order_bloc';
import { CreateImportStorageOrderAddEvent, CreateImportStorageOrderDraftEvent } from './create_import_storage_order/create_import_storage_order_event';
import { CreateLocalStorageOrderBloc } from './create_local_storage_order/create_local_storage_order_bloc';
import { CreateLocalStorageOrderAddEvent, CreateLocalStorageOrderDraftEvent } from './create_local_storage_order/create_local_storage_order_event';
import { FakeProcurementRepository, settle } from '../../testing/fake_procurement_repository';

let repository: FakeProcurementRepository;

beforeEach(() => {
  registry.reset();
  repository = new FakeProcurementRepository();
  registry.registerSingleton(ProcurementRepository, repository);
});

const date = DateTime.local(2024, 5, 1);
const draftAnswer = (id: number | null) => CreateStorageOrderDraftResponse.fromJson({ status: 'success', data: id === null ? null : { id } });
const done = CreateStorageOrderResponse.fromJson({ status: 'success', data: [] });

const twins = [
  {
    name: 'local',
    make: () => new CreateLocalStorageOrderBloc(),
    draft: () => new CreateLocalStorageOrderDraftEvent(),
    add: () => new CreateLocalStorageOrderAddEvent(date, 3, 901, ''),
    body: { date: '2024-05-01T00:00:00.000', customer_id: 901, storage_id: 3, currency_id: null, comment: '', nds: null, country_id: null, region_id: null, district_id: null },
    type: 'local',
  },
  {
    name: 'import',
    make: () => new CreateImportStorageOrderBloc(),
    draft: () => new CreateImportStorageOrderDraftEvent(),
    add: () => new CreateImportStorageOrderAddEvent(date, 3, 901, 12, 2, 1, 4, 7, 'Срочно'),
    body: { date: '2024-05-01T00:00:00.000', customer_id: 901, storage_id: 3, currency_id: 2, comment: 'Срочно', nds: 12, country_id: 1, region_id: 4, district_id: 7 },
    type: 'foreign',
  },
] as const;

describe.each(twins)('the $name creation holder', ({ make, draft, add, body, type }) => {
  it('drafts once with its type, keeps the id, completes with its keys and then asks to close', async () => {
    const bloc = make();
    const states: Array<{ status: Status | null; id: number | null }> = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(draft());
    await settle();
    expect(repository.of('createDraft')[0].args[0]).toEqual({ type });
    repository.of('createDraft')[0].resolve(draftAnswer(41));
    await settle();
    expect(bloc.state).toEqual({ status: null, id: 41 });

    // A double press sends one completion.
    bloc.add(add());
    bloc.add(add());
    await settle();
    expect(repository.of('createStorageOrder')).toHaveLength(1);
    const [id, request] = repository.of('createStorageOrder')[0].args as [number, CreateStorageOrderRequest];
    expect(id).toBe(41);
    expect(CreateStorageOrderRequest.toJson(request)).toEqual(body);
    repository.of('createStorageOrder')[0].resolve(done);
    await settle();
    expect(states.map((state) => state.status)).toEqual([null, Status.popScreen]);
  });

  it('a refused completion ends in error, keeps the id, and a second press sends it again', async () => {
    const bloc = make();
    bloc.add(draft());
    await settle();
    repository.of('createDraft')[0].resolve(draftAnswer(41));
    await settle();
    bloc.add(add());
    await settle();
    repository.of('createStorageOrder')[0].reject(new HttpClientError('refused', 422, { message: 'no' }));
    await settle();
    expect(bloc.state).toEqual({ status: Status.error, id: 41 });
    bloc.add(add());
    await settle();
    expect(repository.of('createStorageOrder')).toHaveLength(2);
  });

  it.each([
    ['without data', draftAnswer(null)],
    ['without an id', CreateStorageOrderDraftResponse.fromJson({ data: { status: 'draft' } })],
  ])('a draft answer %s ends in error; completions then fail without a request', async (_, answer) => {
    const bloc = make();
    bloc.add(draft());
    await settle();
    repository.of('createDraft')[0].resolve(answer);
    await settle();
    expect(bloc.state).toEqual({ status: Status.error, id: null });
    bloc.add(add());
    await settle();
    expect(repository.of('createStorageOrder')).toHaveLength(0);
    expect(bloc.state.status).toBe(Status.error);
  });

  it('a completion before the draft answered fails without a request; a second draft keeps the first id', async () => {
    const bloc = make();
    bloc.add(draft());
    bloc.add(add());
    await settle();
    expect(repository.of('createStorageOrder')).toHaveLength(0);
    expect(bloc.state.status).toBe(Status.error);
    repository.of('createDraft')[0].resolve(draftAnswer(41));
    await settle();
    bloc.add(draft());
    await settle();
    repository.of('createDraft')[1].resolve(draftAnswer(42));
    await settle();
    expect(bloc.state).toEqual({ status: Status.error, id: 41 });
  });
});
