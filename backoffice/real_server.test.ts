import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildBackoffice } from './server';
import { tokenForTests } from './sessions';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildBackoffice();
  await app.ready();
});
afterAll(() => app.close());
// Runs after a failed test too, so a frozen date cannot leak into the next one.
afterEach(() => vi.useRealTimers());

/** The agent signs in as user 3, who is employee 3. */
const AGENT = 3;

interface Participant {
  id: number;
  image: { url: string } | null;
}

/**
 * Adds the API prefix and the bearer token, and sends a body only when one is given. The answer is
 * parsed as JSON whatever its status, so a reply that is not JSON makes the call throw.
 */
const call = async (token: string, method: 'GET' | 'POST', url: string, payload?: object) => {
  const answer = await app.inject({
    method,
    url: `/api/v1${url}`,
    headers: { authorization: `Bearer ${token}` },
    ...(payload ? { payload } : {}),
  });
  return { status: answer.statusCode, body: answer.json() };
};

describe('the stand-in answers as a real server', () => {
  it("stamps a created deal and task with the creator's employee id, and the archive's employee filter finds the creator's deal", async () => {
    const agent = tokenForTests(AGENT);
    // The deal names employee 5 as its participant while employee 3 sends it, so an `employee_id`
    // of 3 can only come from the token's user.
    const deal = await call(agent, 'POST', '/sales-funnels', {
      customer_id: 12,
      stage: 'negotiation',
      description: 'Сделка агента',
      responsibles: [5],
    });
    expect(deal.body.data.employee_id).toBe(AGENT);
    const task = await call(agent, 'POST', '/sales-tasks', {
      customer_id: 4,
      deadline: '2030-01-01 10:00:00',
      responsibles: [5],
    });
    expect(task.body.data.employee_id).toBe(AGENT);

    // The customer filter is sent empty and must not narrow the list: the new deal, which has
    // customer 12, still has to appear.
    const mine = await call(
      agent,
      'GET',
      `/sales-funnels/history?per_page=10&page=1&filter[customer_id]=&filter[employee_id]=${AGENT}`,
    );
    expect(mine.body.data.map((row: { id: number }) => row.id)).toContain(deal.body.data.id);
    expect(mine.body.data.every((row: { employee_id: number }) => row.employee_id === AGENT)).toBe(true);
    // The customer matches here, and employee 5 takes part in the deal but did not create it. Its
    // absence shows that the filter goes by creator, and that it accepts a comma-separated list.
    const others = await call(
      agent,
      'GET',
      '/sales-funnels/history?per_page=10&page=1&filter[customer_id]=12&filter[employee_id]=5,9',
    );
    expect(others.body.data.map((row: { id: number }) => row.id)).not.toContain(deal.body.data.id);
    // The archive's seeded deals keep ids of their own.
    const all = await call(agent, 'GET', '/sales-funnels/history?per_page=100&page=1');
    const ids = all.body.data.map((row: { id: number }) => row.id);
    // A set drops repeats, so equal sizes mean that no id occurs twice on the page.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it("gives deal participants' photos at addresses that serve a picture, and none to those without", async () => {
    const admin = tokenForTests(1);
    // The deal starts with employee 2 alone; the update below then sets the full list, whose order
    // both views must keep.
    const deal = await call(admin, 'POST', '/sales-funnels', {
      customer_id: 3,
      stage: 'negotiation',
      responsibles: [2],
    });
    const id = deal.body.data.id as number;
    // Every employee has a photo but 3, 10 and 17.
    expect(
      (await call(admin, 'POST', `/sales-funnels/${id}/update-responsibles`, { responsibles: [2, 15, 17, 3] })).status,
    ).toBe(200);
    const card = await call(admin, 'GET', `/sales-funnels/${id}?include=responsibles,responsibles.image`);
    const board = await call(admin, 'GET', '/sales-funnels?include=responsibles.image');
    // The board comes as groups of deals under keys. Flattening them finds the deal by id without
    // relying on the group it landed in.
    const onBoard = Object.values(board.body.data as Record<string, Array<{ id: number; responsibles: Participant[] }>>)
      .flat()
      .find((row) => row.id === id)!;
    for (const participants of [card.body.data.responsibles as Participant[], onBoard.responsibles]) {
      expect(participants.map((participant) => [participant.id, participant.image !== null])).toEqual([
        [2, true],
        [15, true],
        [17, false],
        [3, false],
      ]);
      for (const { image } of participants.filter((participant) => participant.image !== null)) {
        // The photo address is absolute, while `inject` needs just the path within this app.
        const served = await app.inject({ method: 'GET', url: new URL(image!.url).pathname });
        // The address is part of the compared values so that a failure shows which picture was not
        // served.
        expect([image!.url, served.statusCode, served.headers['content-type']]).toEqual([
          image!.url,
          200,
          'image/svg+xml',
        ]);
      }
    }
  });

  it('answers an employee with one record, photo included, in deals, tasks and the employee list', async () => {
    const admin = tokenForTests(1);
    const ids = [2, 3, 15];
    const deal = await call(admin, 'POST', '/sales-funnels', {
      customer_id: 3,
      stage: 'negotiation',
      responsibles: ids,
    });
    const task = await call(admin, 'POST', '/sales-tasks', {
      customer_id: 4,
      deadline: '2030-01-01 10:00:00',
      type: 'call',
      description: 'Позвонить',
      responsibles: ids,
    });
    const include = 'responsibles,responsibles.image,responsibles.position';
    const card = await call(admin, 'GET', `/sales-funnels/${deal.body.data.id}?include=${include}`);
    const taskCard = await call(admin, 'GET', `/sales-tasks/${task.body.data.id}`);
    const list = await call(admin, 'GET', '/employees?include=position,image&per_page=100&page=1');
    // Drops `pivot` so that participants of a deal and of a task can be compared by the rest of
    // their record. `void pivot` merely marks the variable as used.
    const withoutPivot = (participants: Array<Participant & { pivot: unknown }>) =>
      participants.map(({ pivot, ...record }) => (void pivot, record));
    const inDeal = withoutPivot(card.body.data.responsibles);
    expect(inDeal.map((participant) => [participant.id, participant.image !== null])).toEqual([
      [2, true],
      [3, false],
      [15, true],
    ]);
    // The task card is asked for without `include`, yet must carry the same full records as the
    // deal card that names its includes.
    expect(withoutPivot(taskCard.body.data.responsibles)).toEqual(inDeal);
    // Picks the three employees out of a page of up to 100. The comparison below is ordered, so
    // the list has to give them as 2, 3, 15.
    const listed = (list.body.data as Participant[]).filter((row) => ids.includes(row.id));
    expect(listed.map((row) => [row.id, row.image?.url ?? null])).toEqual(
      inDeal.map((participant) => [participant.id, participant.image?.url ?? null]),
    );
  });

  // 20:30 UTC on 31 March is 01:30 on 1 April in the staff's zone (UTC+5), where the seed is written.
  const LATE_EVENING_UTC = new Date('2024-03-31T20:30:00Z');

  it("stamps a new mark by the clock of the seed's zone, whatever the machine's", async () => {
    // Only `Date` is faked; real timers keep running, so requests that wait on one can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(LATE_EVENING_UTC);
    const plain = tokenForTests(1);
    expect(
      (await call(plain, 'POST', '/timepad/coming', { latitude: '41.3', longitude: '69.2', comment: '' })).status,
    ).toBe(200);
    const profile = await call(plain, 'GET', '/user/get-me');
    expect(profile.body.data.state.date_time).toBe('2024-04-01 01:30:00');
    // In UTC the moment is still in March, so finding the mark under April shows that the month
    // too follows the staff's zone.
    const april = await call(plain, 'GET', '/timepad/get-mine?date=2024-04');
    expect(JSON.stringify(april.body)).toContain('2024-04-01 01:30:00');
  });

  it("decides a task's today in the seed's zone", async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(LATE_EVENING_UTC);
    const agent = tokenForTests(AGENT);
    // The office clock reads 01:30 on 1 April, so these fall yesterday, today and tomorrow. Read
    // in UTC, the day would still be 31 March and the first deadline would count as today's. Each
    // description repeats its deadline so the task can be found again.
    for (const deadline of ['2024-03-31 18:00:00', '2024-04-01 10:00:00', '2024-04-02 10:00:00']) {
      await call(agent, 'POST', '/sales-tasks', {
        customer_id: 4,
        description: deadline,
        deadline,
        responsibles: [AGENT],
      });
    }
    const groups = (await call(agent, 'GET', `/sales-tasks?responsibles=${AGENT}`)).body.data as Record<
      string,
      Array<{ description: string | null }>
    >;
    // Gives the key of the group holding the task, or undefined when no group has it, which fails
    // the comparison below.
    const groupOf = (deadline: string) =>
      Object.keys(groups).find((group) => groups[group].some((task) => task.description === deadline));
    expect(['2024-03-31 18:00:00', '2024-04-01 10:00:00', '2024-04-02 10:00:00'].map(groupOf)).toEqual([
      'overdue',
      'today',
      'future',
    ]);
  });
});
