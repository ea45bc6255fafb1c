/*
 * Exercises two picker holders against fake repositories: the customer picker, with its paging,
 * search and failure states, and the board filter's responsible picker, with its marks. Each test
 * scripts the answers of a fake, either ahead of time through `auto` or by resolving a pending
 * call, then adds events to a fresh bloc and reads its state and the fake's call log. Awaiting
 * `add` matters, because the state is only compared once the handler has ended. The call logs show
 * which page numbers were asked, and that some steps send no request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../core/registry';
import { EmployeeDatum, EmployeesResponse } from '../../data/source/remote/response/crm/employee/employees_response';
import { CrmRepository } from '../../domen/crm/crm_repository';
import { HandbookRepository } from '../../domen/handbook/handbook_repository';
import { Status } from '../../utils/status';
import { customerPage, FakeCrmRepository } from '../../testing/fake_crm_repository';
import { CrmFunnelsResponsibleBloc } from '../crm/funnels/crm_funnels_responsible_bloc';
import {
  CrmFunnelsFilterResponsibleDataEvent,
  CrmFunnelsFilterResponsibleSearchEvent,
  CrmFunnelsFilterResponsibleSelectedEvent,
} from '../crm/funnels/crm_funnels_responsible_event';
import { CreateTaskCustomerBloc } from '../crm/sales_tasks/create_tasks_customer_client/create_task_customer_bloc';
import { customerPickerEvents as events } from '../crm/sales_tasks/create_tasks_customer_client/create_task_customer_event';
import type { CreateTasksCustomerState } from '../crm/sales_tasks/create_tasks_customer_client/create_task_customer_state';
import { FakeHandbookRepository, noAnswer } from '../../testing/fake_handbook_repository';
import { settle } from '../../testing/settle';

let crm: FakeCrmRepository;
let handbook: FakeHandbookRepository;

beforeEach(() => {
  // The registry is emptied first and given new fakes, so scripted answers and call counts from
  // one test can't leak into the next.
  registry.reset();
  crm = new FakeCrmRepository();
  handbook = new FakeHandbookRepository();
  registry.registerSingleton(CrmRepository, crm);
  registry.registerSingleton(HandbookRepository, handbook);
});

const ids = (list: ReadonlyArray<{ id: number | null }> | null) => (list ?? []).map((item) => item.id);

/**
 * The current state is not replayed on subscribing, so the array starts with the first change
 * after this call. It keeps growing, so a test that wants to prove silence notes the length before
 * the step.
 */
function watch(bloc: CreateTaskCustomerBloc): CreateTasksCustomerState[] {
  const states: CreateTasksCustomerState[] = [];
  bloc.subscribe((next) => states.push(next));
  return states;
}

describe('the customer picker holder on the shared picker base', () => {
  it('loads page 1, pages on while the last page allows, and passes on no state equal to the current one', async () => {
    const bloc = new CreateTaskCustomerBloc();
    const states = watch(bloc);
    const loaded = bloc.add(events.load());
    // Lets the handler run up to its request, so that a pending call exists to be resolved;
    // awaiting `loaded` here would hang, as nothing has answered yet.
    await settle();
    crm.log.pending('getCustomers').resolve(customerPage([1, 2], 2));
    await loaded;
    const next = bloc.add(events.nextPage());
    await settle();
    expect(crm.log.pending('getCustomers').args).toEqual([2]);
    // Customer 2 comes again on page 2, as a row that moved while paging would, and is skipped by
    // its id: [1, 2] plus [3, 2] gives [1, 2, 3].
    crm.log.pending('getCustomers').resolve(customerPage([3, 2], 2));
    await next;
    expect(ids(bloc.state.data)).toEqual([1, 2, 3]);
    const before = states.length;
    // The next page is now 3 and the last page 2, so the list is complete and no third request
    // goes out.
    await bloc.add(events.nextPage());
    expect(crm.log.of('getCustomers')).toHaveLength(2);
    expect(states.slice(0, before).map((state) => state.status)).toEqual([
      Status.loading,
      Status.success,
      Status.loading,
      Status.success,
    ]);
    // The finished list still emits `success`, but that state equals the current one by value and
    // so never reaches the subscriber.
    expect(states).toHaveLength(before);
  });

  it('searches without a loading first, restores the plain list on an empty search without a request', async () => {
    crm.log.auto.getCustomers = () => customerPage([1, 2], 1);
    crm.log.auto.getCustomerByName = (_text: string, page: number) => customerPage(page === 1 ? [7] : [8], 2);
    const bloc = new CreateTaskCustomerBloc();
    await bloc.add(events.load());
    // Watching starts after the load, so the load's own `loading` can't be mistaken for one of the
    // search.
    const states = watch(bloc);
    await bloc.add(events.search('Ро'));
    expect(states.map((state) => state.status)).toEqual([Status.success]);
    expect(bloc.state).toMatchObject({ searchText: 'Ро' });
    await bloc.add(events.searchNext('Ро'));
    expect(ids(bloc.state.data)).toEqual([7, 8]);
    expect(crm.log.of('getCustomerByName').map((call) => call.args)).toEqual([
      ['Ро', 1],
      ['Ро', 2],
    ]);
    // The plain list was kept apart from the search results, so its rows return from memory and
    // the count of `getCustomers` calls stays at 1.
    await bloc.add(events.search(''));
    expect(ids(bloc.state.data)).toEqual([1, 2]);
    expect(bloc.state.searchText).toBe('');
    expect(crm.log.of('getCustomers')).toHaveLength(1);
  });

  it('a failed search is named as such, not its rows: a search or the empty text replaces it; a failed page is not', async () => {
    // Three pages leave the plain list something to ask for even after its second page, which the
    // failing page at the end of this test needs.
    crm.log.auto.getCustomers = () => customerPage([1, 2], 3);
    const bloc = new CreateTaskCustomerBloc();
    await bloc.add(events.load());
    crm.log.auto.getCustomerByName = () => {
      throw noAnswer();
    };
    await bloc.add(events.search('Ро'));
    expect(bloc.state).toMatchObject({ status: Status.fail, failedSearch: 'Ро' });
    // The plain list's answer doesn't belong to the list on show, so it leaves the failed search
    // in place.
    await bloc.add(events.nextPage());
    expect(bloc.state.failedSearch).toBe('Ро');
    crm.log.auto.getCustomerByName = () => customerPage([7], 1);
    await bloc.add(events.search('Ро'));
    expect(bloc.state).toMatchObject({ status: Status.success, failedSearch: null });
    expect(ids(bloc.state.data)).toEqual([7]);

    crm.log.auto.getCustomerByName = () => {
      throw noAnswer();
    };
    await bloc.add(events.search('Р'));
    expect(bloc.state.failedSearch).toBe('Р');
    await bloc.add(events.search(''));
    expect(bloc.state.failedSearch).toBeNull();
    crm.log.auto.getCustomers = () => {
      throw noAnswer();
    };
    // Only a search's first page sets `failedSearch`; a failed plain page reports `fail` and
    // leaves it null.
    await bloc.add(events.nextPage());
    expect(bloc.state).toMatchObject({ status: Status.fail, failedSearch: null });
  });

  it('a failed page keeps its counter, so the next ask asks for it again', async () => {
    const bloc = new CreateTaskCustomerBloc();
    crm.log.auto.getCustomers = (page: number) => customerPage([page], 3);
    await bloc.add(events.load());
    crm.log.auto.getCustomers = () => {
      throw noAnswer();
    };
    await bloc.add(events.nextPage());
    expect(bloc.state.status).toBe(Status.fail);
    // Ids of ten times the page number tell this answer from the first load's: the repeated page 2
    // yields 20.
    crm.log.auto.getCustomers = (page: number) => customerPage([page * 10], 3);
    await bloc.add(events.nextPage());
    expect(crm.log.of('getCustomers').map((call) => call.args[0])).toEqual([1, 2, 2]);
    expect(ids(bloc.state.data)).toEqual([1, 20]);
  });
});

describe('the board filter responsible holder', () => {
  const employees = (list: Array<Record<string, unknown>>) => EmployeesResponse.fromJson({ data: list, last_page: 1 });

  it('marks by id: a changed record of a marked employee unmarks him instead of adding him twice', async () => {
    handbook.auto.getEmployeesWithoutMe = () =>
      employees([
        { id: 5, first_name: 'A', position: { name: 'old' } },
        { id: 9, first_name: 'B' },
      ]);
    // Same id, different position: comparing whole records would miss the existing mark and add
    // employee 5 a second time.
    handbook.auto.getEmployeesByName = () => employees([{ id: 5, first_name: 'A', position: { name: 'new' } }]);
    const bloc = new CrmFunnelsResponsibleBloc();
    await bloc.add(new CrmFunnelsFilterResponsibleDataEvent());
    const [five, nine] = bloc.state.data!;
    await bloc.add(new CrmFunnelsFilterResponsibleSelectedEvent(five));
    await bloc.add(new CrmFunnelsFilterResponsibleSelectedEvent(nine));
    await bloc.add(new CrmFunnelsFilterResponsibleSearchEvent('A'));
    await bloc.add(new CrmFunnelsFilterResponsibleSelectedEvent(bloc.state.data![0]));
    expect(ids(bloc.state.responsibleDatumList)).toEqual([9]);
    // A bare record with just the id marks employee 5 again, at the end, giving [9, 5].
    await bloc.add(new CrmFunnelsFilterResponsibleSelectedEvent(EmployeeDatum.create({ id: 5 })));
    // A reload asks page 1 again and replaces the rows, while the marks stay.
    await bloc.add(new CrmFunnelsFilterResponsibleDataEvent());
    expect(ids(bloc.state.responsibleDatumList)).toEqual([9, 5]);
    expect(handbook.of('getEmployeesWithoutMe').map((call) => call.args)).toEqual([[1], [1]]);
  });
});
