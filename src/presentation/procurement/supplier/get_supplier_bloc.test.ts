/*
 * Drives the supplier and storage list blocs against a fake repository that the tests answer by
 * hand. Choosing the order of the answers lets a test deliver an older search after a newer one,
 * and reading the recorded calls shows which events sent no request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../core/registry';
import { GetStorageResponse } from '../../../data/source/remote/response/procurement/storage/get_storage_response';
import { GetSupplierResponse } from '../../../data/source/remote/response/procurement/supplier/get_supplier/get_supplier_response';
import { ProcurementRepository } from '../../../domen/procurement/procurement_repository';
import { UNREADABLE_ANSWER_TEXT } from '../../../utils/failure_text';
import { HttpClientError } from '../../../utils/http_error';
import { Status } from '../../../utils/status';
import { FakeProcurementRepository } from '../../../testing/fake_procurement_repository';
import { GetStorageBloc } from '../storage/get_storage_bloc';
import { GetStorageLoadDataEvent } from '../storage/get_storage_event';
import { GetSupplierBloc } from './get_supplier_bloc';
import { GetSupplierLoadDataEvent, GetSupplierSearchEvent, GetSupplierSearchNextEvent } from './get_supplier_event';
import { settle } from '../../../testing/settle';

let repository: FakeProcurementRepository;

beforeEach(() => {
  registry.reset();
  repository = new FakeProcurementRepository();
  registry.registerSingleton(ProcurementRepository, repository);
});

/**
 * The default `last_page` of 2 says that a page follows page 1, so the search below has a second
 * page to ask for.
 */
const page = (ids: number[], lastPage: number | null = 2) =>
  GetSupplierResponse.fromJson({ last_page: lastPage, data: ids.map((id) => ({ id, full_name: `S${id}` })) });

describe('GetSupplierBloc', () => {
  it('searches apart from the plain list; the empty text restores it without a request; a newer search wins', async () => {
    const bloc = new GetSupplierBloc();
    const ids = () => bloc.state.data?.map((item) => item.id);
    bloc.add(new GetSupplierLoadDataEvent());
    await settle();
    repository.of('getSuppliers')[0].resolve(page([1, 2]));
    await settle();

    // Both searches are added before `settle`, so both requests are open at the same time.
    bloc.add(new GetSupplierSearchEvent('Аг'));
    bloc.add(new GetSupplierSearchEvent('Агро'));
    await settle();
    const [older, newer] = repository.of('getSuppliersByName');
    expect(newer.args).toEqual(['Агро', 1]);
    newer.resolve(page([7]));
    await settle();
    // The overtaken search answers last; its ids 8 and 9 must not replace the 7 already shown.
    older.resolve(page([8, 9]));
    await settle();
    expect(ids()).toEqual([7]);
    expect(bloc.state.searchText).toBe('Агро');

    // Two events at the list's end make one request: the calls below hold a single `['Агро', 2]`.
    bloc.add(new GetSupplierSearchNextEvent('Агро'));
    bloc.add(new GetSupplierSearchNextEvent('Агро'));
    await settle();
    expect(repository.of('getSuppliersByName').map((call) => call.args)).toEqual([
      ['Аг', 1],
      ['Агро', 1],
      ['Агро', 2],
    ]);
    // A failed next page changes the status and the message but leaves the rows already found in
    // place.
    repository.of('getSuppliersByName')[2].reject(new HttpClientError('refused', 500, { message: 'Server Error' }));
    await settle();
    expect(bloc.state).toMatchObject({ status: Status.fail, errorMessage: 'Server Error', statusCode: '500' });
    expect(ids()).toEqual([7]);

    // Counted before the empty search, so an unchanged length proves that ids 1 and 2 come back
    // from the list loaded at the start.
    const calls = repository.calls.length;
    bloc.add(new GetSupplierSearchEvent(''));
    await settle();
    expect(repository.calls).toHaveLength(calls);
    expect(bloc.state).toMatchObject({ status: Status.success, searchText: '' });
    expect(ids()).toEqual([1, 2]);
  });

  it('fails on a page without last_page', async () => {
    // The storage bloc reads its pages through the same `requiredPage` helper. The row itself has
    // an id, yet without `last_page` the whole page is refused.
    const bloc = new GetStorageBloc();
    bloc.add(new GetStorageLoadDataEvent());
    await settle();
    repository.of('getStorage')[0].resolve(GetStorageResponse.fromJson({ data: [{ id: 1 }] }));
    await settle();
    expect(bloc.state).toMatchObject({ status: Status.fail, errorMessage: UNREADABLE_ANSWER_TEXT });
  });
});
