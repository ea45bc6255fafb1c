/*
 * Drives a LocationBloc with events and checks the statuses it emits, the device calls it makes
 * and the requests it hands to the repository. The fake repository has to be registered before the
 * bloc is built, because the bloc looks it up in a field initializer. Positions are queued on the
 * fake device and a read without one fails, while repository calls stay pending until a test
 * resolves or rejects them. Handlers start on a microtask, so a test lets the work settle before
 * it looks at the outcome.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../core/registry';
import { LocationRequest } from '../../data/source/remote/request/home/location_request';
import { LocationResponse } from '../../data/source/remote/response/home/location_response';
import { HomeRepository } from '../../domen/home/home_repository';
import { FakeCalls } from '../../testing/fake_calls';
import { HttpClientError, UnreadableAnswerError } from '../../utils/http_error';
import { FormStatus } from '../../utils/status';
import { at, FakeDeviceLocation } from '../../testing/fake_device_location';
import { LocationBloc } from './location_bloc';
import { LocationGetCurrentLocationEvent, SaveButtonIsClickEvent, SaveButtonIsClickEventLeave } from './location_event';
import { realNumberText } from '../../core/real_number_text';
import type { LocationState } from './location_state';
import { settle } from '../../testing/settle';

type Method = 'comeLocationSend' | 'leavingLocationSend';

class FakeMarks extends HomeRepository {
  readonly log = new FakeCalls<Method>();
  /**
   * The return type `never` fits whatever the base method returns, so no answer has to be built; a
   * call would throw.
   */
  getMeResponse(): never {
    throw new Error('not used');
  }
  /**
   * The request is logged in its JSON form, so the tests compare the posted fields with plain
   * objects.
   */
  comeLocationSend(request: LocationRequest): Promise<LocationResponse> {
    return this.log.call('comeLocationSend', [LocationRequest.toJson(request)]);
  }
  leavingLocationSend(request: LocationRequest): Promise<LocationResponse> {
    return this.log.call('leavingLocationSend', [LocationRequest.toJson(request)]);
  }
}

let device: FakeDeviceLocation;
let marks: FakeMarks;
let bloc: LocationBloc;
let states: LocationState[];

/**
 * One entry per emission, not per change of status: a patch that only sets `hasPermission` during
 * a reading shows up as a second "loading".
 */
const trail = () => states.map((state) => state.status.replace('FormStatus.', ''));
const saved = LocationResponse.fromJson({ status: 'success', message: 'success', data: [] });

beforeEach(() => {
  registry.reset();
  marks = new FakeMarks();
  registry.registerSingleton(HomeRepository, marks);
  device = new FakeDeviceLocation();
  bloc = new LocationBloc(device);
  states = [];
  // Subscribing does not replay the current state, so the initial one never appears in `states`.
  bloc.subscribe((state) => states.push(state));
});

afterEach(() => bloc.close());

/**
 * Brings the bloc to a located state as the screen's opening does. It uses up the one position it
 * queues, so a later read fails unless the test queues another, and it leaves one "getLocation" in
 * `device.calls`.
 */
async function located(latitude = 41.311081, longitude = 69.240562) {
  device.positions.push(at(latitude, longitude));
  bloc.add(new LocationGetCurrentLocationEvent());
  await settle();
  states.length = 0;
}

describe('reading the position', () => {
  // Each row gives a name, a setup, the expected statuses and the expected device calls. A refusal
  // that was asked about emits four times: loading, the `hasPermission` patch (still loading), the
  // error for the refusal, and a second error once the read fails too.
  it.each([
    ['granted', () => {}, ['loading', 'success'], ['serviceEnabled', 'hasPermission', 'getLocation']],
    [
      'service off and left off',
      () => {
        device.service = false;
      },
      ['loading', 'loading', 'error', 'error'],
      ['serviceEnabled', 'requestService', 'hasPermission', 'getLocation'],
    ],
    [
      'permission refused',
      () => {
        device.permission = 'denied';
      },
      ['loading', 'loading', 'error', 'error'],
      ['serviceEnabled', 'hasPermission', 'requestPermission', 'getLocation'],
    ],
    [
      'denied for ever: nothing is asked',
      () => {
        // Only "denied" leads to a prompt. Here the reading does not count as refused, so the
        // single error comes from the failed read.
        device.permission = 'deniedForever';
      },
      ['loading', 'error'],
      ['serviceEnabled', 'hasPermission', 'getLocation'],
    ],
  ])('%s', async (_name, arrange, statuses, calls) => {
    arrange();
    const refused = _name !== 'granted';
    // The refused rows queue no position, which is what makes their final "getLocation" fail.
    if (!refused) device.positions.push(at(41.3, 69.2));
    bloc.add(new LocationGetCurrentLocationEvent());
    await settle();
    expect(trail()).toEqual(statuses);
    expect(device.calls).toEqual(calls);
    if (refused) {
      expect(bloc.state).toMatchObject({ located: false, lat: 0, lng: 0 });
      // In the four-status rows the second emission is the `hasPermission` patch; the two-status
      // row has no such step.
      if (statuses.length === 4) expect(states[1].hasPermission).toBe(false);
    } else {
      expect(bloc.state).toMatchObject({ status: FormStatus.success, lat: 41.3, lng: 69.2, located: true });
    }
  });

  it('a prompt that never answers ends at the limit; a late answer is dropped and "Повторить" uses a permission given since', async () => {
    // The bloc from `beforeEach` is replaced by one with a limit of 20 ms; `afterEach` closes
    // whichever bloc the variable holds by then.
    bloc.close();
    bloc = new LocationBloc(device, () => 20);
    states = [];
    bloc.subscribe((state) => states.push(state));
    device.permission = 'denied';
    let answerPrompt: (status: 'granted') => void = () => {};
    // The promise stays open until the test calls `answerPrompt`, which the executor sets as soon
    // as the bloc asks for permission.
    device.requestPermission = () => new Promise((resolve) => (answerPrompt = resolve));
    bloc.add(new LocationGetCurrentLocationEvent());
    // No fake clock is installed, so the limit passes in real time and the test polls for the
    // error.
    await expect.poll(() => bloc.state.status).toBe(FormStatus.error);
    expect(bloc.state).toMatchObject({ locationFailure: 'timeout', located: false });
    const ended = states.length;

    // The prompt answers after the limit: the abandoned reading changes nothing.
    answerPrompt('granted');
    // The abandoned reading stops right after its prompt and never reaches "getLocation", so this
    // position stays queued. The retry below depends on that, as it queues none of its own.
    device.positions.push(at(40, 70));
    await settle();
    expect(states).toHaveLength(ended);

    // The retry now finds the permission granted and skips the overridden prompt, which would keep
    // it waiting again.
    device.permission = 'granted';
    bloc.add(new LocationGetCurrentLocationEvent());
    await settle();
    expect(bloc.state).toMatchObject({
      status: FormStatus.success,
      lat: 40,
      lng: 70,
      located: true,
      locationFailure: null,
    });
  });

  it('a refusal names itself, also when the read then fails', async () => {
    device.permission = 'denied';
    bloc.add(new LocationGetCurrentLocationEvent());
    await settle();
    // The read fails as well, but after a refusal its error is replaced by a "denied" one, so the
    // reason survives the second error emission.
    expect(bloc.state).toMatchObject({ status: FormStatus.error, locationFailure: 'denied' });
  });

  it('a refusal then granted on asking reads the position', async () => {
    device.permission = 'denied';
    // With "granted" as the answer, `hasPermission` is not patched and no refusal is emitted,
    // which leaves just two statuses.
    device.permissionAfterRequest = 'granted';
    device.positions.push(at(40, 70));
    bloc.add(new LocationGetCurrentLocationEvent());
    await settle();
    expect(trail()).toEqual(['loading', 'success']);
  });
});

describe('saving a mark', () => {
  it('the came save posts the position the screen showed, reading afresh beside it; then the screen leaves', async () => {
    await located();
    device.positions.push(at(42, 70));
    // The latitude 41 differs from both the located 41.311081 and the queued 42, so the posted
    // "41.0" can only come from the event.
    bloc.add(new SaveButtonIsClickEvent('', realNumberText(41), realNumberText(69.240562)));
    await settle();
    expect(marks.log.of('comeLocationSend')[0].args[0]).toEqual({
      latitude: '41.0',
      longitude: '69.240562',
      comment: '',
    });
    // The save is still pending. The fresh reading has patched only the coordinates and left the
    // status at loading.
    expect(bloc.state).toMatchObject({ status: FormStatus.loading, lat: 42, lng: 70 });
    marks.log.pending('comeLocationSend').resolve(saved);
    await settle();
    expect(bloc.state).toMatchObject({ status: FormStatus.loading, openMainScreen: true });
  });

  it('a reading that takes its time does not hold the came save: the mark goes out at once', async () => {
    await located();
    let answerReading: (position: ReturnType<typeof at>) => void = () => {};
    // Holds the fresh reading open, so a save that waited for it would post nothing by the check
    // below.
    device.getLocation = () => new Promise((resolve) => (answerReading = resolve));
    bloc.add(new SaveButtonIsClickEvent('', '41.311081', '69.240562'));
    await settle();
    expect(marks.log.of('comeLocationSend')).toHaveLength(1);
    marks.log.pending('comeLocationSend').resolve(saved);
    await settle();
    expect(bloc.state.openMainScreen).toBe(true);
    answerReading(at(42, 70));
    await settle();
    // The late reading patches the coordinates onto the state of that moment, so `openMainScreen`
    // stays true.
    expect(bloc.state).toMatchObject({ lat: 42, lng: 70, openMainScreen: true });
  });

  it('a failed second reading does not stop the came save', async () => {
    await located();
    // `located` used up the only queued position, so the fresh reading fails; its error is caught
    // and the old coordinates stay.
    bloc.add(new SaveButtonIsClickEvent('Опоздал', '41.311081', '69.240562'));
    await settle();
    expect(marks.log.of('comeLocationSend')[0].args[0]).toEqual({
      latitude: '41.311081',
      longitude: '69.240562',
      comment: 'Опоздал',
    });
    expect(bloc.state).toMatchObject({ lat: 41.311081, lng: 69.240562 });
  });

  it.each([
    [
      'a refusal with a message',
      new HttpClientError('refused', 422, { message: 'Не удалось определить местоположение' }),
      'Не удалось определить местоположение',
      '422',
    ],
    ['no answer at all', new HttpClientError('no connection', undefined, undefined), '', null],
  ])('fails on %s, setting message and status afresh', async (_name, error, message, status) => {
    await located();
    bloc.add(new SaveButtonIsClickEventLeave('', '41.311081', '69.240562'));
    await settle();
    // The first failure leaves "Server Error" and "500" in the state. The second has to overwrite
    // both, even where it brings neither a message nor a status.
    marks.log.pending('leavingLocationSend').reject(new HttpClientError('earlier', 500, { message: 'Server Error' }));
    await settle();
    expect(bloc.state).toMatchObject({ status: FormStatus.error, errorMessage: 'Server Error', statusCode: '500' });
    bloc.add(new SaveButtonIsClickEventLeave('', '41.311081', '69.240562'));
    await settle();
    marks.log.pending('leavingLocationSend').reject(error);
    await settle();
    expect(bloc.state).toMatchObject({
      status: FormStatus.error,
      errorMessage: message,
      statusCode: status,
      located: true,
      openMainScreen: null,
    });
    // The one read is from `located`: a gone save does not read the position again.
    expect(device.calls.filter((call) => call === 'getLocation')).toHaveLength(1);
  });

  it('a success answer that does not read as expected still counts as saved', async () => {
    await located();
    bloc.add(new SaveButtonIsClickEventLeave('', '41.311081', '69.240562'));
    await settle();
    // This error passes through the save's catch without an error patch, so the bloc goes on to
    // set `openMainScreen`.
    marks.log.pending('leavingLocationSend').reject(new UnreadableAnswerError('/timepad/leaving'));
    await settle();
    expect(bloc.state.openMainScreen).toBe(true);
  });
});
