/*
 * Drives AddProductBloc through its events against a fake repository that records each call and
 * leaves it pending until the test resolves or rejects it. Every step adds events, lets the
 * handlers run with settle, and only then looks at the recorded calls or the state. The fake is
 * made anew before each test, so call counts start from zero.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../core/registry';
import { AddProductRequest } from '../../../data/source/remote/request/procurement/add_product/add_product_request';
import { AddProductResponse } from '../../../data/source/remote/response/procurement/add_product/add_product_response';
import { ProcurementRepository } from '../../../domen/procurement/procurement_repository';
import { HttpClientError } from '../../../utils/http_error';
import { Status } from '../../../utils/status';
import { FakeProcurementRepository } from '../../../testing/fake_procurement_repository';
import { AddNewProductEvent, NominalWeightEvent, ProductTypeEvent } from './add_product_event';
import { AddProductBloc } from './add_product_bloc';
import { settle } from '../../../testing/settle';

let repository: FakeProcurementRepository;

beforeEach(() => {
  registry.reset();
  repository = new FakeProcurementRepository();
  // Must come before a test constructs its bloc, because AddProductBloc takes the repository from
  // the registry while its fields are initialised.
  registry.registerSingleton(ProcurementRepository, repository);
});

const refused = () =>
  new HttpClientError('Request failed with status code 422', 422, {
    message: 'The vendor code has already been taken.',
  });

describe('AddProductBloc', () => {
  it.each([
    ['barrels', 0, 0],
    ['kilograms', 1, 1],
    ['no kind', null, null],
  ])(
    'sends the kind as unit_id (%s), category 1, brand 2 and no weight, whatever weight was picked',
    async (_case, kind, unitId) => {
      const bloc = new AddProductBloc();
      // Compared with null because kind 0 is a real choice. Without the event the state's type
      // stays null, and unit_id goes out as null.
      if (kind !== null) bloc.add(new ProductTypeEvent(kind));
      bloc.add(new NominalWeightEvent('0,425 кг'));
      bloc.add(new AddNewProductEvent('Масло', 'M-0001'));
      await settle();
      const [call] = repository.of('addProduct');
      expect(AddProductRequest.toJson(call.args[0] as AddProductRequest)).toEqual({
        name: 'Масло',
        vendor_code: 'M-0001',
        category_id: 1,
        brand_id: 2,
        unit_id: unitId,
        nominal_weight: null,
      });
      expect(bloc.state.status).toBe(Status.loading);
      call.resolve(AddProductResponse.create({ id: 7 }));
      await settle();
      expect(bloc.state).toMatchObject({ status: Status.success, nominalWeightBottom: '0,425 кг', type: kind });
    },
  );

  it('saves once while a save is on its way, and again after it failed', async () => {
    const bloc = new AddProductBloc();
    bloc.add(new ProductTypeEvent(1));
    bloc.add(new AddNewProductEvent('Масло', 'M-0001'));
    // The first event sets the saving flag before its first await, so this one returns without a
    // call.
    bloc.add(new AddNewProductEvent('Масло', 'M-0001'));
    await settle();
    expect(repository.of('addProduct')).toHaveLength(1);
    repository.of('addProduct')[0].reject(refused());
    await settle();
    expect(bloc.state).toMatchObject({
      status: Status.fail,
      errorMessage: 'The vendor code has already been taken.',
      statusCode: '422',
      type: 1,
    });
    // The flag is cleared after a rejection too, so the same bloc can save again. Starting that
    // save wipes the old message and code.
    bloc.add(new AddNewProductEvent('Масло', 'M-0002'));
    await settle();
    expect(repository.of('addProduct')).toHaveLength(2);
    expect(bloc.state).toMatchObject({ status: Status.loading, errorMessage: null, statusCode: null });
  });
});
