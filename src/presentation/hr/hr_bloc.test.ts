/*
 * Exercises HrBloc against a repository whose calls stay open until the test answers them, so
 * answers can arrive late, out of order or as failures. A test adds events, lets them settle,
 * picks a recorded call by its label, resolves or rejects it, settles again and then reads the
 * bloc's state. The labels show which month, name and page were asked for. The first group covers
 * the user's own marks, the second the paged and searchable list of all employees; both share the
 * setup, which fixes the date and builds a new bloc for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../core/registry';
import { HrRepository } from '../../domen/hr/hr_repository';
import { UNREADABLE_ANSWER_TEXT } from '../../utils/failure_text';
import { HttpClientError } from '../../utils/http_error';
import { Status } from '../../utils/status';
import { FakeHrRepository, marksPage } from '../../testing/fake_hr_repository';
import { HrBloc } from './hr_bloc';
import {
  GetAllTimeLeftEvent,
  GetAllTimePadsEvent,
  GetAllTimePadsLoadNextPageEvent,
  GetAllTimePadsSearchEvent,
  GetAllTimePadsSearchNextEvent,
  GetAllTimeRightEvent,
  GetMyTimePadsEvent,
  GetTimeLeftEvent,
  GetTimeRightEvent,
} from './hr_event';
import type { HrState } from './hr_state';
import { settle } from '../../testing/settle';

let repository: FakeHrRepository;
let bloc: HrBloc;
let states: HrState[];

/**
 * Read afresh at each call; gives undefined while no list has loaded.
 */
const ids = () => bloc.state.getAllTimePadsData?.map((mark) => mark.id);
const refused = (status: number, message: string) => new HttpClientError('refused', status, { message });

// Only Date is faked, so timers and promises still run for real. The clock is set and the
// repository registered before the bloc is built, since its field initialisers take the current
// month and look up the repository.
beforeEach(() => {
  // The device clock stands in January 2024.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0 in this constructor, so 0 is January.
  vi.setSystemTime(new Date(2024, 0, 20, 10, 0));
  registry.reset();
  repository = new FakeHrRepository();
  registry.registerSingleton(HrRepository, repository);
  bloc = new HrBloc();
  states = [];
  bloc.subscribe((state) => states.push(state));
});

afterEach(() => {
  bloc.close();
  vi.useRealTimers();
});

describe('own marks', () => {
  it('loads the month asked, then shows its marks under its title; an answer without a list is unreadable, not a month without rows', async () => {
    bloc.add(new GetMyTimePadsEvent('2024-01', 'Январь 2024'));
    await settle();
    // The month number moves as soon as the load starts, while the title waits for the answer.
    expect(bloc.state).toMatchObject({ status: Status.loading, date: null, index: 1 });
    repository.call('mine 2024-01').resolve({ data: [{ id: 1, type: 'in', date_time: '2024-01-02 09:05:00' }] });
    await settle();
    expect(bloc.state).toMatchObject({ status: Status.success, date: 'Январь 2024', index: 1 });
    expect(bloc.state.hrResponseData).toHaveLength(1);

    // The event carries a month number relative to the year in force: 0 means December of the year
    // before, so January 2024 steps to 2023-12.
    bloc.add(new GetTimeLeftEvent(0));
    await settle();
    repository.call('mine 2023-12').resolve({ status: 'success' });
    await settle();
    // The month that loaded stays in force, with its marks.
    expect(bloc.state).toMatchObject({
      status: Status.fail,
      errorMessage: UNREADABLE_ANSWER_TEXT,
      date: 'Январь 2024',
      index: 1,
    });
    expect(bloc.state.hrResponseData).toHaveLength(1);
  });

  it('steps across year ends from the month in force, a picked year included', async () => {
    repository.auto = () => ({ data: [] });
    // Each step starts from the month the previous one left in force. From 2024-01, 0 gives
    // 2023-12 and 13 gives 2024-01 again; after the picked 2021-12, 13 gives 2022-01, which shows
    // that the year comes from the pick and not from the clock.
    const steps: Array<[string, () => void]> = [
      ['mine 2024-01', () => bloc.add(new GetMyTimePadsEvent('2024-01', 'Январь 2024'))],
      ['mine 2023-12', () => bloc.add(new GetTimeLeftEvent(0))],
      ['mine 2024-01', () => bloc.add(new GetTimeRightEvent(13))],
      ['mine 2021-12', () => bloc.add(new GetMyTimePadsEvent('2021-12', 'Декабрь 2021'))],
      ['mine 2022-01', () => bloc.add(new GetTimeRightEvent(13))],
      ['mine 2022-02', () => bloc.add(new GetTimeRightEvent(2))],
    ];
    for (const [label, step] of steps) {
      step();
      await settle();
      expect(repository.labels.at(-1)).toBe(label);
    }
    expect(bloc.state).toMatchObject({ date: 'Февраль 2022', index: 2 });
  });

  it('a failed step puts the last month that loaded back in force, keeping its title and rows', async () => {
    repository.auto = () => ({ data: [{ id: 9 }] });
    bloc.add(new GetMyTimePadsEvent('2024-01', 'Январь 2024'));
    await settle();
    // Without auto the next call stays open, so the state can be seen between the step and its
    // failure.
    repository.auto = null;
    bloc.add(new GetTimeLeftEvent(0));
    await settle();
    expect(bloc.state.index).toBe(12);
    repository.call('mine 2023-12').reject(refused(500, 'Server Error'));
    await settle();
    expect(bloc.state).toMatchObject({
      status: Status.fail,
      errorMessage: 'Server Error',
      statusCode: '500',
      index: 1,
      date: 'Январь 2024',
    });
    expect(bloc.state.hrResponseData?.map((mark) => mark.id)).toEqual([9]);
    // Shows that the month itself was put back, not just its index: from January 0 leads to
    // 2023-12 again, whereas from a December still in force it would lead to 2022-12.
    bloc.add(new GetTimeLeftEvent(0));
    await settle();
    expect(repository.labels.at(-1)).toBe('mine 2023-12');
  });

  it('the newest step wins: an overtaken answer is dropped, whatever order they arrive in', async () => {
    // Added without waiting in between: a step counts from the month last asked for, not the last
    // one loaded, so 0 and then 11 lead from 2024-01 to 2023-12 and 2023-11.
    bloc.add(new GetMyTimePadsEvent('2024-01', 'Январь 2024'));
    bloc.add(new GetTimeLeftEvent(0));
    bloc.add(new GetTimeLeftEvent(11));
    await settle();
    expect(repository.labels).toEqual(['mine 2024-01', 'mine 2023-12', 'mine 2023-11']);
    repository.call('mine 2023-11').resolve({ data: [{ id: 11 }] });
    await settle();
    // One overtaken call fails and the other succeeds, because the run number is checked on both
    // paths; a late error must not turn the state to fail either.
    repository.call('mine 2023-12').reject(refused(500, 'late'));
    repository.call('mine 2024-01').resolve({ data: [{ id: 1 }] });
    await settle();
    expect(bloc.state).toMatchObject({ status: Status.success, date: 'Ноябрь 2023', index: 11 });
    expect(bloc.state.hrResponseData?.map((mark) => mark.id)).toEqual([11]);
  });
});

describe("every employee's marks", () => {
  // Opens January 2024 with the given mark ids as page 1; a lastPage above 1 leaves further pages
  // to ask for.
  async function openMonth(first: number[], lastPage: number) {
    bloc.add(new GetAllTimePadsEvent('2024-01', 'Январь 2024'));
    await settle();
    repository.call('all 2024-01 p1').resolve(marksPage(first, lastPage));
    await settle();
  }

  it('pages one request at a time to the last page, then asks nothing', async () => {
    await openMonth([30, 29], 2);
    expect(bloc.state).toMatchObject({ status: Status.success, formatDate: '2024-01', date: 'Январь 2024', index: 1 });
    bloc.add(new GetAllTimePadsLoadNextPageEvent('2024-01'));
    // The second event finds the list busy and returns without a request or a state change.
    bloc.add(new GetAllTimePadsLoadNextPageEvent('2024-01'));
    await settle();
    expect(repository.labels).toEqual(['all 2024-01 p1', 'all 2024-01 p2']);
    repository.call('all 2024-01 p2').resolve(marksPage([28], 2));
    await settle();
    expect(ids()).toEqual([30, 29, 28]);
    // Emptied so that only the event past the last page is recorded: it sends no request but still
    // emits one success.
    states.length = 0;
    bloc.add(new GetAllTimePadsLoadNextPageEvent('2024-01'));
    await settle();
    expect(repository.calls).toHaveLength(2);
    expect(states.map((state) => state.status)).toEqual([Status.success]);
  });

  it('a failed page asks the same page next time and keeps the rows', async () => {
    await openMonth([30], 3);
    bloc.add(new GetAllTimePadsLoadNextPageEvent('2024-01'));
    await settle();
    repository.call('all 2024-01 p2').reject(new HttpClientError('no connection', undefined, undefined));
    await settle();
    expect(bloc.state).toMatchObject({ status: Status.fail });
    expect(ids()).toEqual([30]);
    // The failure did not advance the page number, so page 2 is asked for again rather than page
    // 3.
    bloc.add(new GetAllTimePadsLoadNextPageEvent('2024-01'));
    await settle();
    expect(repository.labels.at(-1)).toBe('all 2024-01 p2');
  });

  it('a failed month step leaves the month shown before, which pages on', async () => {
    await openMonth([30], 2);
    bloc.add(new GetAllTimeLeftEvent(0));
    await settle();
    // The month list keeps its rows and its paging position until a new month answers, so a
    // rejected December leaves January ready for page 2.
    repository.call('all 2023-12 p1').reject(refused(500, 'Server Error'));
    await settle();
    expect(bloc.state).toMatchObject({ status: Status.fail, index: 1, date: 'Январь 2024', formatDate: '2024-01' });
    bloc.add(new GetAllTimePadsLoadNextPageEvent('2024-01'));
    await settle();
    expect(repository.labels.at(-1)).toBe('all 2024-01 p2');
    repository.call('all 2024-01 p2').resolve(marksPage([29, 30], 2));
    await settle();
    // A mark that moved to the next page meanwhile is not shown twice.
    expect(ids()).toEqual([30, 29]);
  });

  it('a first answer without "data" is unreadable, not a month without marks', async () => {
    bloc.add(new GetAllTimePadsEvent('2024-01', 'Январь 2024'));
    await settle();
    repository.call('all 2024-01 p1').resolve({ last_page: 1 });
    await settle();
    expect(bloc.state).toMatchObject({
      status: Status.fail,
      errorMessage: UNREADABLE_ANSWER_TEXT,
      getAllTimePadsData: null,
    });
  });

  it('a first answer with "data" and no "last_page" is a last page', async () => {
    bloc.add(new GetAllTimePadsEvent('2024-01', 'Январь 2024'));
    await settle();
    repository.call('all 2024-01 p1').resolve({ data: [{ id: 5 }] });
    await settle();
    expect(bloc.state.status).toBe(Status.success);
    bloc.add(new GetAllTimePadsLoadNextPageEvent('2024-01'));
    await settle();
    expect(repository.calls).toHaveLength(1);
  });

  it('searches in the month in force; the empty text shows the month again without a request', async () => {
    await openMonth([30, 29], 2);
    // The search is sent while December is still loading. It already asks for 2023-12, because the
    // step puts its month in force before any answer.
    bloc.add(new GetAllTimeLeftEvent(0));
    bloc.add(new GetAllTimePadsSearchEvent('Бобур'));
    await settle();
    expect(repository.labels.slice(1)).toEqual(['all 2023-12 p1', 'search 2023-12 Бобур p1']);
    repository.call('search 2023-12 Бобур p1').resolve(marksPage([7], 1));
    await settle();
    expect(bloc.state).toMatchObject({ searchText: 'Бобур' });
    expect(ids()).toEqual([7]);
    // The month list is not paged while the search is shown, nor the search past its end.
    bloc.add(new GetAllTimePadsLoadNextPageEvent('2024-01'));
    bloc.add(new GetAllTimePadsSearchNextEvent('Бобур'));
    await settle();
    // The three calls are January, December and the search. The month list is still busy and the
    // search ended at page 1 of 1, so neither paging event adds a fourth.
    expect(repository.calls).toHaveLength(3);

    // December answers after the search: the title and month change, but the rows on show remain
    // the search's. Its own rows are kept in the month list, from where the empty text brings them
    // back.
    repository.call('all 2023-12 p1').resolve(marksPage([20, 19], 1));
    await settle();
    expect(bloc.state).toMatchObject({ date: 'Декабрь 2023', formatDate: '2023-12' });
    expect(ids()).toEqual([7]);
    bloc.add(new GetAllTimePadsSearchEvent(''));
    await settle();
    expect(repository.calls).toHaveLength(3);
    expect(bloc.state).toMatchObject({ status: Status.success, searchText: '' });
    expect(ids()).toEqual([20, 19]);
  });

  it('a month change while a search is set repeats the search for the new month', async () => {
    // The ids tell the lists apart: 1 is the January search, 2 a search of another month, and 10
    // and 11 are month rows.
    repository.auto = (label) =>
      label.startsWith('search') ? marksPage([label.includes('2024-01') ? 1 : 2], 1) : marksPage([10, 11], 1);
    bloc.add(new GetAllTimePadsEvent('2024-01', 'Январь 2024'));
    await settle();
    bloc.add(new GetAllTimePadsSearchEvent('Али'));
    await settle();
    expect(ids()).toEqual([1]);
    bloc.add(new GetAllTimeRightEvent(2));
    await settle();
    // The repeated search is sent only after the new month has answered, so two requests run one
    // after the other.
    await settle();
    expect(repository.labels).toEqual([
      'all 2024-01 p1',
      'search 2024-01 Али p1',
      'all 2024-02 p1',
      'search 2024-02 Али p1',
    ]);
    expect(bloc.state).toMatchObject({ status: Status.success, date: 'Февраль 2024', searchText: 'Али' });
    expect(ids()).toEqual([2]);
  });

  it("a failed search is named as such, not the month's rows, until a search or the empty text replaces it", async () => {
    await openMonth([30, 29], 2);
    bloc.add(new GetAllTimePadsSearchEvent('Али'));
    await settle();
    repository.call('search 2024-01 Али p1').reject(refused(500, 'Server Error'));
    await settle();
    expect(bloc.state).toMatchObject({ status: Status.fail, failedSearch: 'Али' });
    expect(ids()).toEqual([30, 29]);
    // A failed search leaves the month list on show, so it can still be paged; a loaded month page
    // does not clear failedSearch.
    bloc.add(new GetAllTimePadsLoadNextPageEvent('2024-01'));
    await settle();
    repository.call('all 2024-01 p2').resolve(marksPage([28], 2));
    await settle();
    expect(bloc.state.failedSearch).toBe('Али');
    bloc.add(new GetAllTimePadsSearchEvent('Али'));
    await settle();
    // Two calls now have this label; the lookup returns the latest, so the repeated search is
    // answered and not the rejected one.
    repository.call('search 2024-01 Али p1').resolve(marksPage([3], 1));
    await settle();
    expect(bloc.state).toMatchObject({ status: Status.success, failedSearch: null });
    bloc.add(new GetAllTimePadsSearchEvent('Б'));
    await settle();
    repository.call('search 2024-01 Б p1').reject(refused(500, 'Server Error'));
    await settle();
    bloc.add(new GetAllTimePadsSearchEvent(''));
    await settle();
    expect(bloc.state.failedSearch).toBeNull();
  });

  it('an overtaken search answer is dropped; search pages run one at a time', async () => {
    await openMonth([30], 1);
    bloc.add(new GetAllTimePadsSearchEvent('Ал'));
    bloc.add(new GetAllTimePadsSearchEvent('Али'));
    await settle();
    // The newer search answers first; the older answer, with ids 4 and 5, must then change
    // nothing.
    repository.call('search 2024-01 Али p1').resolve(marksPage([3], 2));
    repository.call('search 2024-01 Ал p1').resolve(marksPage([4, 5], 2));
    await settle();
    expect(ids()).toEqual([3]);
    bloc.add(new GetAllTimePadsSearchNextEvent('Али'));
    bloc.add(new GetAllTimePadsSearchNextEvent('Али'));
    await settle();
    expect(repository.labels.filter((label) => label.endsWith('p2'))).toEqual(['search 2024-01 Али p2']);
    repository.call('search 2024-01 Али p2').resolve(marksPage([2], 2));
    await settle();
    expect(ids()).toEqual([3, 2]);
  });

  it("a failed first load keeps the month that loaded in force and reports the server's message", async () => {
    bloc.add(new GetAllTimePadsEvent('2024-01', 'Январь 2024'));
    await settle();
    repository.call('all 2024-01 p1').reject(refused(422, 'The date field must match the format Y-m.'));
    await settle();
    // The index is null because no month has loaded yet, so there is none to return to.
    expect(bloc.state).toMatchObject({
      status: Status.fail,
      statusCode: '422',
      errorMessage: 'The date field must match the format Y-m.',
      index: null,
      getAllTimePadsData: null,
    });
    // With nothing loaded, the device's month is in force again.
    bloc.add(new GetAllTimeRightEvent(2));
    await settle();
    // February 2024 follows from the fixed clock: month number 2 is taken in the year of the
    // device's January 2024.
    expect(repository.labels.at(-1)).toBe('all 2024-02 p1');
  });
});
