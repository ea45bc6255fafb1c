/*
 * Drives TabBoxBloc through a fake repository and records the states it emits, for a load that
 * succeeds and for three kinds of failure. Each test builds its bloc with the start helper, sends
 * one event and waits for settle before it reads the recorded states. A successful load must leave
 * the auth box and the push service untouched, so both are looked at after the answer has arrived.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryBox, registerOpenBox } from '../../core/key_value_store';
import { Push } from '../../core/push';
import { registry } from '../../core/registry';
import { AUTH_BOX } from '../../data/source/local/hive_helper';
import { GetMeResponse } from '../../data/source/remote/response/home/get_me_response';
import { HomeRepository } from '../../domen/home/home_repository';
import { UNEXPECTED_ERROR_TEXT } from '../../utils/failure_text';
import { HttpClientError } from '../../utils/http_error';
import { FakeHomeRepository } from '../../testing/fake_home_repository';
import { TabBoxBloc } from './tab_box_bloc';
import { TabBoxEvent } from './tab_box_event';
import type { TabBoxState } from './tab_box_state';
import { settle } from '../../testing/settle';

/**
 * Holds a user id, an employee id and a ws_token, the values a storing and logging-in load would
 * use, so finding none of them in the box means something.
 */
const profile = {
  data: {
    id: 12,
    permissions: { crm: true },
    employee: { id: 34, phone: '998901234501', image: { id: 1, url: 'http://localhost/a.svg' } },
    ws_token: 'ws-12',
    positions: [{ id: 1, slug: 'hr' }],
  },
};
let box: MemoryBox;

/**
 * The repository is registered before the bloc is built, because the bloc looks it up in a field
 * initialiser. Subscribing before the event is sent gets the first emission recorded.
 */
function start(outcome: () => Promise<GetMeResponse>) {
  registry.registerSingleton(HomeRepository, new FakeHomeRepository(outcome));
  const bloc = new TabBoxBloc();
  const states: TabBoxState[] = [];
  bloc.subscribe((next) => states.push(next));
  return { bloc, states };
}

describe('TabBoxBloc', () => {
  beforeEach(() => {
    registry.reset();
    box = new MemoryBox(AUTH_BOX);
    registerOpenBox(box);
  });

  it('selects the first page at once, then takes the profile without storing or logging in', async () => {
    // The count is compared with its earlier value, since beforeEach does not empty the list of
    // push calls.
    const pushCallsBefore = Push.calls.length;
    const { bloc, states } = start(() => Promise.resolve(GetMeResponse.fromJson(profile)));
    expect(Object.values(bloc.state).every((value) => value === null)).toBe(true);
    bloc.add(new TabBoxEvent());
    await settle();
    expect(states[0]).toMatchObject({ index: 0, getMeData: null });
    expect(states[1]).toMatchObject({
      index: 0,
      imageUrl: 'http://localhost/a.svg',
      phone: '998901234501',
      errorMessage: null,
      statusCode: null,
    });
    expect(states[1].getMePermissions).toMatchObject({ crm: true });
    expect(states[1].positions).toHaveLength(1);
    expect(box.has('wsToken') || box.has('empId')).toBe(false);
    expect(Push.calls.length).toBe(pushCallsBefore);
  });

  it.each([
    [new HttpClientError('401', 401, { message: 'Unauthenticated.' }), 'Unauthenticated.', '401'],
    [new HttpClientError('Network Error', undefined, undefined), null, null],
    [new TypeError('boom'), UNEXPECTED_ERROR_TEXT, null],
  ])('keeps the failure of its load: %s', async (error, errorMessage, statusCode) => {
    const { bloc, states } = start(() => Promise.reject(error));
    bloc.add(new TabBoxEvent());
    await settle();
    // Index 0 goes out before the request and the failure is copied over that state, so the page
    // stays selected.
    expect(states.map((state) => state.index)).toEqual([0, 0]);
    expect(states.at(-1)).toMatchObject({ errorMessage, statusCode, getMeData: null });
  });
});
