/*
 * Drives the two add-customer holders with events and checks the state they reach and the requests
 * they send. The module variables script the outside world: the picker takes its files from
 * `picks`, and the location answers from `position` and `permission`. They are read at call time,
 * so a test may change them after building a holder. The repository is a fake that answers through
 * `log.auto` and records its calls in `log`. The holders work asynchronously, so a test adds an
 * event, awaits `settle()` and then reads the state or the log.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ImagePicker } from '../../core/image_picker';
import { LocationError } from '../../core/location';
import { RecordReadError } from '../../core/record';
import { registry } from '../../core/registry';
import {
  CreateCustomerRequest,
  Phone,
  coordinateText,
} from '../../data/source/remote/request/crm/create_customer_request';
import { CreateCustomerResponse } from '../../data/source/remote/response/crm/create_customer_response';
import { SendImageResponse } from '../../data/source/remote/response/files/send_image_response';
import { CrmRepository } from '../../domen/crm/crm_repository';
import { UNREADABLE_ANSWER_TEXT } from '../../utils/failure_text';
import { HttpClientError } from '../../utils/http_error';
import { FormStatus, Status } from '../../utils/status';
import type { DeviceLocation } from './customer_add_bloc';
import { FakeCrmRepository } from '../../testing/fake_crm_repository';
import { LegalCustomerAddBloc } from './legal_customer_add_bloc';
import {
  LegalCustomerAddImage,
  LegalCustomerAddScreenButtonIsClickEvent,
  LegalCustomerGetCurrentLocationEvent,
  LegalCustomerOpenCamera,
} from './legal_customer_add_event';
import { PhysicalCustomerAddBloc } from './physical_customer_add_bloc';
import { PhysicalCustomerOpenImage, PrivateClientAddEventButtonIsClickEvent } from './physical_customer_add_event';
import { settle } from '../../testing/settle';

let repository: FakeCrmRepository;
/**
 * A queue used from the front, one entry for each pick; a null entry stands for a cancelled pick.
 */
let picks: Array<File | null>;
/**
 * Holding a `LocationError` here makes the next reading fail with that reason instead of giving
 * coordinates.
 */
let position: { latitude: number; longitude: number } | LocationError;
let permission: 'granted' | 'denied' | 'prompt';

const picker: ImagePicker = { pickImage: async () => picks.shift() ?? null };
const location: DeviceLocation = {
  permission: async () => permission,
  currentPosition: async () => {
    if (position instanceof LocationError) throw position;
    // `accuracy` fills up the shape of a reading; the holder takes just latitude and longitude
    // from it.
    return { ...position, accuracy: 5 };
  },
};
const photo = (name: string) => new File(['x'], name, { type: 'image/png' });
const input = {
  fullName: 'ООО «Тест»',
  phones: [
    Phone.create({ phone: '998901112233', type: 'main' }),
    Phone.create({ phone: '998977778899', type: 'additional' }),
  ],
  email: 'office@test.uz',
  inn: '123456789',
  regionId: 5,
  districtId: 17,
};

// The fake must be registered before a test builds a holder, because the holder looks the
// repository up in its field initialiser. Resetting the registry first keeps one test's fake out
// of the next.
beforeEach(() => {
  registry.reset();
  repository = new FakeCrmRepository();
  registry.registerSingleton(CrmRepository, repository);
  picks = [];
  position = { latitude: 41, longitude: 69.240562 };
  permission = 'granted';
  // The id 77 has to come back as `image_id` in the create request, which shows that the upload's
  // answer is passed on.
  repository.log.auto.sendImage = () => SendImageResponse.fromJson({ id: 77 });
  repository.log.auto.createCustomer = () =>
    CreateCustomerResponse.fromJson({ status: 'success', message: 'ok', data: { id: 5 } });
});

/**
 * Collects the status of the states emitted after this call, so it belongs after any preparing
 * events whose states should not count.
 */
function watch(bloc: { subscribe(listener: (next: { status: Status | null }) => void): unknown }) {
  const statuses: Array<Status | null> = [];
  bloc.subscribe((next) => statuses.push(next.status));
  return statuses;
}

describe('saving a customer', () => {
  it('uploads the last photo picked, then creates the legal customer with the position read again', async () => {
    const bloc = new LegalCustomerAddBloc(picker, location);
    // Three picks in order: the camera takes the first file, the next pick is cancelled, and the
    // last replaces the first.
    picks = [photo('first.png'), null, photo('second.png')];
    bloc.add(new LegalCustomerOpenCamera());
    bloc.add(new LegalCustomerAddImage()); // cancelled: the first stays
    await settle();
    expect(bloc.state.image?.name).toBe('first.png');
    bloc.add(new LegalCustomerAddImage());
    await settle();
    // Subscribing after the picks keeps their states, whose status is still null, out of the list.
    const statuses = watch(bloc);
    bloc.add(new LegalCustomerAddScreenButtonIsClickEvent(input));
    await settle();
    expect((repository.log.of('sendImage')[0].args[0] as File).name).toBe('second.png');
    const body = CreateCustomerRequest.toJson(repository.log.of('createCustomer')[0].args[0] as CreateCustomerRequest);
    // `okpo` and `entity` come from the legal kind, not from the input. The latitude 41 goes out
    // as '41.0', since coordinates travel as text with a decimal part. `kpp`, `passport_number`
    // and `bank_account` are null because the save gives them no value.
    expect(body).toEqual({
      full_name: 'ООО «Тест»',
      phones: [
        { phone: '998901112233', type: 'main' },
        { phone: '998977778899', type: 'additional' },
      ],
      email: 'office@test.uz',
      image_id: 77,
      okpo: '1323543',
      inn: '123456789',
      kpp: null,
      passport_number: null,
      bank_account: null,
      type: 'customer',
      entity: 'legal',
      latitude: '41.0',
      longitude: '69.240562',
      region_id: 5,
      district_id: 17,
    });
    // The upload reports no status of its own: `loading` comes before the position is read, and
    // `success` once the create call has answered.
    expect(statuses).toEqual([Status.loading, Status.success]);
  });

  it('the private twin sends no OKPO and the kind "individual"', async () => {
    const bloc = new PhysicalCustomerAddBloc(picker, location);
    picks = [photo('p.png')];
    bloc.add(new PhysicalCustomerOpenImage());
    await settle();
    bloc.add(new PrivateClientAddEventButtonIsClickEvent({ ...input, email: '', inn: '' }));
    await settle();
    const body = CreateCustomerRequest.toJson(repository.log.of('createCustomer')[0].args[0] as CreateCustomerRequest);
    // The null `okpo` and the entity come from the holder's kind; the input has no field for
    // either.
    expect(body).toMatchObject({ okpo: null, entity: 'individual', email: '', inn: '' });
    expect(bloc.state.status).toBe(Status.success);
  });

  // Each row gives a name, a step that makes one collaborator fail, and the part of the state
  // expected afterwards.
  it.each([
    [
      'a refusal of the server',
      () =>
        (repository.log.auto.createCustomer = () => {
          // The message is taken from the answer's body, and the number 422 becomes the text '422'
          // in the state.
          throw new HttpClientError('refused', 422, { message: 'The inn has already been taken.' });
        }),
      { errorMessage: 'The inn has already been taken.', statusCode: '422' },
    ],
    [
      'a lost connection',
      () =>
        (repository.log.auto.sendImage = () => {
          // Without a status or a body there is nothing to report, so both fields must become null
          // and overwrite the earlier failure's values.
          throw new HttpClientError('Network Error', undefined, undefined);
        }),
      { errorMessage: null, statusCode: null },
    ],
    [
      'a position refused at save',
      () => (position = new LocationError('denied')),
      { statusCode: null, positionNeeded: true, formStatus: FormStatus.error, locationFailure: 'denied' },
    ],
    [
      'an answer that does not read',
      () =>
        (repository.log.auto.createCustomer = () => {
          // The record and field names stay out of the state; the user gets the general text for
          // an unreadable answer.
          throw new RecordReadError('Data', 'id', 'Expected number');
        }),
      { errorMessage: UNREADABLE_ANSWER_TEXT },
    ],
  ])('%s ends in fail with its own message, never an earlier one', async (_name, arrange, failure) => {
    const bloc = new PhysicalCustomerAddBloc(picker, location);
    picks = [photo('p.png')];
    bloc.add(new PhysicalCustomerOpenImage());
    await settle();
    // A first save fails on purpose, leaving 'Earlier' and its code in the state for the second
    // failure to replace.
    repository.log.auto.createCustomer = () => {
      throw new HttpClientError('refused', 500, { message: 'Earlier' });
    };
    bloc.add(new PrivateClientAddEventButtonIsClickEvent(input));
    await settle();
    expect(bloc.state.errorMessage).toBe('Earlier');
    // Takes the first failure away before the row arranges its own, so the second save can fail
    // only for the row's reason.
    repository.log.auto.createCustomer = () => CreateCustomerResponse.fromJson({});
    arrange();
    bloc.add(new PrivateClientAddEventButtonIsClickEvent(input));
    await settle();
    // For the refused position the create log keeps its single entry from the first save, because
    // the second one returns before the upload. The other rows get past the position, so
    // `positionNeeded` stays false.
    expect(bloc.state).toMatchObject({ status: Status.fail, ...failure });
    expect(bloc.state.errorMessage).not.toBe('Earlier');
    // A failed save keeps the photo, so a retry needs no new pick; the second save above already
    // relied on that.
    expect(bloc.state.image?.name).toBe('p.png');
    // Only a save refused for the position sends nothing at all.
    if ('positionNeeded' in failure) expect(repository.log.of('createCustomer')).toHaveLength(1);
    else expect(bloc.state.positionNeeded).toBe(false);
  });

  // The position is still read first and succeeds; the missing photo then throws before
  // `sendImage` is reached, so the log stays empty.
  it('a save without a photo fails without asking the server', async () => {
    const bloc = new LegalCustomerAddBloc(picker, location);
    bloc.add(new LegalCustomerAddScreenButtonIsClickEvent(input));
    await settle();
    expect(bloc.state.status).toBe(Status.fail);
    expect(repository.log.calls).toHaveLength(0);
  });
});

describe('the position for the map', () => {
  it('reads it, or ends in error with no position when the user refuses', async () => {
    const bloc = new LegalCustomerAddBloc(picker, location);
    bloc.add(new LegalCustomerGetCurrentLocationEvent());
    await settle();
    expect(bloc.state).toMatchObject({ formStatus: FormStatus.success, lat: 41, lng: 69.240562, hasPermission: true });

    // A fresh holder still has the initial 0 and 0, so the check below shows that a refusal writes
    // no coordinates.
    const refused = new LegalCustomerAddBloc(picker, location);
    // Both variables are needed: the holder only notes the permission and goes on to read the
    // position, and it is the throwing read that ends in error.
    permission = 'denied';
    position = new LocationError('denied');
    refused.add(new LegalCustomerGetCurrentLocationEvent());
    await settle();
    expect(refused.state).toMatchObject({
      formStatus: FormStatus.error,
      locationFailure: 'denied',
      lat: 0,
      lng: 0,
      hasPermission: false,
    });
  });

  // `permission` stays 'granted' here. Only the reason 'denied' clears `hasPermission`, so a
  // timeout or an unavailable device must leave it true.
  it.each(['timeout', 'unavailable'] as const)(
    'keeps a granted access apart from a refusal when the device gives no position (%s)',
    async (reason) => {
      const bloc = new LegalCustomerAddBloc(picker, location);
      position = new LocationError(reason);
      bloc.add(new LegalCustomerGetCurrentLocationEvent());
      await settle();
      expect(bloc.state).toMatchObject({ formStatus: FormStatus.error, locationFailure: reason, hasPermission: true });

      // A reading that then succeeds forgets the failure.
      position = { latitude: 41, longitude: 69 };
      // The same holder is used again, since its stored failure is what the new reading has to
      // clear.
      bloc.add(new LegalCustomerGetCurrentLocationEvent());
      await settle();
      expect(bloc.state).toMatchObject({ formStatus: FormStatus.success, locationFailure: null });
    },
  );
});

describe('coordinates as text', () => {
  // A whole number gains '.0', and a tiny one is written out in full, where JavaScript's own
  // conversion would give '1e-7'.
  it.each([
    [41.311081, '41.311081'],
    [69, '69.0'],
    [-0.5, '-0.5'],
    [0, '0.0'],
    [1e-7, '0.0000001'],
  ])('%d is sent as %s', (value, text) => expect(coordinateText(value)).toBe(text));
});
