/*
 * Checks the helpers that turn coordinates into drawable points, then the holder that loads those
 * points for the customer map. The holder tests run against a fake repository that either answers
 * at once through `log.auto` or leaves the call pending for the test to settle. Since loading is
 * asynchronous, each test awaits `settle()` between adding an event and reading the state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../core/registry';
import { RecordReadError } from '../../core/record';
import { GetCustomerLocationResponse } from '../../data/source/remote/response/crm/get_customer_location_response';
import { GetDistrictData } from '../../data/source/remote/response/handbook/get_district_response';
import { CrmRepository } from '../../domen/crm/crm_repository';
import { UNREADABLE_ANSWER_TEXT } from '../../utils/failure_text';
import { HttpClientError } from '../../utils/http_error';
import { Status } from '../../utils/status';
import { CustomerLocationsBloc } from './customer_locations_bloc';
import { CustomerLocationLoadDataEvent } from './customer_locations_event';
import { FakeCrmRepository } from '../../testing/fake_crm_repository';
import { clampLatitude, parseDecimal, wrapLongitude } from './place_model';
import { settle } from '../../testing/settle';

let repository: FakeCrmRepository;
// The holder fetches the repository from the registry when it is built, so the fake has to be in
// place before any test creates one.
beforeEach(() => {
  registry.reset();
  repository = new FakeCrmRepository();
  registry.registerSingleton(CrmRepository, repository);
});

describe('map points', () => {
  // A latitude beyond a pole stops at the pole: 95 becomes 90.
  it.each([
    [95, 90],
    [-91, -90],
    [41.3, 41.3],
  ])('latitude %d is drawn at %d', (given, drawn) => expect(clampLatitude(given)).toBe(drawn));

  // Longitude goes round instead of stopping, within -180 up to but not including 180: 190 - 360 =
  // -170, and 540 - 720 = -180. The comparison allows for floating-point rounding.
  it.each([
    [190, -170],
    [180, -180],
    [-180, -180],
    [-190, 170],
    [540, -180],
    [69.28, 69.28],
  ])('longitude %d is drawn at %d', (given, drawn) => expect(wrapLongitude(given)).toBeCloseTo(drawn, 9));

  // Only plain decimals count, with spaces around them allowed. `Number` alone would accept '1e3'
  // and 'Infinity'.
  it.each([
    ['41.5', 41.5],
    ['-0.25', -0.25],
    [' 69 ', 69],
    ['', null],
    ['abc', null],
    ['1e3', null],
    ['Infinity', null],
    [null, null],
  ])('the text %j reads as %j', (text, value) => expect(parseDecimal(text)).toBe(value));
});

describe('CustomerLocationsBloc', () => {
  it("loads all points, or a district's, and leaves out points without usable coordinates", async () => {
    const bloc = new CustomerLocationsBloc();
    // The state is `loading` before any event, so the map can show progress from the start.
    expect(bloc.state.status).toBe(Status.loading);
    repository.log.auto.getCustomersLocationByDistrictId = () =>
      GetCustomerLocationResponse.fromJson({
        data: [
          { id: 1, latitude: '41.3', longitude: '190', entity: 'legal' },
          { id: 2, latitude: null, longitude: '69', entity: 'individual' },
          { id: 3, latitude: 'не указано', longitude: 'не указано', entity: 'legal' },
        ],
      });
    bloc.add(new CustomerLocationLoadDataEvent(GetDistrictData.create({ id: 12 })));
    await settle();
    // The whole log is compared, which also proves that the list of all customers was not
    // requested.
    expect(repository.log.calls.map((call) => [call.method, ...call.args])).toEqual([
      ['getCustomersLocationByDistrictId', 12],
    ]);
    // Points 2 and 3 drop out for a null and an unparsable latitude; point 1 stays with its
    // longitude wrapped from 190 to -170.
    expect(bloc.state).toMatchObject({
      status: Status.success,
      data: [{ id: 1, location: { latitude: 41.3, longitude: -170 }, entity: 'legal' }],
    });

    // A null district on the same holder must replace district 12, not fall back to it. Only the
    // call is checked, as no answer is set up for it.
    bloc.add(new CustomerLocationLoadDataEvent(null));
    await settle();
    expect(repository.log.calls.at(-1)?.method).toBe('getCustomersLocation');
  });

  it.each([
    [
      'a refusal',
      new HttpClientError('refused', 500, { message: 'Server Error' }),
      { errorMessage: 'Server Error', statusCode: '500' },
    ],
    ['no answer', new HttpClientError('Network Error', undefined, undefined), { errorMessage: null, statusCode: null }],
    [
      'an unreadable answer',
      new RecordReadError('CustomerLocationData', 'entity', 'Required'),
      { errorMessage: UNREADABLE_ANSWER_TEXT, statusCode: null },
    ],
  ])('%s ends in fail', async (_name, error, failure) => {
    const bloc = new CustomerLocationsBloc();
    bloc.add(new CustomerLocationLoadDataEvent(null));
    await settle();
    // The call must already be waiting in the log before it can be rejected, hence the `settle()`
    // before this line.
    repository.log.pending('getCustomersLocation').reject(error);
    await settle();
    expect(bloc.state).toMatchObject({ status: Status.fail, ...failure });
  });

  it('an answer without its list is unreadable, not a map without customers', async () => {
    const bloc = new CustomerLocationsBloc();
    // The holder itself throws a `RecordReadError` on a null list, so the user sees the same text
    // as for an unreadable field.
    repository.log.auto.getCustomersLocation = () => GetCustomerLocationResponse.fromJson({ data: null });
    bloc.add(new CustomerLocationLoadDataEvent(null));
    await settle();
    expect(bloc.state).toMatchObject({ status: Status.fail, errorMessage: UNREADABLE_ANSWER_TEXT });
  });
});
