/*
 * Drives the handbook's list holders through their public events and checks the states they emit
 * and the repository calls they make. A typical test adds events, lets them run with `settle`,
 * then answers or rejects the pending call by hand, so the order in which answers arrive is part
 * of the test. The fake repository is shared through the registry and replaced before each test.
 * Paging, search and the create, edit and delete commands are mostly tested on the currency and
 * units holders, since the steps live in a common base class; the last groups cover what regions,
 * districts and countries do differently.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../core/registry';
import { RecordReadError } from '../../core/record';
import { HandbookRepository } from '../../domen/handbook/handbook_repository';
import { UNREADABLE_ANSWER_TEXT } from '../../utils/failure_text';
import { Status } from '../../utils/status';
import { CountryBloc } from './country_bloc';
import {
  CountryLoadDataByRegionIdEvent,
  CountryLoadDataEvent,
  CountrySearchEvent,
  CreateCountryEvent,
  CreateCountryIsActiveEvent,
  DeleteCountryById,
  EditCountryById,
} from './country_event';
import { CurrencyBloc } from './currency_bloc';
import {
  CreateCurrencyEvent,
  CreateCurrencyIsActiveEvent,
  CurrencyLoadDataEvent,
  CurrencyLoadNextPageEvent,
  CurrencyReloadDataEvent,
  CurrencySearchEvent,
  CurrencySearchNextEvent,
  DeleteCurrencyById,
  EditCurrencyById,
} from './currency_event';
import type { CurrencyState } from './currency_state';
import { DistrictBloc } from './district_bloc';
import {
  CreateDistrictEvent,
  CreateDistrictIsActiveEvent,
  DeleteDistrictById,
  DistrictLoadDataByRegionIdEvent,
  DistrictLoadDataEvent,
  DistrictLoadNextPageEvent,
  DistrictSearchEvent,
  EditDistrictById,
} from './district_event';
import { GetDistrictResponse } from '../../data/source/remote/response/handbook/get_district_response';
import {
  countryPage,
  currencyPage,
  districtPage,
  FakeHandbookRepository,
  noAnswer,
  refused,
  regionPage,
  unitsPage,
} from '../../testing/fake_handbook_repository';
import type { HandbookListState } from './handbook_list_state';
import { RegionBloc } from './region_bloc';
import {
  CreateRegionEvent,
  CreateRegionIsActiveEvent,
  DeleteRegionById,
  EditRegionById,
  RegionLoadDataByCountryIdEvent,
  RegionLoadDataEvent,
  RegionLoadNextPageByCountryIdEvent,
  RegionLoadNextPageEvent,
  RegionSearchEvent,
} from './region_event';
import { UnitsBloc } from './units_bloc';
import type { UnitsState } from './units_state';
import {
  CreateUnitEvent,
  DeleteUnitById,
  EditUnitById,
  UnitsLoadDataEvent,
  UnitsLoadNextPageEvent,
} from './units_event';
import { settle } from '../../testing/settle';

let repository: FakeHandbookRepository;

// The holders are built without arguments and reach the repository through the registry, so the
// fake has to be registered before a test constructs one. The reset comes first so that nothing
// registered by an earlier test remains.
beforeEach(() => {
  registry.reset();
  repository = new FakeHandbookRepository();
  registry.registerSingleton(HandbookRepository, repository);
});

/**
 * Collects what is emitted after the call; the state held at the time of subscribing is not
 * delivered. Tests rely on this when they expect an empty array or an exact sequence of states.
 */
function watch<S>(bloc: { subscribe(listener: (next: S) => void): unknown }) {
  const states: S[] = [];
  bloc.subscribe((next) => states.push(next));
  return states;
}

/**
 * Keeps "no data yet" (null) apart from "loaded and empty" (an empty array), which a plain
 * fallback to an empty array would hide.
 */
const ids = (state: HandbookListState<{ id: number | null }>) => state.data?.map((item) => item.id) ?? null;

/** Answers the oldest unanswered call of the method and lets the holder go on. */
async function answer(method: Parameters<FakeHandbookRepository['pending']>[0], value: unknown) {
  // With two calls of the same method open, the first `answer` goes to the earlier one. Tests of
  // overtaken requests depend on this order.
  repository.pending(method).resolve(value);
  await settle();
}

/**
 * The counterpart of `answer` for a rejected call: the holder's error handling has finished by the
 * time this returns, so the fail state can be checked at once.
 */
async function fail(method: Parameters<FakeHandbookRepository['pending']>[0], error: unknown) {
  repository.pending(method).reject(error);
  await settle();
}

describe('paging of a list', () => {
  // The marks start as null, not false: they become false only when a create starts. A later test
  // of a refused edit relies on that difference.
  it('starts with isActive true and nothing else set', () => {
    expect(new CurrencyBloc().state).toEqual({
      status: null,
      bottomSheetStatus: null,
      errorMessage: null,
      statusCode: null,
      data: null,
      searchText: null,
      isActive: true,
      reload: null,
      firstInput: null,
      secondInput: null,
      listFailures: 0,
      failedSearch: null,
    });
  });

  // The page counter names the page to ask next. It is 2 after the first answer, 3 and 4 after the
  // next two, and 4 is past the last page 3, so the fourth trigger makes no request.
  it('loads page 1, then each next page until last_page, then answers without asking', async () => {
    const bloc = new CurrencyBloc();
    const states = watch<CurrencyState>(bloc);
    bloc.add(new CurrencyLoadDataEvent());
    await settle();
    expect(states.at(-1)!.status).toBe(Status.loading);
    await answer('getCurrency', currencyPage([1, 2], 3));
    expect(bloc.paging).toMatchObject({ page: 2, lastPage: 3 });
    expect(ids(bloc.state)).toEqual([1, 2]);

    for (const [next, expected] of [
      [[3], [1, 2, 3]],
      [[4], [1, 2, 3, 4]],
    ] as const) {
      // The event carries no page number; the holder takes it from its own counter, which is why
      // the calls below come out as 1, 2, 3.
      bloc.add(new CurrencyLoadNextPageEvent());
      await settle();
      expect(bloc.state.status).toBe(Status.loading);
      await answer('getCurrency', currencyPage([...next], 3));
      expect(bloc.state.status).toBe(Status.success);
      expect(ids(bloc.state)).toEqual(expected);
    }
    expect(repository.of('getCurrency').map((call) => call.args[0])).toEqual([1, 2, 3]);

    const before = states.length;
    bloc.add(new CurrencyLoadNextPageEvent());
    await settle();
    expect(repository.of('getCurrency')).toHaveLength(3);
    // Even without a request one success state is emitted, so a listener waiting for the end of
    // its trigger gets an answer.
    expect(states.slice(before).map((state) => state.status)).toEqual([Status.success]);
  });

  // Both answers lack a last page, which is read as 0. The next page would be 2, already past 0,
  // so the list counts as complete after one request.
  it.each([
    [
      'a resource answer without meta',
      () => new UnitsBloc(),
      new UnitsLoadDataEvent(),
      new UnitsLoadNextPageEvent(),
      'getUnits',
      unitsPage([1], null),
    ],
    [
      'a short answer without last_page',
      () => new RegionBloc(),
      new RegionLoadDataEvent(),
      new RegionLoadNextPageEvent(),
      'getRegion',
      regionPage([1], null),
    ],
  ] as const)('%s counts as complete', async (_label, make, load, next, method, page) => {
    // The table mixes holders, events and methods of different types. The casts only satisfy the
    // compiler; each row still runs its own holder with its own events.
    const bloc = make() as UnitsBloc;
    bloc.add(load as UnitsLoadDataEvent);
    await settle();
    await answer(method, page);
    expect(bloc.paging.lastPage).toBe(0);
    bloc.add(next as UnitsLoadNextPageEvent);
    await settle();
    expect(repository.of(method)).toHaveLength(1);
  });

  it('reads a first answer without data as an empty list', async () => {
    const bloc = new CountryBloc();
    bloc.add(new CountryLoadDataEvent());
    await settle();
    await answer('getCountry', countryPage([], 1));
    // An empty array tells a screen that the list was loaded and has no rows, while null, the
    // starting value, means that nothing has been loaded.
    expect(bloc.state).toMatchObject({ status: Status.success, data: [] });
  });

  it('asks for one next page at a time; triggers while it runs are ignored', async () => {
    const bloc = new UnitsBloc();
    bloc.add(new UnitsLoadDataEvent());
    // Both events are added before anything is answered. The second finds the list busy and
    // returns without a request or a state, so it is not queued for later either.
    bloc.add(new UnitsLoadNextPageEvent()); // while page 1 is on its way
    await settle();
    await answer('getUnits', unitsPage([1], 4));
    // The first of the three triggers asks for page 2 and makes the list busy, so the other two
    // are ignored. Without that guard page 2 would be asked three times.
    for (let i = 0; i < 3; i++) bloc.add(new UnitsLoadNextPageEvent());
    await settle();
    expect(repository.of('getUnits').map((call) => call.args[0])).toEqual([1, 2]);
    await answer('getUnits', unitsPage([2], 4));
    expect(ids(bloc.state)).toEqual([1, 2]);
    // The answer to page 2 ended the busy state and moved the counter, so this trigger goes
    // through and asks for page 3.
    bloc.add(new UnitsLoadNextPageEvent());
    await settle();
    expect(repository.of('getUnits').map((call) => call.args[0])).toEqual([1, 2, 3]);
  });

  // Two requests are open at once here: page 2 of the old list and page 1 of the new load. The
  // older one is answered first, while the new load is still waiting.
  it('drops a next page that a new load overtook', async () => {
    const bloc = new UnitsBloc();
    bloc.add(new UnitsLoadDataEvent());
    await settle();
    await answer('getUnits', unitsPage([1], 3));
    bloc.add(new UnitsLoadNextPageEvent());
    await settle();
    bloc.add(new UnitsLoadDataEvent());
    await settle();
    await answer('getUnits', unitsPage([2], 3)); // the old next page
    await answer('getUnits', unitsPage([1], 3)); // the new load
    // Row 2 came from the dropped answer and must not show up in the fresh list. The counter also
    // ignores it: it stands at 2 from the new page 1, not at 3.
    expect(ids(bloc.state)).toEqual([1]);
    expect(bloc.paging.page).toBe(2);
  });

  it('keeps the page after a failed next page and asks for it again', async () => {
    const bloc = new CurrencyBloc();
    bloc.add(new CurrencyLoadDataEvent());
    await settle();
    await answer('getCurrency', currencyPage([1], 2));
    bloc.add(new CurrencyLoadNextPageEvent());
    await settle();
    await fail('getCurrency', refused(500, 'Server Error'));
    expect(bloc.state).toMatchObject({ status: Status.fail, errorMessage: 'Server Error', statusCode: '500' });
    // A failed next page leaves the loaded rows in place; only the status, the message and the
    // code change.
    expect(ids(bloc.state)).toEqual([1]);
    bloc.add(new CurrencyLoadNextPageEvent());
    await settle();
    // The counter moves only on a successful answer, so the retry asks for page 2 again instead of
    // skipping to page 3.
    expect(repository.of('getCurrency').map((call) => call.args[0])).toEqual([1, 2, 2]);
  });

  it('skips items of a later page that the list already holds', async () => {
    // Someone added a row between the pages: the newest-first order pushed 8 onto page 2.
    const bloc = new UnitsBloc();
    bloc.add(new UnitsLoadDataEvent());
    await settle();
    await answer('getUnits', unitsPage([9, 8], 3));
    bloc.add(new UnitsLoadNextPageEvent());
    await settle();
    // Row 8 is on both pages. It is recognised by its id and left out the second time, so only 7
    // is appended and the order of the first page is kept.
    await answer('getUnits', unitsPage([8, 7], 3));
    expect(ids(bloc.state)).toEqual([9, 8, 7]);
  });

  // `status` stays at fail through later, unrelated states, so it cannot tell a new failure from
  // an old one. The counter can: it grows by one per list failure, and a listener that compares it
  // reports each failure once.
  it("counts each failure of the list once, and nothing for a sheet's save", async () => {
    const bloc = new CurrencyBloc();
    bloc.add(new CurrencyLoadDataEvent());
    await settle();
    await fail('getCurrency', refused(500, 'Server Error'));
    expect(bloc.state).toMatchObject({ status: Status.fail, listFailures: 1 });
    // Later states carry `fail` on without counting again.
    bloc.add(new CurrencyReloadDataEvent(true));
    bloc.add(new CreateCurrencyIsActiveEvent(false));
    bloc.add(new CreateCurrencyEvent('Евро', 'EUR', 'active'));
    await settle();
    await fail('createCurrency', refused(422, 'The name has already been taken.'));
    // The failed save sets `bottomSheetStatus` but not the list's counter. `status` is still fail
    // here only because the earlier load failed.
    expect(bloc.state).toMatchObject({ status: Status.fail, bottomSheetStatus: Status.fail, listFailures: 1 });
    bloc.add(new CurrencySearchEvent('x'));
    await settle();
    await fail('getCurrencyByName', noAnswer());
    // A failed search does count as a list failure, even when no answer came at all, so the total
    // goes from 1 to 2.
    expect(bloc.state.listFailures).toBe(2);
  });

  it('ends in fail, not in loading, when an answer cannot be read', async () => {
    const bloc = new RegionBloc();
    bloc.add(new RegionLoadDataEvent());
    await settle();
    // The error is thrown while the answer is being read, not by the server. There is no status
    // code to report, so `statusCode` is null and a fixed text stands in for the message.
    await fail('getRegion', new RecordReadError('GetRegionResponse', 'data', 'is not an array'));
    expect(bloc.state).toMatchObject({ status: Status.fail, errorMessage: UNREADABLE_ANSWER_TEXT, statusCode: null });
  });

  it('emits nothing for an answer that arrives after close', async () => {
    const bloc = new CurrencyBloc();
    const states = watch<CurrencyState>(bloc);
    bloc.add(new CurrencyLoadDataEvent());
    bloc.add(new DeleteCurrencyById(4));
    await settle();
    // Taken after the loading states of both the list and the deletion, so that anything emitted
    // after `close` would show as extra length.
    const seen = states.length;
    // Closing does not cancel the two open calls. They are answered afterwards, one for the list
    // and one for a command, and neither may emit.
    bloc.close();
    await answer('getCurrency', currencyPage([1], 1));
    await answer('deleteCurrency', {});
    expect(states).toHaveLength(seen);
  });
});

describe('search', () => {
  // The common starting point of this group: rows 1 and 2 of a plain list that has a second page
  // still to load. Tests that restore the plain list expect exactly these rows.
  async function loaded() {
    const bloc = new CurrencyBloc();
    const states = watch<CurrencyState>(bloc);
    bloc.add(new CurrencyLoadDataEvent());
    await settle();
    await answer('getCurrency', currencyPage([1, 2], 2));
    return { bloc, states };
  }

  it('fills a separate list with its own counters; the empty text restores the list without asking', async () => {
    const { bloc, states } = await loaded();
    const before = states.length;
    bloc.add(new CurrencySearchEvent('ев'));
    await settle();
    expect(states.length).toBe(before); // no loading state for a search
    expect(repository.pending('getCurrencyByName').args).toEqual(['ев', 1]);
    await answer('getCurrencyByName', currencyPage([7], 2));
    expect(bloc.state).toMatchObject({ status: Status.success, searchText: 'ев' });
    expect(ids(bloc.state)).toEqual([7]);
    // The search moved only its own counters. The plain list still has page 2 as its next page and
    // can go on from there once the search is cleared.
    expect(bloc.paging).toMatchObject({ page: 2, searchPage: 2, searchLastPage: 2 });

    bloc.add(new CurrencySearchNextEvent('ев'));
    await settle();
    await answer('getCurrencyByName', currencyPage([8], 2));
    expect(ids(bloc.state)).toEqual([7, 8]);
    expect(repository.of('getCurrencyByName').map((call) => call.args)).toEqual([
      ['ев', 1],
      ['ев', 2],
    ]);
    // Page 2 was the last page of the results, so the search counter is now 3 and this trigger
    // makes no request.
    bloc.add(new CurrencySearchNextEvent('ев'));
    await settle();
    expect(repository.of('getCurrencyByName')).toHaveLength(2);

    // The empty text ends the search: the rows 1 and 2 come back from the list kept in memory,
    // which is why the number of search calls stays at two.
    bloc.add(new CurrencySearchEvent(''));
    await settle();
    expect(bloc.state).toMatchObject({ status: Status.success, searchText: '' });
    expect(ids(bloc.state)).toEqual([1, 2]);
    expect(repository.of('getCurrencyByName')).toHaveLength(2);
  });

  it('drops the answer of a search that a later search or the empty text overtook', async () => {
    const { bloc } = await loaded();
    // Both searches are added before either is answered, so two calls of the same method are open,
    // with the one for the shorter text being the older.
    bloc.add(new CurrencySearchEvent('е'));
    bloc.add(new CurrencySearchEvent('ев'));
    await settle();
    // Goes to the older call, the one for 'е'. A later search has replaced it, so row 9 is dropped
    // and only row 7, the answer for 'ев', reaches the state.
    await answer('getCurrencyByName', currencyPage([9], 1)); // 'е' answers last
    await answer('getCurrencyByName', currencyPage([7], 1));
    expect(bloc.state.searchText).toBe('ев');
    expect(ids(bloc.state)).toEqual([7]);

    bloc.add(new CurrencySearchEvent('евр'));
    bloc.add(new CurrencySearchEvent(''));
    await settle();
    // The search was cleared while this call was open. If the answer still counted, row 7 and the
    // text 'евр' would replace the restored plain list.
    await answer('getCurrencyByName', currencyPage([7], 1));
    expect(ids(bloc.state)).toEqual([1, 2]);
    expect(bloc.state.searchText).toBe('');
  });

  it('asks for no page of the plain list while search results are shown', async () => {
    const { bloc } = await loaded();
    bloc.add(new CurrencySearchEvent('ев'));
    await settle();
    await answer('getCurrencyByName', currencyPage([7], 1));
    // A scroll in the results can fire the plain list's event too. While a search is shown it only
    // emits success, since plain rows must not be mixed into the results.
    bloc.add(new CurrencyLoadNextPageEvent());
    await settle();
    expect(repository.of('getCurrency')).toHaveLength(1);
    expect(bloc.state.status).toBe(Status.success);
    expect(ids(bloc.state)).toEqual([7]);
  });

  it('keeps showing search results when a next page asked before the search answers later', async () => {
    const { bloc } = await loaded();
    // The plain next page is requested before the search switches the shown list, so it is a valid
    // request and its answer must not be lost.
    bloc.add(new CurrencyLoadNextPageEvent());
    bloc.add(new CurrencySearchEvent('ев'));
    await settle();
    await answer('getCurrencyByName', currencyPage([7], 1));
    // Row 3 is added to the plain list in the background while the screen keeps the search result.
    // It becomes visible only after the search is cleared, as 1, 2, 3.
    await answer('getCurrency', currencyPage([3], 2));
    expect(ids(bloc.state)).toEqual([7]);
    bloc.add(new CurrencySearchEvent(''));
    await settle();
    expect(ids(bloc.state)).toEqual([1, 2, 3]);
  });

  // Covers the life of `failedSearch`. It is set only when the first page of a search fails,
  // because then the rows on hand do not belong to the search text.
  it('a failed search is named as such until a search, the empty text or a load replaces it; a failed next page is not', async () => {
    const { bloc } = await loaded();
    bloc.add(new CurrencySearchEvent('ев'));
    await settle();
    await fail('getCurrencyByName', refused(500, 'Сервер'));
    // The rows are still the plain list's: the screen must not show them as the result.
    expect(bloc.state).toMatchObject({ status: Status.fail, failedSearch: 'ев' });
    expect(ids(bloc.state)).toEqual([1, 2]);
    // Nothing to ask while the search is in force: the failure stands.
    bloc.add(new CurrencyLoadNextPageEvent());
    bloc.add(new CurrencySearchNextEvent('ев'));
    await settle();
    // The plain next-page event above emits success without touching `failedSearch`. A screen
    // therefore has to look at this text, not only at `status`, to know that the rows are not the
    // result.
    expect(bloc.state.failedSearch).toBe('ев');

    bloc.add(new CurrencySearchEvent('ев'));
    await settle();
    await answer('getCurrencyByName', currencyPage([7], 2));
    expect(bloc.state).toMatchObject({ status: Status.success, failedSearch: null });
    bloc.add(new CurrencySearchNextEvent('ев'));
    await settle();
    await fail('getCurrencyByName', refused(500, 'Сервер'));
    // The first page of this search succeeded, so row 7 does belong to the text. A failure of its
    // second page is an ordinary list failure and keeps the rows.
    expect(bloc.state).toMatchObject({ status: Status.fail, failedSearch: null });
    expect(ids(bloc.state)).toEqual([7]);

    // Two ways out of a failed search other than a new search: the empty text, which asks nothing,
    // and a fresh load of the list.
    for (const clear of [() => bloc.add(new CurrencySearchEvent('')), () => bloc.add(new CurrencyLoadDataEvent())]) {
      bloc.add(new CurrencySearchEvent('x'));
      await settle();
      await fail('getCurrencyByName', refused(500, 'Сервер'));
      expect(bloc.state.failedSearch).toBe('x');
      void clear();
      await settle();
      // For the load this already holds while its page 1 is unanswered: `failedSearch` is cleared
      // together with the change to loading.
      expect(bloc.state.failedSearch).toBeNull();
    }
  });

  it.each([
    ['CurrencyBloc', () => new CurrencyBloc(), new CurrencySearchEvent('x'), 'getCurrencyByName'],
    ['RegionBloc', () => new RegionBloc(), new RegionSearchEvent('x'), 'getRegionByName'],
    ['CountryBloc', () => new CountryBloc(), new CountrySearchEvent('x'), 'getCountryByName'],
  ] as const)(
    'a failed search in %s reports its own message, and a failure without answer clears it',
    async (_name, make, event, method) => {
      const bloc = make() as CurrencyBloc;
      bloc.add(event as CurrencySearchEvent);
      await settle();
      await fail(method, refused(422, 'The search is too short.'));
      expect(bloc.state).toMatchObject({
        status: Status.fail,
        errorMessage: 'The search is too short.',
        statusCode: '422',
      });
      // The same event is sent again so that the state already holds a message and a code. A
      // failure without an answer must overwrite both with null, or the old server text would be
      // shown for a new problem.
      bloc.add(event as CurrencySearchEvent);
      await settle();
      await fail(method, noAnswer());
      expect(bloc.state).toMatchObject({ status: Status.fail, errorMessage: null, statusCode: null });
    },
  );
});

describe('create, edit and delete', () => {
  // The messages are compared as whole strings, so the first and second rows give different marks
  // although one text begins with the other. Matching by prefix would mark only the name in the
  // first case.
  it.each([
    ['The name has already been taken. (and 1 more error)', { firstInput: true, secondInput: true }],
    ['The name has already been taken.', { firstInput: true, secondInput: false }],
    ['The code has already been taken.', { firstInput: false, secondInput: true }],
  ])('a create refused with "%s" marks the taken fields after the fail state', async (message, marks) => {
    const bloc = new CurrencyBloc();
    const states = watch<CurrencyState>(bloc);
    bloc.add(new CreateCurrencyEvent('Евро', 'EUR', 'active'));
    await settle();
    expect(repository.pending('createCurrency').args[0]).toEqual({ name: 'Евро', code: 'EUR', status: 'active' });
    await fail('createCurrency', refused(422, message));
    // Checks the full sequence: loading with both marks false, then fail with the message, then
    // the marks in a state of their own. For 'The name has already been taken.' only the first
    // mark is set to true; the second is false because the loading state made it so.
    expect(
      states.map((state) => [state.bottomSheetStatus, state.firstInput, state.secondInput, state.errorMessage]),
    ).toEqual([
      [Status.loading, false, false, null],
      [Status.fail, false, false, message],
      [Status.fail, marks.firstInput, marks.secondInput, message],
    ]);
  });

  it('clears the marks when the next create starts, and marks nothing for another refusal', async () => {
    const bloc = new UnitsBloc();
    const states = watch<UnitsState>(bloc);
    bloc.add(new CreateUnitEvent('Штука', 'шт', 'active'));
    await settle();
    // Sets both marks, so the next create has something to clear.
    await fail('createUnit', refused(422, 'The name has already been taken. (and 1 more error)'));
    bloc.add(new CreateUnitEvent('Штука2', 'шт2', 'inactive'));
    await settle();
    expect(bloc.state).toMatchObject({ bottomSheetStatus: Status.loading, firstInput: false, secondInput: false });
    const before = states.length;
    await fail('createUnit', refused(422, 'The code field is required.'));
    // The message is none of the known refusals, so no third state with marks follows: the create
    // ends with the single fail state.
    expect(states.slice(before).map((state) => state.bottomSheetStatus)).toEqual([Status.fail]);
  });

  it('edits with the request and the id, then succeeds; a refused edit marks nothing', async () => {
    const bloc = new UnitsBloc();
    bloc.add(new EditUnitById('Литр', 'л', 'inactive', 9));
    await settle();
    // The id travels as a separate second argument, not inside the request.
    expect(repository.pending('editUnitById').args).toEqual([{ name: 'Литр', code: 'л', status: 'inactive' }, 9]);
    await answer('editUnitById', { id: 9, name: 'Литр', code: 'л', status: 'inactive' });
    expect(bloc.state.bottomSheetStatus).toBe(Status.success);

    const currency = new CurrencyBloc();
    currency.add(new EditCurrencyById('Евро', 'USD', 'active', 2));
    await settle();
    await fail('editCurrencyById', refused(422, 'The code has already been taken.'));
    // A create refused with this same message would mark the second field. An edit neither clears
    // nor sets marks, so both are still null from the start.
    expect(currency.state).toMatchObject({
      bottomSheetStatus: Status.fail,
      firstInput: null,
      secondInput: null,
      errorMessage: 'The code has already been taken.',
    });
  });

  it('asks for the reload only once the deletion is answered', async () => {
    const bloc = new CurrencyBloc();
    bloc.add(new DeleteCurrencyById(15));
    await settle();
    expect(repository.pending('deleteCurrency').args).toEqual([15]);
    // Reloading at this point could fetch the list before the server has removed the row, and the
    // row would come back on the screen. The flag is therefore still null.
    expect(bloc.state).toMatchObject({ bottomSheetStatus: Status.loading, reload: null });
    await answer('deleteCurrency', {});
    // Success and the reload flag are set in one state, so a listener never sees the one without
    // the other.
    expect(bloc.state).toMatchObject({ bottomSheetStatus: Status.success, reload: true });
  });

  it('reports a refused deletion once as a list failure with its message, and reloads the list all the same', async () => {
    const bloc = new UnitsBloc();
    bloc.add(new DeleteUnitById(9));
    await settle();
    await fail('deleteUnit', refused(404, 'Unit not found.'));
    // Everything is reported in one state, which keeps the failure count at 1. The reload is
    // requested despite the refusal: after a 404 the row no longer exists on the server and should
    // leave the list as well.
    expect(bloc.state).toMatchObject({
      status: Status.fail,
      bottomSheetStatus: Status.fail,
      errorMessage: 'Unit not found.',
      statusCode: '404',
      reload: true,
      listFailures: 1,
    });
  });

  it('sets reload and isActive at once, in every holder that has a status switch', async () => {
    const bloc = new CurrencyBloc();
    // There is no `settle` between the two events. Each change is merged into the current state,
    // so the second one has to keep the flag set by the first.
    bloc.add(new CurrencyReloadDataEvent(true));
    bloc.add(new CreateCurrencyIsActiveEvent(false));
    await settle();
    expect(bloc.state).toMatchObject({ reload: true, isActive: false });
    const region = new RegionBloc();
    region.add(new CreateRegionIsActiveEvent(false));
    await settle();
    expect(region.state.isActive).toBe(false);
  });

  it('two equal emissions both reach the listeners', async () => {
    const bloc = new CurrencyBloc();
    const states = watch<CurrencyState>(bloc);
    bloc.add(new CurrencyReloadDataEvent(false));
    bloc.add(new CurrencyReloadDataEvent(false));
    await settle();
    // States are not compared before they are delivered. Setting the flag to the value it already
    // has still notifies, so a repeated request is not swallowed.
    expect(states).toHaveLength(2);
  });
});

// These events are accepted by their holders but have no effect. The tests fix that they neither
// throw nor leave a loading status that nothing would end.
describe('events without a request', () => {
  it.each([
    [
      'CountryBloc',
      () => new CountryBloc(),
      [
        new CreateCountryIsActiveEvent(false),
        new EditCountryById(),
        new DeleteCountryById(),
        new CountryLoadDataByRegionIdEvent(),
      ],
    ],
    ['RegionBloc', () => new RegionBloc(), [new EditRegionById(), new DeleteRegionById()]],
    [
      'DistrictBloc',
      () => new DistrictBloc(),
      [new CreateDistrictIsActiveEvent(false), new EditDistrictById(), new DeleteDistrictById()],
    ],
  ] as const)('%s changes nothing and leaves no progress behind', async (_name, make, events) => {
    // As in the paging table, the cast lets one body serve three holder types.
    const bloc = make() as CountryBloc;
    const states = watch<HandbookListState<unknown>>(bloc);
    for (const event of events) bloc.add(event as CountryLoadDataEvent);
    await settle();
    expect(states).toEqual([]);
    // `isActive` is still true although two of the holders were sent an event with false, unlike
    // the currency and region holders above.
    expect(bloc.state).toMatchObject({ status: null, bottomSheetStatus: null, isActive: true });
    // Looks at the calls of all repository methods, not just those of one list.
    expect(repository.calls).toEqual([]);
  });
});

describe('RegionBloc by country', () => {
  it('pages within the country it loaded', async () => {
    const bloc = new RegionBloc();
    bloc.add(new RegionLoadDataByCountryIdEvent(5));
    await settle();
    await answer('getRegionByCountryId', regionPage([1], 2));
    bloc.add(new RegionLoadNextPageByCountryIdEvent(5));
    await settle();
    await answer('getRegionByCountryId', regionPage([2], 2));
    // Page 2 was the last page, so the counter stands at 3 and this trigger adds no call. The
    // recorded arguments are the country first, then the page.
    bloc.add(new RegionLoadNextPageByCountryIdEvent(5));
    await settle();
    expect(repository.of('getRegionByCountryId').map((call) => call.args)).toEqual([
      [5, 1],
      [5, 2],
    ]);
    expect(bloc.state.status).toBe(Status.success);
  });

  // The create event holds only a name, so the country comes from the holder's memory of its last
  // load. Without a load by country, or after a plain load, it falls back to country 1.
  it.each([
    ['no load: country 1', [], 1],
    ['a load of country 5: country 5', [new RegionLoadDataByCountryIdEvent(5)], 5],
    [
      'a load of country 5, then a plain load: country 1',
      [new RegionLoadDataByCountryIdEvent(5), new RegionLoadDataEvent()],
      1,
    ],
  ] as const)(
    'creates a region under the country of the last load by country: after %s',
    async (_label, loads, countryId) => {
      const bloc = new RegionBloc();
      // The loads are not answered before the create is added. The country is therefore taken over
      // when the load starts, not when its rows arrive.
      for (const load of loads) bloc.add(load);
      bloc.add(new CreateRegionEvent('Новая'));
      await settle();
      expect(repository.pending('createRegion').args[0]).toEqual({ name: 'Новая', countryId });
    },
  );
});

describe('DistrictBloc by region', () => {
  it('keeps next pages within the region it loaded, until a plain load', async () => {
    const bloc = new DistrictBloc();
    bloc.add(new DistrictLoadDataByRegionIdEvent(7));
    await settle();
    await answer('getDistrictByRegionId', districtPage([1], 3));
    // This event has no region of its own. The holder remembers region 7 from the load and chooses
    // the filtered repository method by it.
    bloc.add(new DistrictLoadNextPageEvent());
    await settle();
    // Here the page comes first and the region second, the reverse of the order used for regions
    // by country.
    expect(repository.pending('getDistrictByRegionId').args).toEqual([2, 7]);
    await answer('getDistrictByRegionId', districtPage([2], 3));

    bloc.add(new DistrictLoadDataEvent());
    await settle();
    await answer('getDistrict', districtPage([11], 2));
    bloc.add(new DistrictLoadNextPageEvent());
    await settle();
    // The plain load forgot the region and began at page 1 again, so the next page is 2 of the
    // unfiltered list, with no region among the arguments.
    expect(repository.pending('getDistrict').args).toEqual([2]);
  });

  it('a search within the region passes over pages of other regions to the first with its districts, or to the last', async () => {
    // Builds an answer whose rows carry a `region_id`. The search call itself takes no region, so
    // the holder has to pick out the matching rows by this field.
    const page = (rows: Array<[id: number, regionId: number]>, lastPage: number) =>
      GetDistrictResponse.fromJson({
        data: rows.map(([id, regionId]) => ({ id, name: `район ${id}`, region_id: regionId })),
        last_page: lastPage,
      });
    const bloc = new DistrictBloc();
    bloc.add(new DistrictLoadDataByRegionIdEvent(15));
    await settle();
    await answer('getDistrictByRegionId', districtPage([30, 31], 1));
    bloc.add(new DistrictSearchEvent('район'));
    await settle();
    expect(repository.pending('getDistrictByName').args).toEqual(['район', 1]);
    // Both rows belong to region 1 while region 15 is loaded, so nothing of this page can be
    // shown. The holder goes on to page 2 by itself, without another event.
    await answer(
      'getDistrictByName',
      page(
        [
          [1, 1],
          [2, 1],
        ],
        3,
      ),
    );
    expect(repository.pending('getDistrictByName').args).toEqual(['район', 2]);
    // Row 11 is filtered out, 30 and 31 remain. With matching rows found the search stops here,
    // although the server has a third page.
    await answer(
      'getDistrictByName',
      page(
        [
          [11, 1],
          [30, 15],
          [31, 15],
        ],
        3,
      ),
    );
    expect(bloc.state).toMatchObject({ status: Status.success, searchText: 'район' });
    expect(bloc.state.data?.map((district) => district.id)).toEqual([30, 31]);

    // No district of the region matches: every page is looked at, and the list is empty.
    bloc.add(new DistrictSearchEvent('tumani'));
    await settle();
    // With a last page of 2, two answers without a row of region 15 end the search. The empty
    // result is a success, not a failure.
    await answer('getDistrictByName', page([[13, 9]], 2));
    await answer('getDistrictByName', page([[14, 9]], 2));
    expect(bloc.state.data).toEqual([]);
    expect(bloc.state.status).toBe(Status.success);
  });

  it('creates with the name and the region', async () => {
    const bloc = new DistrictBloc();
    bloc.add(new CreateDistrictEvent('Новый', 9));
    await settle();
    // The region comes from the event itself, so no load is needed first. This differs from
    // creating a region, where the country is remembered by the holder.
    expect(repository.pending('createDistrict').args[0]).toEqual({ name: 'Новый', regionId: 9 });
    await answer('createDistrict', {});
    expect(bloc.state.bottomSheetStatus).toBe(Status.success);
  });

  it('creates a country with an empty short name as its code', async () => {
    const bloc = new CountryBloc();
    bloc.add(new CreateCountryEvent('Франция', ''));
    await settle();
    // The short name is passed on under the name `code`, just as the event holds it, and the
    // request has no status field, unlike the one for a currency.
    expect(repository.pending('createCountry').args[0]).toEqual({ name: 'Франция', code: '' });
  });
});
