/*
 * Checks `CreateNewFunnelBloc` against `FakeCrmRepository`, whose `log.auto.createFunnel` decides
 * how the call ends and whose log keeps the arguments. The first test follows a successful create
 * from caption to request body, the second follows failures to their texts. As in the app, the
 * repository must be registered before the bloc is built.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../core/registry';
import { CreateFunnelRequest } from '../../../data/source/remote/request/crm/sales_funnels/create_funnel_request';
import { Datum } from '../../../data/source/remote/response/crm/get_customer_response';
import { CrmRepository } from '../../../domen/crm/crm_repository';
import { DateTime } from '../../../core/date_time';
import { HttpClientError, UnreadableAnswerError } from '../../../utils/http_error';
import { Status } from '../../../utils/status';
import { FakeCrmRepository } from '../../../testing/fake_crm_repository';
import { CreateNewFunnelBloc } from './create_new_funnel_bloc';
import { CreateFunnelEvent } from './create_new_funnel_event';

let crm: FakeCrmRepository;

beforeEach(() => {
  registry.reset();
  crm = new FakeCrmRepository();
  registry.registerSingleton(CrmRepository, crm);
});

/**
 * The name is null so that the request test can show `company_name` being sent as null.
 */
const customer = Datum.create({ id: 7, fullName: null });
/**
 * The stage is a caption, not a key, and the deadline is local midnight of 31 January 2024.
 */
const event = (stage: string) => new CreateFunnelEvent(customer, stage, '', DateTime.local(2024, 1, 31), [3, 5]);

describe('CreateNewFunnelBloc', () => {
  it('posts every key, the stage key from the caption, the local deadline without a zone', async () => {
    crm.log.auto.createFunnel = () => ({ status: 'success', message: null, data: null });
    const bloc = new CreateNewFunnelBloc();
    const states: Array<Status | null> = [];
    bloc.subscribe((next) => states.push(next.status));
    await bloc.add(event('Принимают решение'));
    expect(states).toEqual([Status.loading, Status.success]);
    const request = crm.log.of('createFunnel')[0].args[0] as CreateFunnelRequest;
    // `toEqual` overlooks undefined keys but not null ones, so `company_name` has to be present
    // and null, and the empty description has to be sent as ''.
    expect(CreateFunnelRequest.toJson(request)).toEqual({
      customer_id: 7,
      company_name: null,
      stage: 'decision',
      description: '',
      deadline: '2024-01-31T00:00:00.000',
      status: 'active',
      responsibles: [3, 5],
    });
    // The log text writes the deadline with a space where the JSON has a "T", and the empty
    // description leaves nothing after its colon.
    expect(CreateFunnelRequest.toText(request)).toBe(
      'CreateFunnelRequest(customerId: 7, companyName: null, stage: decision, description: , deadline: 2024-01-31 00:00:00.000, status: active, responsibles: [3, 5])',
    );
  });

  // The rows go down the fallbacks: the body's message, then the status code as text, then a fixed
  // text when there is no answer or it cannot be read.
  it.each([
    [
      "the server's message",
      new HttpClientError('422', 422, { message: 'The selected customer id is invalid.' }),
      'The selected customer id is invalid.',
    ],
    ['the status code without a message', new HttpClientError('500', 500, {}), '500'],
    ['no answer', new HttpClientError('Network Error', undefined, undefined), 'Нет связи с сервером'],
    ['an unreadable answer', new UnreadableAnswerError('/sales-funnels'), 'Не удалось прочитать ответ сервера'],
  ])('each failure ends in fail with its own text: %s', async (_name, error, text) => {
    const bloc = new CreateNewFunnelBloc();
    // A first create fails with another text, so the final check proves that the second failure
    // replaces it instead of keeping the old one.
    crm.log.auto.createFunnel = () => {
      throw new HttpClientError('422', 422, { message: 'an earlier failure' });
    };
    await bloc.add(event('Переговоры'));
    crm.log.auto.createFunnel = () => {
      throw error;
    };
    await bloc.add(event('Сорванная сделка'));
    expect(bloc.state).toEqual({ status: Status.fail, errorMessage: text });
    // Index 1 is the second create; failed calls are logged too. Its caption 'Сорванная сделка'
    // must have become `broken`.
    expect((crm.log.of('createFunnel')[1].args[0] as CreateFunnelRequest).stage).toBe('broken');
  });
});
