/*
 * Tests the task calls of the CRM client, and the participant changes of deals, from the
 * repository down to an in-process backoffice server. One hook records each current request and
 * can also replace the route's answer with a canned one, which lets the tests try bodies the real
 * routes would not send. The session, the client, the record and the canned answer are set afresh
 * before each test, so changes made to tasks in one test do not reach the next.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { doorPerTest } from '../../../../../../backoffice/listen_for_tests';
import { buildBackoffice } from '../../../../../../backoffice/server';
import { tokenForTests } from '../../../../../../backoffice/sessions';
import { MemoryBox, registerOpenBox } from '../../../../../core/key_value_store';
import { HttpClientError } from '../../../../../utils/http_error';
import { Network } from '../../../../../utils/network';
import { CrmRepositoryImpl } from '../../../../repository/crm/crm_repository_impl';
import { AUTH_BOX, HiveHelper } from '../../../local/hive_helper';
import { ChangeEmployeeRequest } from '../../request/crm/sales_funnels/change_employee_request';
import { CrmService } from './crm_service';

interface Seen {
  method: string;
  url: string;
  body: unknown;
  /**
   * The raw content-length header: text when sent, undefined when absent. It shows that a command
   * had no body, which the parsed body alone would not prove.
   */
  length: string | undefined;
}

let backoffice: FastifyInstance;
const door = doorPerTest(() => backoffice);
let seen: Seen[] = [];
/** Answers the next request with this status and raw body instead of the stand-in's route. */
let cannedAnswer: { status: number; body: string } | null = null;
let repository: CrmRepositoryImpl;

beforeAll(async () => {
  backoffice = await buildBackoffice();
  backoffice.addHook('preHandler', async (request, reply) => {
    if (!door.isCurrent(request)) return;
    // Recorded before the canned answer is considered, so a request shows up in seen whichever way
    // it is answered.
    seen.push({
      method: request.method,
      url: decodeURIComponent(request.url),
      body: request.body,
      length: request.headers['content-length'],
    });
    if (cannedAnswer) {
      const { status, body } = cannedAnswer;
      // Cleared before replying, so one canned answer serves exactly one request and the next call
      // reaches the real route again.
      cannedAnswer = null;
      // Returning the reply from an async hook tells Fastify that the answer is already given, so
      // the route handler does not run and the task stays unchanged.
      return reply.code(status).type('text/plain').send(body);
    }
  });
});

afterAll(() => backoffice.close());

beforeEach(async () => {
  registerOpenBox(new MemoryBox(AUTH_BOX));
  // A session of its own each time: the commands below change its tasks.
  await HiveHelper.saveToken(tokenForTests(1));
  vi.stubEnv('VITE_API_BASE_URL', door.base);
  Network.resetForTests();
  // Built after the stubbed base URL and the reset, so the client it takes belongs to this test's
  // door.
  repository = new CrmRepositoryImpl(new CrmService(Network.authorisedClient));
  seen = [];
  cannedAnswer = null;
});

describe('task chat calls of the CRM client', () => {
  it('loads the task with its customer, participants and stored messages', async () => {
    const answer = await repository.getTaskById(1);
    expect(seen.map((request) => request.url)).toEqual([
      '/api/v1/sales-tasks/1?include=customer.user,customer.phones,responsibles,messages.employee,responsibles.image',
    ]);
    const task = answer.data!;
    expect(task.customer?.fullName).toBeTruthy();
    expect(task.responsibles?.map((responsible) => responsible.pivot?.employeeId)).toEqual([2, 5, 9, 12]);
    // All 45 stored messages come with the task itself; the paged call in the next test splits the
    // same number.
    expect(task.messages).toHaveLength(45);
    expect(task.deadline).not.toBeNull();
  });

  it('pages the history 20 at a time, newest first, with the last page', async () => {
    const first = await repository.getTaskChatHistory('1', 1, 20);
    const third = await repository.getTaskChatHistory('1', 3, 20);
    expect(seen.map((request) => request.url)).toEqual([
      '/api/v1/sales-tasks/1/messages?include=employee.image&per_page=20&page=1',
      '/api/v1/sales-tasks/1/messages?include=employee.image&per_page=20&page=3',
    ]);
    expect(first.data).toHaveLength(20);
    expect(first.data?.[0].message).toBe('Задача: сообщение 45');
    // 45 messages at 20 a page give pages of 20, 20 and 5. Newest first puts message 45 at the top
    // of page 1 and message 1 at the end of page 3.
    expect(first.meta?.lastPage).toBe(3);
    expect(third.data?.map((message) => message.message).at(-1)).toBe('Задача: сообщение 1');
  });

  it('marks done with no body, deletes, and the board then shows it so', async () => {
    const done = await repository.doneTaskById(2);
    expect(done.status).toBe('done');
    await repository.deleteTaskById(3);
    // Just the two commands are compared. An absent body becomes null and an absent content-length
    // becomes 0, so a missing header and an explicit "0" both pass as no body.
    expect(
      seen.slice(0, 2).map(({ method, url, body, length }) => [method, url, body ?? null, Number(length ?? 0)]),
    ).toEqual([
      ['POST', '/api/v1/sales-tasks/2/make-done', null, 0],
      ['DELETE', '/api/v1/sales-tasks/3', null, 0],
    ]);
    const board = (await repository.getSalesTasks()).data!;
    const groups = [board.overdue, board.today, board.future, board.done];
    expect(board.done?.some((task) => task.id === 2)).toBe(true);
    // Searches every group, because a deleted task must not turn up in another one, for example
    // among the done tasks.
    expect(groups.flatMap((group) => group ?? []).some((task) => task.id === 3)).toBe(false);
  });

  it.each([
    ['an empty body', ''],
    ['a text', 'OK'],
    ['an array', '[]'],
    ['an object of other kinds', '{"id":"7","type":5}'],
  ])('make-done and delete count any success answer, %s included', async (_name, body) => {
    // In the last case the id is the text "7", not a number; the read gives up on it and returns
    // null instead of failing.
    cannedAnswer = { status: 200, body };
    await expect(repository.doneTaskById(4)).resolves.toMatchObject({ id: null });
    // The first canned answer is used up by now, so the deletion needs its own. Neither call
    // reaches a route, so task 4 can be used twice.
    cannedAnswer = { status: 204, body: '' };
    await expect(repository.deleteTaskById(4)).resolves.toMatchObject({ id: null });
  });

  it('a refused command still fails with the HTTP error', async () => {
    // Accepting any answer is limited to success statuses: an empty body with 500 still rejects.
    cannedAnswer = { status: 500, body: '' };
    await expect(repository.deleteTaskById(4)).rejects.toBeInstanceOf(HttpClientError);
    // No canned answer is left, so this 404 comes from the real route for a task that does not
    // exist.
    await expect(repository.doneTaskById(999)).rejects.toMatchObject({ status: 404 });
  });

  it('updates the participants of a task and of a deal with {"responsibles": [...]}, read in camelCase', async () => {
    const task = await repository.changeTaskByIdResponsible(ChangeEmployeeRequest.create({ responsibles: [5, 9] }), 1);
    const deal = await repository.changeEmployee(ChangeEmployeeRequest.create({ responsibles: [5, 7, 9] }), 2);
    expect(seen.map(({ method, url, body }) => [method, url, body])).toEqual([
      ['POST', '/api/v1/sales-tasks/1/update-responsibles', { responsibles: [5, 9] }],
      ['POST', '/api/v1/sales-funnels/2/update-responsibles', { responsibles: [5, 7, 9] }],
    ]);
    expect(task).toMatchObject({ id: 1, customerId: 1 });
    expect(deal).toMatchObject({ id: 2, stage: 'negotiation' });
    // Loads the task again to show that the new list replaced the old participants 2, 5, 9 and 12
    // and was not added to them.
    const reloaded = await repository.getTaskById(1);
    expect(reloaded.data?.responsibles?.map((responsible) => responsible.id)).toEqual([5, 9]);
    // A task cannot be left without participants: the empty list is sent as it is and the server
    // refuses it.
    await expect(
      repository.changeTaskByIdResponsible(ChangeEmployeeRequest.create({ responsibles: [] }), 1),
    ).rejects.toMatchObject({ status: 422 });
  });
});
