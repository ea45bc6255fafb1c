/*
 * Checks the customer list's bloc in its three modes (the plain list, the text search and the
 * district filter) and in the ways a call can fail. Events go in through `send`, which leaves the
 * repository call open, and `answer` or `fail` then ends it, so a test decides what happens while
 * a call is on its way. When several calls of one method are open, the tests count on the oldest
 * being ended first. That order is what lets them deliver an overtaken answer before the current
 * one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RecordReadError } from '../../core/record';
import { registry } from '../../core/registry';
import { GetDistrictData } from '../../data/source/remote/response/handbook/get_district_response';
import { GetRegionData } from '../../data/source/remote/response/handbook/get_region_response';
import { CrmRepository } from '../../domen/crm/crm_repository';
import { UNREADABLE_ANSWER_TEXT, failureText } from '../../utils/failure_text';
import { HttpClientError } from '../../utils/http_error';
import { Status } from '../../utils/status';
import { GetCustomerBloc } from './get_customer_bloc';
import {
  GetCustomerFilterEvent,
  GetCustomerFilterNextEvent,
  GetCustomerFilterSelectDistrictEvent,
  GetCustomerFilterSelectRegionEvent,
  GetCustomerLoadDataEvent,
  GetCustomerLoadNextPageEvent,
  GetCustomerSearchEvent,
  GetCustomerSearchNextEvent,
} from './get_customer_event';
import type { GetCustomerState } from './get_customer_state';
import { GetCustomerResponse } from '../../data/source/remote/response/crm/get_customer_response';
import { customerPage, FakeCrmRepository, type CrmMethod } from '../../testing/fake_crm_repository';
import { settle } from '../../testing/settle';

let repository: FakeCrmRepository;
let bloc: GetCustomerBloc;
let states: GetCustomerState[];

beforeEach(() => {
  registry.reset();
  repository = new FakeCrmRepository();
  registry.registerSingleton(CrmRepository, repository);
  // Built only after the fake repository is registered, so that the bloc finds it in the registry.
  // `states` then gathers what is emitted from here on, the starting state not included.
  bloc = new GetCustomerBloc();
  states = [];
  bloc.subscribe((next) => states.push(next));
});

/**
 * Null means that no list has been shown yet and is kept apart from `[]`, a list without rows;
 * some tests rely on the difference.
 */
const ids = () => bloc.state.data?.map((item) => item.id) ?? null;
const argsOf = (method: CrmMethod) => repository.log.of(method).map((call) => call.args);

/**
 * The promise of `add` is deliberately not awaited: the handler may be waiting for an answer that
 * the test gives only afterwards. Settling lets it run as far as that call.
 */
async function send(event: Parameters<GetCustomerBloc['add']>[0]) {
  bloc.add(event);
  await settle();
}

async function answer(method: CrmMethod, value: unknown) {
  repository.log.pending(method).resolve(value);
  await settle();
}

async function fail(method: CrmMethod, error: unknown) {
  repository.log.pending(method).reject(error);
  await settle();
}

const district = (id: number) => GetDistrictData.create({ id, name: `District ${id}` });
const region = (id: number) => GetRegionData.create({ id, name: `Region ${id}` });

describe('plain list', () => {
  it('loads page 1, then each next page until last_page, then answers without asking', async () => {
    await send(new GetCustomerLoadDataEvent());
    expect(bloc.state.status).toBe(Status.loading);
    await answer('getCustomers', customerPage([30, 29], 3));
    expect(bloc.state.status).toBe(Status.success);
    // `page` is the page to ask for next, not the one last shown: it is 2 once page 1 has arrived.
    expect(bloc.paging).toMatchObject({ page: 2, lastPage: 3 });

    await send(new GetCustomerLoadNextPageEvent());
    await answer('getCustomers', customerPage([28], 3));
    await send(new GetCustomerLoadNextPageEvent());
    await answer('getCustomers', customerPage([27], 3));
    // With page 3 of 3 loaded there is nothing left to ask, so the calls stay at 1, 2 and 3 and
    // the status stays success.
    await send(new GetCustomerLoadNextPageEvent());
    expect(argsOf('getCustomers')).toEqual([[1], [2], [3]]);
    expect(ids()).toEqual([30, 29, 28, 27]);
    expect(bloc.state.status).toBe(Status.success);
  });

  it('asks for one next page at a time and drops a next page that a reload overtook', async () => {
    await send(new GetCustomerLoadDataEvent());
    await answer('getCustomers', customerPage([9], 5));
    await send(new GetCustomerLoadNextPageEvent());
    // Page 2 is still open, so this second event must not ask for it again or skip ahead to page
    // 3.
    await send(new GetCustomerLoadNextPageEvent());
    expect(argsOf('getCustomers')).toEqual([[1], [2]]);

    // The reload starts while page 2 is open, which leaves two open calls. The older one is
    // answered first, and its row 99 must not join the list.
    await send(new GetCustomerLoadDataEvent());
    await answer('getCustomers', customerPage([99], 5)); // the overtaken page 2
    expect(ids()).toEqual([9]);
    await answer('getCustomers', customerPage([10], 5));
    expect(ids()).toEqual([10]);
    // The counter follows the reload alone: page 1 was read again, so 2 is next. Had the dropped
    // page counted too, it would stand at 3.
    expect(bloc.paging.page).toBe(2);
  });
});

describe('search', () => {
  it('pages its own results without progress on page 1, and the empty text restores the plain list without asking', async () => {
    await send(new GetCustomerLoadDataEvent());
    await answer('getCustomers', customerPage([5, 4], 1));
    // Forgets the states of the plain load, so that the next check sees those of the search alone:
    // a single success with no loading before it.
    states.length = 0;

    await send(new GetCustomerSearchEvent('ali'));
    await answer('getCustomerByName', customerPage([3], 2));
    expect(states.map((state) => state.status)).toEqual([Status.success]);
    expect(bloc.state).toMatchObject({ searchText: 'ali' });
    expect(ids()).toEqual([3]);

    await send(new GetCustomerSearchNextEvent('ali'));
    await answer('getCustomerByName', customerPage([2], 2));
    // Page 2 of 2 has been read, so this event makes no third search call.
    await send(new GetCustomerSearchNextEvent('ali'));
    expect(argsOf('getCustomerByName')).toEqual([
      ['ali', 1],
      ['ali', 2],
    ]);
    expect(ids()).toEqual([3, 2]);

    await send(new GetCustomerSearchEvent(''));
    // The three calls are one for the plain list and two for the search; going back to the empty
    // text added none. Rows 5 and 4 return because the plain list is kept apart from the found
    // rows.
    expect(repository.log.calls).toHaveLength(3);
    expect(bloc.state).toMatchObject({ status: Status.success, searchText: '' });
    expect(ids()).toEqual([5, 4]);
  });

  it('drops the answer of a search that the empty text or a later search overtook', async () => {
    await send(new GetCustomerSearchEvent('a'));
    await send(new GetCustomerSearchEvent('ab'));
    // This answers the search for `a`, the older of the two open calls. Nothing was loaded before,
    // so the list must still be null, not hold row 1.
    await answer('getCustomerByName', customerPage([1], 1));
    expect(bloc.state.data).toBeNull();
    await answer('getCustomerByName', customerPage([2], 1));
    expect(ids()).toEqual([2]);

    await send(new GetCustomerSearchEvent('abc'));
    await send(new GetCustomerSearchEvent(''));
    await answer('getCustomerByName', customerPage([3], 1));
    expect(bloc.state.searchText).toBe('');
    // The plain list was never loaded in this test, so restoring it gives an empty list, and row 3
    // of the overtaken search stays out.
    expect(ids()).toEqual([]);
  });
});

describe('district filter', () => {
  it('shows only the district list and shares one page counter with the search', async () => {
    await send(new GetCustomerFilterSelectRegionEvent(region(1)));
    await send(new GetCustomerFilterSelectDistrictEvent(district(7)));
    await send(new GetCustomerFilterEvent());
    await answer('getCustomersByDistrictId', customerPage([70, 71], 2));
    expect(ids()).toEqual([70, 71]);
    await send(new GetCustomerFilterNextEvent());
    await answer('getCustomersByDistrictId', customerPage([72], 2));
    // The filter's page 2 of 2 is in, so only two calls are expected. Their arguments also show
    // that the district's id alone is sent, without the region's.
    await send(new GetCustomerFilterNextEvent());
    expect(argsOf('getCustomersByDistrictId')).toEqual([
      [7, 1],
      [7, 2],
    ]);

    // A search takes the shared counter over; the filter's next page then starts the filter afresh.
    await send(new GetCustomerSearchEvent('x'));
    await answer('getCustomerByName', customerPage([1], 4));
    expect(bloc.paging).toMatchObject({ queryPage: 2, queryLastPage: 4 });
    // The counter now stands at 2 of 4, but those numbers belong to the search. Reading them as
    // the filter's would ask for page 2 of district 7, so page 1 is asked for, and its row
    // replaces the found one.
    await send(new GetCustomerFilterNextEvent());
    await answer('getCustomersByDistrictId', customerPage([70], 2));
    expect(argsOf('getCustomersByDistrictId').at(-1)).toEqual([7, 1]);
    expect(ids()).toEqual([70]);
  });

  it('a search started after a filter drops the filter answer still on its way', async () => {
    await send(new GetCustomerFilterSelectDistrictEvent(district(7)));
    await send(new GetCustomerFilterEvent());
    await send(new GetCustomerSearchEvent('x'));
    // The filter's answer comes in first although the search was started later. It must leave the
    // list null until the search's own answer arrives.
    await answer('getCustomersByDistrictId', customerPage([70], 1));
    expect(bloc.state.data).toBeNull();
    await answer('getCustomerByName', customerPage([1], 1));
    expect(ids()).toEqual([1]);
  });

  it("choosing a region drops the district; the sheet's cancel clears both without a new state", async () => {
    await send(new GetCustomerFilterSelectRegionEvent(region(1)));
    await send(new GetCustomerFilterSelectDistrictEvent(district(7)));
    // District 7 was chosen under region 1, so it must not survive the change to region 9.
    await send(new GetCustomerFilterSelectRegionEvent(region(9)));
    expect(bloc.state.regionData?.id).toBe(9);
    expect(bloc.state.districtData).toBeNull();

    await send(new GetCustomerFilterSelectDistrictEvent(district(8)));
    // The count is taken just before the clearing, to show that subscribers hear nothing while
    // `bloc.state` already reads null for both choices.
    const emitted = states.length;
    bloc.clearFilterSilently();
    expect(states).toHaveLength(emitted);
    expect(bloc.state).toMatchObject({ regionData: null, districtData: null });
    // Choosing a region or a district asks the repository for nothing; in these tests the calls
    // come only with the filter event.
    expect(repository.log.calls).toHaveLength(0);
  });

  it('paging the plain list after the district was cleared in place shows the plain list', async () => {
    await send(new GetCustomerLoadDataEvent());
    await answer('getCustomers', customerPage([5], 2));
    await send(new GetCustomerFilterSelectDistrictEvent(district(7)));
    await send(new GetCustomerFilterEvent());
    await answer('getCustomersByDistrictId', customerPage([70], 1));
    bloc.clearFilterSilently();
    // The filter's rows are on screen at this point, but the plain list still has its own rows and
    // page. Page 2 is therefore added to row 5, giving 5 and 4, and row 70 is gone.
    await send(new GetCustomerLoadNextPageEvent());
    await answer('getCustomers', customerPage([4], 2));
    expect(ids()).toEqual([5, 4]);
  });
});

describe('failures', () => {
  // Each row holds a name for the title, the method to end and a function that starts the call.
  // The function runs twice in one test, so it has to work again after a failure.
  const cases: Array<[string, CrmMethod, () => Promise<void>]> = [
    ['load', 'getCustomers', () => send(new GetCustomerLoadDataEvent())],
    ['search', 'getCustomerByName', () => send(new GetCustomerSearchEvent('a'))],
    [
      'filter',
      'getCustomersByDistrictId',
      async () => {
        // Without a chosen district the filter would have no id to ask for, so the choice belongs
        // to the start.
        await send(new GetCustomerFilterSelectDistrictEvent(district(7)));
        await send(new GetCustomerFilterEvent());
      },
    ],
  ];

  it.each(cases)(
    'a refused %s fails with the message and status; a later lost connection shows no old message',
    async (_name, method, start) => {
      await start();
      await fail(method, new HttpClientError('refused', 422, { message: 'The given data was invalid.' }));
      expect(bloc.state).toMatchObject({
        status: Status.fail,
        errorMessage: 'The given data was invalid.',
        statusCode: '422',
      });

      await start();
      // No status and no body stand for a request that got no reply. The text and the code of the
      // earlier 422 must both be cleared, or the old refusal would be shown for the lost
      // connection.
      await fail(method, new HttpClientError('Network Error', undefined, undefined));
      expect(bloc.state).toMatchObject({ status: Status.fail, errorMessage: null, statusCode: null });
      expect(failureText(bloc.state)).toBe('Нет связи с сервером');
    },
  );

  // `as const` keeps the method names as literal types, which `answer` needs; as plain strings
  // they would not fit `CrmMethod`.
  it.each([
    ['load', 'getCustomers', () => send(new GetCustomerLoadDataEvent())],
    ['search', 'getCustomerByName', () => send(new GetCustomerSearchEvent('a'))],
  ] as const)(
    'a %s answered without its list fails as unreadable, not as an empty list',
    async (_name, method, start) => {
      await start();
      // The response object itself can be built with null data, so the failure has to come from
      // the bloc's handling of the missing list.
      await answer(method, GetCustomerResponse.fromJson({ data: null, last_page: 1 }));
      expect(bloc.state).toMatchObject({ status: Status.fail, errorMessage: UNREADABLE_ANSWER_TEXT });
    },
  );

  it('a failed search is named as such, not its rows, until a search, the empty text or a load replaces it', async () => {
    await send(new GetCustomerLoadDataEvent());
    await answer('getCustomers', customerPage([5], 3));
    await send(new GetCustomerSearchEvent('Ро'));
    await fail('getCustomerByName', new HttpClientError('refused', 500, { message: 'Server Error' }));
    expect(bloc.state).toMatchObject({ status: Status.fail, failedSearch: 'Ро' });
    // Row 5 of the plain list stays in the state after the failure, so `failedSearch` is what
    // tells that it is not a result for the text.
    expect(ids()).toEqual([5]);
    // Asking for more of a failed search does not count as replacing it, so its name must remain.
    await send(new GetCustomerSearchNextEvent('Ро'));
    expect(bloc.state.failedSearch).toBe('Ро');
    await send(new GetCustomerSearchEvent('Ро'));
    await answer('getCustomerByName', customerPage([7], 1));
    expect(bloc.state).toMatchObject({ status: Status.success, failedSearch: null });
    expect(ids()).toEqual([7]);
    // Both ways of leaving a failed search are tried in turn. The load is never answered here,
    // which shows that the name is cleared when the load starts and not when its rows arrive.
    for (const clear of [new GetCustomerSearchEvent(''), new GetCustomerLoadDataEvent()]) {
      await send(new GetCustomerSearchEvent('x'));
      await fail('getCustomerByName', new HttpClientError('refused', 500, { message: 'Server Error' }));
      expect(bloc.state.failedSearch).toBe('x');
      await send(clear);
      expect(bloc.state.failedSearch).toBeNull();
    }
  });

  it('an answer that does not read ends in fail, and the failed page is asked for again', async () => {
    await send(new GetCustomerLoadDataEvent());
    await answer('getCustomers', customerPage([5], 3));
    await send(new GetCustomerLoadNextPageEvent());
    // The rejection is a reading error, not an HTTP one, so there is no server message and the
    // general unreadable text is expected.
    await fail('getCustomers', new RecordReadError('GetCustomerResponse', 'data.0.user.id', 'Required'));
    expect(bloc.state).toMatchObject({ status: Status.fail, errorMessage: UNREADABLE_ANSWER_TEXT });
    await send(new GetCustomerLoadNextPageEvent());
    // Page 2 appears twice because a failed page does not move the counter on; otherwise the retry
    // would ask for page 3 and leave a gap in the list.
    expect(argsOf('getCustomers')).toEqual([[1], [2], [2]]);
  });
});
