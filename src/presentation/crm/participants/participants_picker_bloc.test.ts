/*
 * Exercises the two participants pickers, ChangeEmployeeBloc for deals and
 * ChangeTaskByIdResponsibleBloc for tasks, against fake repositories held in the registry. Each
 * test builds a bloc, sends it events and then reads its state or the calls the fakes recorded.
 * Some calls are answered at once through an `auto` function, others stay pending until the test
 * resolves them. Between them the two blocs cover paging, marks and the update, which are logic
 * they share through ParticipantsPickerBloc.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../core/registry';
import { EmployeesResponse } from '../../../data/source/remote/response/crm/employee/employees_response';
import { CrmRepository } from '../../../domen/crm/crm_repository';
import { HandbookRepository } from '../../../domen/handbook/handbook_repository';
import { HttpClientError } from '../../../utils/http_error';
import { Status } from '../../../utils/status';
import { FakeHandbookRepository } from '../../../testing/fake_handbook_repository';
import { FakeCrmRepository } from '../../../testing/fake_crm_repository';
import { ChangeEmployeeBloc } from '../funnels/change_employee_bloc';
import {
  ChangeEmployeeClient,
  ChangeEmployeeClientChangedEvent,
  ChangeEmployeeLoadDataEvent,
  ChangeEmployeeLoadNextPageEvent,
  ChangeEmployeeSearchEvent,
} from '../funnels/change_employee_event';
import { ChangeTaskByIdResponsibleBloc } from '../sales_tasks/change_task_by_id_responsible/change_task_by_id_responsible_bloc';
import {
  ChangeTaskByIdEmployeeClient,
  ChangeTaskByIdEmployeeClientChangedEvent,
  ChangeTaskByIdEmployeeClientRemoveEvent,
  ChangeTaskByIdEmployeeLoadDataEvent,
  ChangeTaskByIdEmployeeSearchEvent,
} from '../sales_tasks/change_task_by_id_responsible/change_task_by_id_responsible_event';
import { participantsToSend } from './participants_picker_bloc';

let crm: FakeCrmRepository;
let handbook: FakeHandbookRepository;

beforeEach(() => {
  // The picker looks up its repository while it is being constructed, so the fakes must be
  // registered before a test creates a bloc. Starting from an empty registry keeps one test's
  // fakes and recorded calls out of the next.
  registry.reset();
  crm = new FakeCrmRepository();
  handbook = new FakeHandbookRepository();
  registry.registerSingleton(CrmRepository, crm);
  registry.registerSingleton(HandbookRepository, handbook);
});

/**
 * Builds an answer through the real `fromJson`, so the rows are true response objects; id 2
 * becomes an employee named "E2".
 */
const employees = (ids: number[], lastPage: number) =>
  EmployeesResponse.fromJson({ data: ids.map((id) => ({ id, first_name: `E${id}` })), last_page: lastPage });
/**
 * A null list reads as an empty one, so an expected `[]` does not tell the two apart.
 */
const ids = (list: ReadonlyArray<{ id: number | null }> | null) => (list ?? []).map((item) => item.id);

describe('participantsToSend', () => {
  it.each([
    ['kept, then marked in order', [5, 7], [{ id: 9 }, { id: 3 }], [5, 7, 9, 3]],
    ['nothing', [], [], []],
    [
      'no 0, no -1, no id-less marks, each id once',
      [0, 5, -1, 5],
      [{ id: null }, { id: 5 }, { id: 8 }, { id: 8 }],
      [5, 8],
    ],
  ])('%s', (_name, kept, marked, expected) => {
    // `toEqual` compares the order too. In the last row the kept ids give 5 once, as 0 and -1 are
    // not positive; of the marks, null is skipped, 5 is already there and 8 enters once, which
    // leaves [5, 8].
    expect(participantsToSend(kept, marked)).toEqual(expected);
  });
});

describe('the participants pickers of tasks and deals', () => {
  it('loads all employees newest first and pages on while the last page allows', async () => {
    // Page n holds the ids 10n and 10n + 1, so page 1 gives 10 and 11, page 2 gives 20 and 21, and
    // the rows show which pages were joined.
    handbook.auto.getEmployees = (page: number) => employees([page * 10, page * 10 + 1], 2);
    const bloc = new ChangeEmployeeBloc();
    await bloc.add(new ChangeEmployeeLoadDataEvent());
    // Three requests for more against two pages: the first fetches page 2, the other two must not
    // reach the repository.
    for (let round = 0; round < 3; round++) await bloc.add(new ChangeEmployeeLoadNextPageEvent());
    expect(handbook.of('getEmployees').map((call) => call.args)).toEqual([[1], [2]]);
    expect([bloc.state.status, ids(bloc.state.data)]).toEqual([Status.success, [10, 11, 20, 21]]);
  });

  it('marks by id across a search, and a reload after a failure keeps the marks', async () => {
    let fail = false;
    // Reads `fail` at the moment of each call, so the test can switch the same fake between
    // failing and answering.
    handbook.auto.getEmployees = () => {
      if (fail) throw new HttpClientError('x', 500, {});
      return employees([1, 2, 3], 1);
    };
    handbook.auto.getEmployeesByName = () => employees([2], 1);
    const bloc = new ChangeTaskByIdResponsibleBloc();
    await bloc.add(new ChangeTaskByIdEmployeeLoadDataEvent());
    // Marks the second row, employee 2.
    await bloc.add(new ChangeTaskByIdEmployeeClientChangedEvent(bloc.state.data![1]));
    await bloc.add(new ChangeTaskByIdEmployeeSearchEvent('E2'));
    // The search answer holds a different object for employee 2. Sending it must unmark the
    // earlier one, which works only if marks are compared by id and not by reference; the next
    // event marks it again for the reload check.
    await bloc.add(new ChangeTaskByIdEmployeeClientChangedEvent(bloc.state.data![0]));
    expect(bloc.state.responsibleClients).toEqual([]);
    await bloc.add(new ChangeTaskByIdEmployeeClientChangedEvent(bloc.state.data![0]));
    fail = true;
    await bloc.add(new ChangeTaskByIdEmployeeLoadDataEvent());
    expect(bloc.state.status).toBe(Status.fail);
    fail = false;
    await bloc.add(new ChangeTaskByIdEmployeeLoadDataEvent());
    expect([bloc.state.status, ids(bloc.state.responsibleClients)]).toEqual([Status.success, [2]]);
    // Removing here changes no value, yet the screen needs a redraw: the state must be a new
    // object with equal contents, hence `not.toBe` followed by `toEqual`.
    const before = bloc.state;
    await bloc.add(new ChangeTaskByIdEmployeeClientRemoveEvent());
    expect(bloc.state).not.toBe(before);
    expect(bloc.state).toEqual(before);
  });

  it('updates the task and reports it; a second press while it runs is ignored', async () => {
    const bloc = new ChangeTaskByIdResponsibleBloc();
    // Left unawaited so that the update is still running when the second press arrives. `submit`
    // sets its flag before its first await, so the second event returns without a call of its own.
    const first = bloc.add(new ChangeTaskByIdEmployeeClient([5, 9], 41));
    await bloc.add(new ChangeTaskByIdEmployeeClient([5, 9], 41));
    expect(bloc.state.updateStatus).toBe(Status.loading);
    // The answer is held back until here, which lets the test see `loading` first and `success`
    // only after the call resolves.
    const call = crm.log.pending('changeTaskByIdResponsible');
    expect(call.args).toEqual([{ responsibles: [5, 9] }, 41]);
    call.resolve({});
    await first;
    expect(crm.log.of('changeTaskByIdResponsible')).toHaveLength(1);
    expect(bloc.state.updateStatus).toBe(Status.success);
  });

  it('a refused update of a deal keeps the list and reports the failure with its text', async () => {
    handbook.auto.getEmployees = () => employees([1, 2], 1);
    crm.log.auto.changeEmployee = () => {
      throw new HttpClientError('x', 422, { message: 'The selected responsibles are invalid.' });
    };
    const bloc = new ChangeEmployeeBloc();
    await bloc.add(new ChangeEmployeeLoadDataEvent());
    await bloc.add(new ChangeEmployeeClientChangedEvent(bloc.state.data![0]));
    await bloc.add(new ChangeEmployeeClient([5, 1], 2));
    expect(crm.log.of('changeEmployee')[0].args).toEqual([{ responsibles: [5, 1] }, 2]);
    // The update has a status separate from the list's: a refusal sets `updateStatus` while
    // `status` stays `success`, so the rows and the marks remain on show. The numeric code 422 is
    // kept as text.
    expect(bloc.state).toMatchObject({
      status: Status.success,
      updateStatus: Status.fail,
      errorMessage: 'The selected responsibles are invalid.',
      statusCode: '422',
    });
    expect(ids(bloc.state.data)).toEqual([1, 2]);
    expect(ids(bloc.state.responsibleClients)).toEqual([1]);
    // A retry clears the old failure as it starts, so message and code are null again after the
    // success.
    crm.log.auto.changeEmployee = () => ({});
    await bloc.add(new ChangeEmployeeClient([5, 1], 2));
    expect(bloc.state).toMatchObject({ updateStatus: Status.success, errorMessage: null, statusCode: null });
    // An empty search text must not become a request by name.
    await bloc.add(new ChangeEmployeeSearchEvent(''));
    expect(handbook.of('getEmployeesByName')).toHaveLength(0);
  });
});
