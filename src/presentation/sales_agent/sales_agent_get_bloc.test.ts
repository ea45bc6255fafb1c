/*
 * Drives the order-list bloc against a fake repository whose calls stay open until a test resolves
 * or rejects them, so the tests decide in which order answers arrive. A test adds events, lets the
 * pending work settle, answers the open call, then compares the recorded arguments and the bloc's
 * state. The cases cover paging to the end, an empty tab, a reload that overtakes a next page,
 * failures and unreadable pages, and the driver's separate list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../core/registry';
import { SalesAgentRepository } from '../../domen/sales_agent/sales_agent_repository';
import { UNREADABLE_ANSWER_TEXT } from '../../utils/failure_text';
import { HttpClientError } from '../../utils/http_error';
import { Status } from '../../utils/status';
import { deliveriesPage, FakeSalesAgentRepository, ordersPage } from '../../testing/fake_sales_agent_repository';
import { SalesAgentGetBloc } from './sales_agent_get_bloc';
import {
  SalesAgentDeliveryGetLoadDataEvent,
  SalesAgentDeliveryGetNextPageEvent,
  SalesAgentGetLoadDataEvent,
  SalesAgentGetLoadNextPageEvent,
  SalesManagerGetLoadDataEvent,
  SalesManagerGetLoadNextPageEvent,
} from './sales_agent_get_event';
import { settle } from '../../testing/settle';

let repository: FakeSalesAgentRepository;
let bloc: SalesAgentGetBloc;

// The fake must be registered before the bloc is built, because the bloc takes its repository from
// the registry while it is being constructed.
beforeEach(() => {
  registry.reset();
  repository = new FakeSalesAgentRepository();
  registry.registerSingleton(SalesAgentRepository, repository);
  bloc = new SalesAgentGetBloc();
});

/**
 * A null `data` also reads as an empty list here, so the empty-tab test checks `data: []` on the
 * state itself.
 */
const ids = () => (bloc.state.data ?? []).map((order) => order.id);
const asked = (method: 'getAgentDocuments' | 'getManagerDocuments' | 'getDriverDocuments') =>
  repository.log.of(method).map((call) => call.args);

/**
 * The first settle lets the event's handler reach the repository, so that there is a call to
 * answer; the second lets the answer reach the state.
 */
async function answer(method: 'getAgentDocuments' | 'getManagerDocuments' | 'getDriverDocuments', value: unknown) {
  await settle();
  repository.log.pending(method).resolve(value);
  await settle();
}

describe('SalesAgentGetBloc', () => {
  it('asks pages 1 to last_page of its tab, one next page at a time, then nothing', async () => {
    bloc.add(new SalesManagerGetLoadDataEvent('waiting'));
    await answer('getManagerDocuments', ordersPage([13, 12], 2));
    bloc.add(new SalesManagerGetLoadNextPageEvent('waiting'));
    // Added while page 2 is still unanswered, so the bloc finds its list busy and returns without
    // a request.
    bloc.add(new SalesManagerGetLoadNextPageEvent('waiting'));
    await answer('getManagerDocuments', ordersPage([11], 2));
    // Page 2 was the last of 2, so this one only sets `success` again and the log stays at two
    // calls.
    bloc.add(new SalesManagerGetLoadNextPageEvent('waiting'));
    await settle();
    expect(asked('getManagerDocuments')).toEqual([
      [1, 'waiting'],
      [2, 'waiting'],
    ]);
    expect(ids()).toEqual([13, 12, 11]);
    expect(bloc.state.status).toBe(Status.success);
  });

  it('an empty tab succeeds with an empty list and asks no further page', async () => {
    bloc.add(new SalesAgentGetLoadDataEvent('finished'));
    // A last page of 0 is still a number and passes the page check; only a null one fails.
    await answer('getAgentDocuments', ordersPage([], 0));
    bloc.add(new SalesAgentGetLoadNextPageEvent('finished'));
    await settle();
    expect(bloc.state).toMatchObject({ status: Status.success, data: [] });
    expect(asked('getAgentDocuments')).toHaveLength(1);
  });

  it('keeps the old orders while a reload runs and drops a next page the reload overtook', async () => {
    bloc.add(new SalesAgentGetLoadDataEvent('progress'));
    await answer('getAgentDocuments', ordersPage([9, 8], 3));
    bloc.add(new SalesAgentGetLoadNextPageEvent('progress'));
    bloc.add(new SalesAgentGetLoadDataEvent('progress'));
    await settle();
    expect(bloc.state).toMatchObject({ status: Status.loading });
    expect(ids()).toEqual([9, 8]);
    // Two calls are open at once, so they are picked by position: page 1 (answered), page 2
    // (overtaken), then page 1 of the reload.
    const [, stale, reload] = repository.log.of('getAgentDocuments');
    reload.resolve(ordersPage([10, 9], 3));
    await settle();
    stale.resolve(ordersPage([7, 6], 3));
    await settle();
    expect(ids()).toEqual([10, 9]);
    // The counter stands at the page to ask next: 2 after the reload's page 1. The late answer
    // with 7 and 6 moved neither it nor the rows.
    expect(bloc.paging.orders).toEqual({ page: 2, lastPage: 3 });
  });

  it('after a failed reload the next page asks page 1 again and shows it alone', async () => {
    bloc.add(new SalesAgentGetLoadDataEvent('progress'));
    await answer('getAgentDocuments', ordersPage([9, 8], 3));
    bloc.add(new SalesAgentGetLoadDataEvent('progress'));
    await settle();
    repository.log
      .pending('getAgentDocuments')
      .reject(new HttpClientError('refused', 500, { message: 'Server Error' }));
    await settle();
    expect(bloc.state).toMatchObject({ status: Status.fail, errorMessage: 'Server Error', statusCode: '500' });
    // A failure patches only the status and the error fields, so the old rows stay in the state
    // although the reload began a fresh list.
    expect(ids()).toEqual([9, 8]);
    bloc.add(new SalesAgentGetLoadNextPageEvent('progress'));
    await answer('getAgentDocuments', ordersPage([9, 8], 3));
    expect(asked('getAgentDocuments').at(-1)).toEqual([1, 'progress']);
    // The fresh list holds just this page; appended to the old rows it would read 9, 8, 9, 8.
    expect(ids()).toEqual([9, 8]);
  });

  // The first row has no `data` at all, unlike the empty tab above, whose empty array is valid. No
  // HTTP error is involved, hence the null `statusCode`.
  it.each([
    ['without data', ordersPage([], 2, false)],
    ['without meta.last_page', ordersPage([1], null)],
  ])('fails on a first page %s', async (_, page) => {
    bloc.add(new SalesAgentGetLoadDataEvent('progress'));
    await answer('getAgentDocuments', page);
    expect(bloc.state).toMatchObject({ status: Status.fail, errorMessage: UNREADABLE_ANSWER_TEXT, statusCode: null });
  });

  it("keeps the driver's deliveries in driverData and repeats a failed next page", async () => {
    bloc.add(new SalesAgentDeliveryGetLoadDataEvent('new'));
    await answer('getDriverDocuments', deliveriesPage([5, 4], 2));
    bloc.add(new SalesAgentDeliveryGetNextPageEvent('new'));
    await settle();
    repository.log
      .pending('getDriverDocuments')
      .reject(new HttpClientError('refused', 403, { message: 'This action is unauthorized.' }));
    await settle();
    bloc.add(new SalesAgentDeliveryGetNextPageEvent('new'));
    await answer('getDriverDocuments', deliveriesPage([3], 2));
    // The refused page 2 did not advance the counter, so the retry asks 2 again rather than 3, and
    // its row follows 5 and 4.
    expect(asked('getDriverDocuments')).toEqual([
      [1, 'new'],
      [2, 'new'],
      [2, 'new'],
    ]);
    expect(bloc.state.driverData!.map((order) => order.id)).toEqual([5, 4, 3]);
    expect(bloc.state.data).toBeNull();
  });
});
