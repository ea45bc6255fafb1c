/*
 * Checks paging and filtering in FunnelHistoryBloc with repository calls that stay open until the
 * test answers them. That control over timing lets a test overlap requests and deliver an answer
 * late. The `answer` helper settles one open call and returns its arguments, so each step can also
 * check which page was asked for.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../core/registry';
import { FunnelHistoryResponse } from '../../../data/source/remote/response/crm/sales_funnels/funnel_history_response';
import { CrmRepository } from '../../../domen/crm/crm_repository';
import { HttpClientError } from '../../../utils/http_error';
import { Status } from '../../../utils/status';
import { FakeCrmRepository } from '../../../testing/fake_crm_repository';
import { FunnelHistoryBloc } from './funnel_history_bloc';
import {
  FunnelHistoryFilterEvent,
  FunnelHistoryLoadDataEvent,
  FunnelHistoryLoadMoreDataEvent,
} from './funnel_history_event';
import { settle } from '../../../testing/settle';

let crm: FakeCrmRepository;
beforeEach(() => {
  registry.reset();
  crm = new FakeCrmRepository();
  registry.registerSingleton(CrmRepository, crm);
});

const page = (ids: number[], lastPage: number) =>
  FunnelHistoryResponse.fromJson({ data: ids.map((id) => ({ id, sort: 'x', type: [1] })), last_page: lastPage });
/**
 * Data that has not arrived yet counts as an empty list.
 */
const ids = (bloc: FunnelHistoryBloc) => (bloc.state.data ?? []).map((entry) => entry.id);

/**
 * `run` is the promise of an event already added. Settling first lets its handler reach the
 * repository, so that a pending call exists; an Error rejects that call and anything else resolves
 * it. Waiting for `run` afterwards means the new state is in place on return.
 */
async function answer(method: 'getFunnelHistory' | 'getFunnelHistoryByFilter', value: unknown, run: Promise<void>) {
  await settle();
  const call = crm.log.pending(method);
  if (value instanceof Error) call.reject(value);
  else call.resolve(value);
  await run;
  return call.args;
}

describe('the deal archive holder', () => {
  it('a load-more while one runs asks nothing; a failed page is asked again; the last page ends paging', async () => {
    const bloc = new FunnelHistoryBloc();
    // Not awaited on purpose: the first page must still be open when the load-more arrives, which
    // then returns without a call.
    const load = bloc.add(new FunnelHistoryLoadDataEvent());
    await bloc.add(new FunnelHistoryLoadMoreDataEvent());
    expect(await answer('getFunnelHistory', page([1], 3), load)).toEqual([1]);
    expect(crm.log.of('getFunnelHistory')).toHaveLength(1);

    expect(
      await answer(
        'getFunnelHistory',
        new HttpClientError('boom', 500, null),
        bloc.add(new FunnelHistoryLoadMoreDataEvent()),
      ),
    ).toEqual([2]);
    expect(bloc.state.status).toBe(Status.fail);
    // The failed attempt did not advance the page, so 2 is requested again before 3.
    expect(await answer('getFunnelHistory', page([2], 3), bloc.add(new FunnelHistoryLoadMoreDataEvent()))).toEqual([2]);
    expect(await answer('getFunnelHistory', page([3], 3), bloc.add(new FunnelHistoryLoadMoreDataEvent()))).toEqual([3]);
    await bloc.add(new FunnelHistoryLoadMoreDataEvent());
    // The four calls are page 1, page 2 failing, page 2 again and page 3. The last load-more adds
    // none, since page 3 of 3 has been reached.
    expect(crm.log.of('getFunnelHistory')).toHaveLength(4);
    expect(ids(bloc)).toEqual([1, 2, 3]);
    expect(bloc.state.status).toBe(Status.success);
    // `sort` and `type` stay as they came.
    expect(bloc.state.data?.[0].type).toEqual([1]);
  });

  // The answer has a page count but no `data`, which the bloc treats as unreadable, not as an
  // empty archive.
  it('an answer without data ends in fail', async () => {
    const bloc = new FunnelHistoryBloc();
    await answer(
      'getFunnelHistory',
      FunnelHistoryResponse.fromJson({ last_page: 2 }),
      bloc.add(new FunnelHistoryLoadDataEvent()),
    );
    expect(bloc.state.status).toBe(Status.fail);
  });

  it('a filter drops the answer of a page asked before it, and stops paging', async () => {
    const bloc = new FunnelHistoryBloc();
    await answer('getFunnelHistory', page([1], 3), bloc.add(new FunnelHistoryLoadDataEvent()));
    const more = bloc.add(new FunnelHistoryLoadMoreDataEvent());
    await settle();
    // Page 2 is left open and its call kept, so it can be answered after the filter's result.
    const stale = crm.log.pending('getFunnelHistory');
    const filtered = bloc.add(new FunnelHistoryFilterEvent('5,9', '12', 10, 1));
    // Right after `add` the state still shows the load-more's `fetching`; the filter's own
    // `loading` has not been emitted yet.
    expect(bloc.state.status).toBe(Status.fetching);
    // The repository takes the customer id first and the employee ids second, the reverse of the
    // event. The event's 10 and 1 are not passed on.
    expect(await answer('getFunnelHistoryByFilter', page([7], 1), filtered)).toEqual(['12', '5,9']);
    // Page 2 arrives late and is dropped, so the list stays [7] and does not become [7, 2] or [1,
    // 2].
    stale.resolve(page([2], 3));
    await more;
    expect(ids(bloc)).toEqual([7]);
    await bloc.add(new FunnelHistoryLoadMoreDataEvent());
    // Only page 1 and the overtaken page 2 were ever asked for: paging stays off while a filter
    // result is shown.
    expect(crm.log.of('getFunnelHistory')).toHaveLength(2);
    expect(bloc.state.status).toBe(Status.success);
  });
});
