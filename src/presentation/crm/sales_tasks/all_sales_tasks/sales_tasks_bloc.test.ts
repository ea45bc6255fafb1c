/*
 * Checks the sales tasks board's bloc against a fake CrmRepository: loading, filtering, the
 * choices of the filter sheet and failures. Where the moment of an answer matters, a test starts
 * an event without awaiting it, lets the request reach the fake, resolves the recorded call and
 * only then awaits the event. Where it does not matter, `auto` functions answer or throw at once.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../../core/registry';
import { RecordReadError } from '../../../../core/record';
import { EmployeeDatum } from '../../../../data/source/remote/response/crm/employee/employees_response';
import { Datum } from '../../../../data/source/remote/response/crm/get_customer_response';
import { SalesTaskResponse } from '../../../../data/source/remote/response/crm/sales_tasks/get_all_sales_tasks';
import { CrmRepository } from '../../../../domen/crm/crm_repository';
import { HttpClientError } from '../../../../utils/http_error';
import { Status } from '../../../../utils/status';
import { FakeCrmRepository } from '../../../../testing/fake_crm_repository';
import { SalesTasksBloc } from './sales_tasks_bloc';
import {
  AllSalesTasksByFilterEvent,
  AllSalesTasksLoadDataEvent,
  CrmTasksMainFilterChangeCustomerEvent,
  CrmTasksMainFilterChangeResponsibleEvent,
  TasksLoadingAllDataEvent,
} from './sales_tasks_event';
import { settle } from '../../../../testing/settle';

/**
 * Wraps the lists in the server's envelope and parses them with the real `fromJson`, so a list
 * left out of `data` goes through the same reading as in a true answer.
 */
const board = (data: Record<string, unknown> | null) => SalesTaskResponse.fromJson({ status: 'success', data });
const tasks = (...ids: number[]) => ids.map((id) => ({ id }));

let repository: FakeCrmRepository;

beforeEach(() => {
  // Must come before any bloc is built, so that each test gets a fresh fake with an empty call
  // log.
  registry.reset();
  repository = new FakeCrmRepository();
  registry.registerSingleton(CrmRepository, repository);
});

describe('SalesTasksBloc', () => {
  it('loads the four lists; a filter asks with both texts; a reload asks for all and keeps the choices', async () => {
    const bloc = new SalesTasksBloc();
    const statuses: (Status | null)[] = [];
    bloc.subscribe((state) => statuses.push(state.status));
    // Awaiting this event here would hang the test, because its request is resolved only further
    // down.
    const load = bloc.add(new AllSalesTasksLoadDataEvent());
    // Gives the handler time to send its request; the recorded call is read by index right after.
    await settle();
    repository.log
      .of('getSalesTasks')[0]
      .resolve(board({ overdue: tasks(1), today: [], future: tasks(2, 3), done: tasks(4) }));
    await load;
    // The subscriber sees the two changes alone, not the state the bloc started with.
    expect(statuses).toEqual([Status.loading, Status.success]);
    expect(bloc.state.future?.map((task) => task.id)).toEqual([2, 3]);

    await bloc.add(new CrmTasksMainFilterChangeCustomerEvent(Datum.fromJson({ id: 7 })));
    await bloc.add(new CrmTasksMainFilterChangeResponsibleEvent([EmployeeDatum.fromJson({ id: 4 })]));
    // The texts differ from the choices made above on purpose: employee 4 alone was chosen, yet
    // "4,9,12" is sent, so the bloc must pass on the event's texts. The event takes the
    // responsibles first, while the repository receives the customer first.
    const filter = bloc.add(new AllSalesTasksByFilterEvent('4,9,12', '7'));
    await settle();
    expect(repository.log.of('getTasksByFilter')[0].args).toEqual(['7', '4,9,12']);
    repository.log.of('getTasksByFilter')[0].resolve(board({ overdue: [] }));
    await filter;
    // Lists the answer lacks are absent; the board shows them as empty columns.
    expect([bloc.state.overdue, bloc.state.today]).toEqual([[], null]);

    const reload = bloc.add(new AllSalesTasksLoadDataEvent());
    await settle();
    expect(repository.log.of('getSalesTasks')).toHaveLength(2);
    repository.log.of('getSalesTasks')[1].resolve(board({ overdue: tasks(1) }));
    await reload;
    // The reload asks through `getSalesTasks`, without the filter, but the customer and the
    // responsible picked earlier stay in the state.
    expect(bloc.state.customerDatum?.id).toBe(7);
    expect(bloc.state.employeeDatumList?.map((employee) => employee.id)).toEqual([4]);
  });

  it('a choice made while a load runs survives the load; "Отменить" forgets both without a state', async () => {
    const bloc = new SalesTasksBloc();
    const load = bloc.add(new AllSalesTasksLoadDataEvent());
    await settle();
    // Changes the state between the request and its answer. A load that wrote back a copy of the
    // state taken at its start would lose customer 3.
    await bloc.add(new CrmTasksMainFilterChangeCustomerEvent(Datum.fromJson({ id: 3 })));
    repository.log.of('getSalesTasks')[0].resolve(board({ overdue: tasks(1) }));
    await load;
    expect(bloc.state.customerDatum?.id).toBe(3);
    // Subscribes only now, so the counter covers nothing but the silent clearing: both choices
    // become null while no subscriber is told.
    let emitted = 0;
    bloc.subscribe(() => emitted++);
    bloc.clearFilterSilently();
    expect([bloc.state.customerDatum, bloc.state.employeeDatumList, emitted]).toEqual([null, null, 0]);
  });

  it.each([
    ['a refused load', new HttpClientError('x', 500, { message: 'Server Error' })],
    ['no connection', new HttpClientError('x', undefined, undefined)],
    ['an unreadable answer', new RecordReadError('SalesTaskResponse', 'data', 'is wrong')],
  ])('%s ends in fail and keeps the lists of the last success', async (_name, error) => {
    // The first load fills the board with task 1, which gives the failing one something to keep.
    // The three errors stand for a refusal with a status, a failure without one and an answer that
    // cannot be parsed; all must end the same way.
    const bloc = new SalesTasksBloc();
    repository.log.auto.getSalesTasks = () => board({ overdue: tasks(1) });
    await bloc.add(new AllSalesTasksLoadDataEvent());
    repository.log.auto.getSalesTasks = () => {
      throw error;
    };
    await bloc.add(new AllSalesTasksLoadDataEvent());
    expect(bloc.state.status).toBe(Status.fail);
    expect(bloc.state.overdue?.map((task) => task.id)).toEqual([1]);
    repository.log.auto.getTasksByFilter = () => {
      throw error;
    };
    await bloc.add(new AllSalesTasksByFilterEvent('', ''));
    expect(bloc.state.status).toBe(Status.fail);
  });

  it('the loading-only event shows the loading view and asks nothing', async () => {
    const bloc = new SalesTasksBloc();
    await bloc.add(new TasksLoadingAllDataEvent());
    expect(bloc.state.status).toBe(Status.loading);
    // The log covers every method of the fake, so an empty one proves that the event sends no
    // request of any kind.
    expect(repository.log.calls).toHaveLength(0);
  });
});
