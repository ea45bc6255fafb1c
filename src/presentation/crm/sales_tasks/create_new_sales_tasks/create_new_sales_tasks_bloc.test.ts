/*
 * Checks creating a task against a fake repository: the exact request sent, the guard against a
 * second create, and the text shown for each kind of failure. A fake call stays pending until the
 * test resolves it, unless an automatic handler is set for it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../../core/registry';
import { RecordReadError } from '../../../../core/record';
import { CreateTasksRequest } from '../../../../data/source/remote/request/crm/sales_tasks/create_tasks_request';
import { Datum } from '../../../../data/source/remote/response/crm/get_customer_response';
import { CrmRepository } from '../../../../domen/crm/crm_repository';
import { DateTime } from '../../../../core/date_time';
import { HttpClientError } from '../../../../utils/http_error';
import { Status } from '../../../../utils/status';
import { FakeCrmRepository } from '../../../../testing/fake_crm_repository';
import { CreateNewSalesTasksBloc } from './create_new_sales_tasks_bloc';
import { CreateSalesTasksEvent } from './create_new_sales_tasks_event';
import { settle } from '../../../../testing/settle';

const event = (customer = Datum.fromJson({ id: 7, full_name: 'ООО «Клиент 7»' })) =>
  new CreateSalesTasksEvent(customer, 'Звонок', '', DateTime.local(2024, 3, 5), [4, 9]);

let repository: FakeCrmRepository;

// The fake must be registered before a bloc is built, since the bloc takes its repository from the
// registry during construction.
beforeEach(() => {
  registry.reset();
  repository = new FakeCrmRepository();
  registry.registerSingleton(CrmRepository, repository);
});

describe('CreateNewSalesTasksBloc', () => {
  it('sends every key, the day as local midnight; a second create while one runs is ignored', async () => {
    const bloc = new CreateNewSalesTasksBloc();
    // Not awaited: the call is still pending, so the second `add` meets the running create and
    // returns without a request.
    const first = bloc.add(event());
    await bloc.add(event());
    await settle();
    const calls = repository.log.of('createSalesTasks');
    expect(calls).toHaveLength(1);
    // `status` is not part of the event; the bloc adds `active` itself. The empty description is
    // sent as "" and the deadline carries no zone suffix.
    expect(CreateTasksRequest.toJson(calls[0].args[0] as CreateTasksRequest)).toEqual({
      customer_id: 7,
      company_name: 'ООО «Клиент 7»',
      message_type: 'Звонок',
      description: '',
      deadline: '2024-03-05T00:00:00.000',
      status: 'active',
      responsibles: [4, 9],
    });
    calls[0].resolve({});
    await first;
    expect(bloc.state.status).toBe(Status.success);
    // A field left out of `create` still appears in the JSON as null; a missing key would be
    // undefined and fail here.
    expect(
      CreateTasksRequest.toJson(CreateTasksRequest.create({ deadline: DateTime.local(2024, 3, 5), responsibles: [] }))
        .company_name,
    ).toBeNull();
  });

  it.each([
    [
      "the server's message",
      new HttpClientError('x', 422, { message: 'The selected customer id is invalid.' }),
      'The selected customer id is invalid.',
    ],
    ['the status without a message', new HttpClientError('x', 500, '<html>'), '500'],
    ['no answer', new HttpClientError('x', undefined, undefined), 'Нет связи с сервером'],
    [
      'an answer that does not read',
      new RecordReadError('CreateSalesTasksResponse', 'data', 'is wrong'),
      'Не удалось прочитать ответ сервера',
    ],
  ])('a failure shows its own text: %s; the next create is sent', async (_name, error, text) => {
    const bloc = new CreateNewSalesTasksBloc();
    // The first create leaves another text in the state, so the second passes only if its own text
    // replaces "older failure".
    repository.log.auto.createSalesTasks = () => {
      throw new HttpClientError('x', 422, { message: 'older failure' });
    };
    await bloc.add(event());
    repository.log.auto.createSalesTasks = () => {
      throw error;
    };
    await bloc.add(event());
    expect([bloc.state.status, bloc.state.errorMessage]).toEqual([Status.fail, text]);
    // Two calls show that the guard was released after the first failure.
    expect(repository.log.of('createSalesTasks')).toHaveLength(2);
  });
});
