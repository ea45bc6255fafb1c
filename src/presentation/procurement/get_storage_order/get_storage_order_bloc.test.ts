/*
 * Drives the storage-order list against a fake repository whose calls stay pending until a test
 * resolves or rejects them, so each test decides the order in which answers arrive. Events are
 * added, `settle` lets the queued work run, and then the state or the requested page numbers are
 * checked. Indexes into `repository.calls` follow the order of requests, not page numbers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../core/registry';
import { ProcurementRepository } from '../../../domen/procurement/procurement_repository';
import { UNREADABLE_ANSWER_TEXT } from '../../../utils/failure_text';
import { HttpClientError } from '../../../utils/http_error';
import { Status } from '../../../utils/status';
import { FakeProcurementRepository, orderPage } from '../../../testing/fake_procurement_repository';
import { GetStorageOrderBloc } from './get_storage_order_bloc';
import { GetStorageOrderLoadDataEvent, GetStorageOrderLoadNextPageEvent } from './get_storage_order_event';
import { settle } from '../../../testing/settle';

let repository: FakeProcurementRepository;
let bloc: GetStorageOrderBloc;

// The bloc takes its repository from the registry while it is constructed, so the fake has to be
// registered first.
beforeEach(() => {
  registry.reset();
  repository = new FakeProcurementRepository();
  registry.registerSingleton(ProcurementRepository, repository);
  bloc = new GetStorageOrderBloc();
});

/**
 * Null data reads as an empty list here, so `ids()` does not tell "not loaded yet" from "no
 * orders".
 */
const ids = () => (bloc.state.data ?? []).map((order) => order.id);
const pages = () => repository.of('getStorageOrder').map((call) => call.args[0]);

describe('GetStorageOrderBloc', () => {
  it('asks for pages 1 to last_page, one at a time, then nothing', async () => {
    bloc.add(new GetStorageOrderLoadDataEvent());
    await settle();
    repository.calls[0].resolve(orderPage([30, 29], 3));
    await settle();
    expect(ids()).toEqual([30, 29]);

    bloc.add(new GetStorageOrderLoadNextPageEvent());
    // Scroll-end events while page 2 is on its way ask for nothing more.
    bloc.add(new GetStorageOrderLoadNextPageEvent());
    bloc.add(new GetStorageOrderLoadNextPageEvent());
    await settle();
    expect(pages()).toEqual([1, 2]);
    repository.calls[1].resolve(orderPage([28, 27], 3));
    await settle();
    bloc.add(new GetStorageOrderLoadNextPageEvent());
    await settle();
    repository.calls[2].resolve(orderPage([26], 3));
    await settle();
    // Page 3 equals the `last_page` of 3, so this event must leave the requests at 1, 2, 3.
    bloc.add(new GetStorageOrderLoadNextPageEvent());
    await settle();
    expect(pages()).toEqual([1, 2, 3]);
    expect(ids()).toEqual([30, 29, 28, 27, 26]);
    expect(bloc.state.status).toBe(Status.success);
  });

  it('drops a next page that a reload overtook', async () => {
    bloc.add(new GetStorageOrderLoadDataEvent());
    await settle();
    repository.calls[0].resolve(orderPage([30, 29], 3));
    await settle();
    bloc.add(new GetStorageOrderLoadNextPageEvent());
    // The reload goes out before page 2 is answered, so call 0 is page 1, call 1 is page 2 and
    // call 2 is page 1 again.
    bloc.add(new GetStorageOrderLoadDataEvent());
    await settle();
    repository.calls[2].resolve(orderPage([31, 30], 3));
    await settle();
    // The overtaken answer arrives last; appending it would give 31, 30, 28, 27.
    repository.calls[1].resolve(orderPage([28, 27], 3));
    await settle();
    expect(ids()).toEqual([31, 30]);
  });

  // Both answers arrive without an HTTP error and fail only when the page is checked, hence the
  // null status code.
  it.each([
    ['without data', orderPage([], 2, false), UNREADABLE_ANSWER_TEXT, null],
    ['without last_page', orderPage([1], null), UNREADABLE_ANSWER_TEXT, null],
  ])('fails on a first page %s', async (_, answer, message, code) => {
    bloc.add(new GetStorageOrderLoadDataEvent());
    await settle();
    repository.calls[0].resolve(answer);
    await settle();
    expect(bloc.state).toMatchObject({ status: Status.fail, errorMessage: message, statusCode: code });
  });

  it('keeps the cards when a later page fails, and asks for the same page again', async () => {
    bloc.add(new GetStorageOrderLoadDataEvent());
    await settle();
    repository.calls[0].resolve(orderPage([30, 29], 2));
    await settle();
    bloc.add(new GetStorageOrderLoadNextPageEvent());
    await settle();
    repository.calls[1].reject(new HttpClientError('refused', 500, { message: 'Server Error' }));
    await settle();
    expect(bloc.state).toMatchObject({ status: Status.fail, errorMessage: 'Server Error', statusCode: '500' });
    expect(ids()).toEqual([30, 29]);
    // The failed page does not move the position on, so the pages asked for are 1, 2, 2 and no
    // orders are skipped.
    bloc.add(new GetStorageOrderLoadNextPageEvent());
    await settle();
    expect(pages()).toEqual([1, 2, 2]);
  });
});
