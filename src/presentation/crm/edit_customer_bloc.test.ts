/*
 * Drives EditCustomerBloc through its events against a fake repository, a fake upload service and
 * a scripted image picker, then checks the state and the request body. The fakes reach the bloc
 * through the registry, so they are registered before a bloc is built. Each test adds an event,
 * waits with `settle` for the async handler and only then asserts. The last suite leaves the bloc
 * aside and checks how the card record reads and writes JSON.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ImagePicker } from '../../core/image_picker';
import { RecordReadError } from '../../core/record';
import { registry } from '../../core/registry';
import { CrmService } from '../../data/source/remote/api/crm/crm_service';
import { EditCustomerByIdRequest, PhonesModel } from '../../data/source/remote/request/crm/edit_customer_by_id_request';
import { GetCustomerByIdResponse } from '../../data/source/remote/response/crm/get_customer_by_id_response';
import { SendImageResponse } from '../../data/source/remote/response/files/send_image_response';
import { CrmRepository } from '../../domen/crm/crm_repository';
import { HttpClientError } from '../../utils/http_error';
import { Status } from '../../utils/status';
import { EditCustomerBloc } from './edit_customer_bloc';
import {
  EditFizCustomerByIdEvent,
  EditYurCustomerByIdEvent,
  GetCustomerIndexEvent,
  OpenGallery,
} from './edit_customer_event';
import { FakeCrmRepository } from '../../testing/fake_crm_repository';
import { settle } from '../../testing/settle';

let repository: FakeCrmRepository;
let uploads: File[];
let picks: Array<File | null>;
/**
 * Hands out the queued picks in order, whatever source is asked for. An empty queue gives null,
 * which the bloc takes as a cancelled pick.
 */
const picker: ImagePicker = { pickImage: async () => picks.shift() ?? null };

class FakeCrmService extends CrmService {
  constructor() {
    // The override below uses nothing from the parent's constructor argument, so null can stand in
    // for it.
    super(null as never);
  }
  /**
   * Records the file and answers with id 901, the number the save must then send as `image_id`.
   */
  override uploadImage = async (file?: File | null) => {
    uploads.push(file!);
    return SendImageResponse.fromJson({ id: 901 });
  };
}

/**
 * `ws_token` is here so the first test can check that the card's text form leaves it out.
 */
const card = GetCustomerByIdResponse.fromJson({
  id: 5,
  full_name: 'ООО Старое',
  inn: '123456789',
  latitude: '41.3',
  longitude: '69.2',
  user: { id: 2, email: 'old@mail.uz', ws_token: 'secret' },
});
const phones = [PhonesModel.create({ customerId: 5, phone: '998901112233', type: 'main', status: 'working' })];
/**
 * The empty `email` and the null `districtId` are deliberate: both must be missing from the body,
 * while `regionId` 3 must appear as `region_id`.
 */
const common = { fullName: 'ООО Новое', email: '', inn: '123456789', phones, id: 5, regionId: 3, districtId: null };

// The bloc looks up CrmRepository while it is being constructed, so a fresh registry has to be
// filled before each test creates one. CrmService is looked up only when a photo is uploaded.
beforeEach(() => {
  registry.reset();
  repository = new FakeCrmRepository();
  registry.registerSingleton(CrmRepository, repository);
  registry.registerSingleton(CrmService, new FakeCrmService());
  uploads = [];
  picks = [];
  // Default answers for the happy path; the failure tests replace these functions with ones that
  // throw.
  repository.log.auto.getCustomerById = () => card;
  repository.log.auto.editCustomerById = () => ({});
});

/**
 * Takes the newest edit call and its first argument, the request (the second is the customer id),
 * and turns it into JSON, so assertions see the keys that are sent, not the field names.
 */
const bodyOf = () =>
  EditCustomerByIdRequest.toJson(repository.log.of('editCustomerById').at(-1)!.args[0] as EditCustomerByIdRequest);

describe('EditCustomerBloc', () => {
  it('loads the card, keeps the chat token out of its text form', async () => {
    const bloc = new EditCustomerBloc(picker);
    bloc.add(new GetCustomerIndexEvent(5));
    await settle();
    expect(bloc.state).toMatchObject({ status: Status.success, id: 5, dataById: { fullName: 'ООО Старое' } });
    expect(GetCustomerByIdResponse.toText(bloc.state.dataById!)).not.toContain('secret');
  });

  it('a legal save with a new photo uploads it and sends the keys in order, without an unchanged e-mail', async () => {
    const bloc = new EditCustomerBloc(picker);
    picks = [new File(['x'], 'new.png')];
    bloc.add(new OpenGallery());
    // The pick must finish first: the save uploads whatever photo the bloc holds at that moment.
    await settle();
    bloc.add(new EditYurCustomerByIdEvent({ ...common, kpp: '', okpo: '1323543' }));
    await settle();
    expect(uploads.map((file) => file.name)).toEqual(['new.png']);
    // Comparing the key array checks order as well as presence. `email` is missing because ""
    // became null, `district_id` because it was null, and the coordinates because a legal save
    // never sets them.
    expect(Object.keys(bodyOf())).toEqual([
      'full_name',
      'okpo',
      'kpp',
      'inn',
      'status',
      'type',
      'entity',
      'image_id',
      'region_id',
      'phones',
    ]);
    // An empty `kpp` is still sent: only null or unset values drop out, not empty text.
    expect(bodyOf()).toMatchObject({
      okpo: '1323543',
      kpp: '',
      entity: 'legal',
      image_id: 901,
      phones: [{ customer_id: 5, phone: '998901112233', type: 'main', status: 'working' }],
    });
    expect(bloc.state.status).toBe(Status.success);
  });

  it('a private save without a new photo makes no upload and leaves image_id and missing coordinates out', async () => {
    const bloc = new EditCustomerBloc(picker);
    bloc.add(
      new EditFizCustomerByIdEvent({ ...common, email: 'new@mail.uz', phones: [], latitude: null, longitude: null }),
    );
    await settle();
    // No gallery event was sent, so the bloc holds no photo and skips the upload.
    expect(uploads).toHaveLength(0);
    // A key holding null would fail this comparison, so the null photo id, coordinates and
    // district must really be left out. `okpo`, `kpp`, `passport_number` and `bank_account` stay
    // because a private save sets them to "".
    expect(bodyOf()).toEqual({
      full_name: 'ООО Новое',
      okpo: '',
      kpp: '',
      inn: '123456789',
      passport_number: '',
      bank_account: '',
      status: 'active',
      type: 'customer',
      entity: 'individual',
      email: 'new@mail.uz',
      region_id: 3,
      phones: [],
    });
  });

  // Each row gives a name, a function that installs the failure and the expected message. It has
  // to be a function because the table is built before `beforeEach` has assigned `repository`.
  it.each([
    [
      'a refused change',
      () =>
        (repository.log.auto.editCustomerById = () => {
          throw new HttpClientError('refused', 422, { message: 'The inn has already been taken.' });
        }),
      'The inn has already been taken.',
    ],
    [
      'a lost connection',
      () =>
        (repository.log.auto.editCustomerById = () => {
          // With neither a status nor a body there is no server text to show, so the expected
          // message is null.
          throw new HttpClientError('Network Error', undefined, undefined);
        }),
      null,
    ],
    [
      'an unreadable answer',
      () =>
        (repository.log.auto.editCustomerById = () => {
          throw new RecordReadError('EditCustomerByIdResponse', 'id', 'x');
        }),
      'Не удалось прочитать ответ сервера',
    ],
  ])('%s ends in fail with its own message', async (_name, arrange, message) => {
    // The first save fails with "Earlier" so that an old message is already in the state. The
    // lost-connection row then proves that a null message replaces it instead of leaving "Earlier"
    // on screen.
    const bloc = new EditCustomerBloc(picker);
    repository.log.auto.editCustomerById = () => {
      throw new HttpClientError('refused', 500, { message: 'Earlier' });
    };
    bloc.add(new EditFizCustomerByIdEvent({ ...common, latitude: '1', longitude: '2' }));
    await settle();
    // Swapped in only after the first save has settled, so that the second save alone meets the
    // failure under test.
    arrange();
    bloc.add(new EditFizCustomerByIdEvent({ ...common, latitude: '1', longitude: '2' }));
    await settle();
    expect(bloc.state).toMatchObject({ status: Status.fail, step: 'save', errorMessage: message });
  });

  it('an unreadable card ends in fail, not in loading', async () => {
    const bloc = new EditCustomerBloc(picker);
    repository.log.auto.getCustomerById = () => {
      throw new RecordReadError('GetCustomerByIdResponse', 'region.status', 'Expected number');
    };
    bloc.add(new GetCustomerIndexEvent(5));
    await settle();
    // `step` tells this failure apart from a failed save, which ends in the same status.
    expect(bloc.state).toMatchObject({ status: Status.fail, step: 'load' });
  });
});

describe('customer card record', () => {
  it('reads region and district with a number status and text times; a text status fails', () => {
    // The fraction in 41.9 is cut off, not rounded: the id reads as 41. The unparsable
    // `created_at` is kept as plain text.
    const read = GetCustomerByIdResponse.fromJson({
      id: 41.9,
      region: { id: 1, status: 1, created_at: 'not a date' },
      phones: [],
    });
    expect(read).toMatchObject({ id: 41, region: { status: 1, createdAt: 'not a date' }, phones: [] });
    expect(() => GetCustomerByIdResponse.fromJson({ district: { status: 'active' } })).toThrow(RecordReadError);
    // Even a card read from an empty object writes the full key list in this order, unlike the
    // edit request, which leaves unset keys out.
    expect(Object.keys(GetCustomerByIdResponse.toJson(GetCustomerByIdResponse.fromJson({})))).toEqual([
      'id',
      'user_id',
      'full_name',
      'balance',
      'okpo',
      'kpp',
      'inn',
      'passport_number',
      'bank_account',
      'status',
      'type',
      'entity',
      'created_at',
      'updated_at',
      'image_id',
      'latitude',
      'longitude',
      'user',
      'image',
      'region',
      'district',
      'phones',
    ]);
  });
});
