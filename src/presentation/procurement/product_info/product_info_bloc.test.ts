/*
 * Follows one product through a successful load and then a failed reload, with a fake repository
 * that answers only when the test tells it to. `settle` runs after each event and each answer, so
 * the state is checked once the bloc has handled them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../core/registry';
import { GetAllProductsData } from '../../../data/source/remote/response/procurement/products/get_all_products_response';
import { ProcurementRepository } from '../../../domen/procurement/procurement_repository';
import { HttpClientError } from '../../../utils/http_error';
import { Status } from '../../../utils/status';
import { FakeProcurementRepository } from '../../../testing/fake_procurement_repository';
import { ProductGetByIdEvent } from './product_info_event';
import { ProductInfoBloc } from './product_info_bloc';
import { settle } from '../../../testing/settle';

let repository: FakeProcurementRepository;

// Registration comes before any bloc is built, since the bloc looks the repository up during
// construction.
beforeEach(() => {
  registry.reset();
  repository = new FakeProcurementRepository();
  registry.registerSingleton(ProcurementRepository, repository);
});

describe('ProductInfoBloc', () => {
  it('loads the product, and a failed reload keeps it with the failure', async () => {
    const bloc = new ProductInfoBloc();
    bloc.add(new ProductGetByIdEvent(5));
    await settle();
    expect(repository.of('getProductById')[0].args).toEqual([5]);
    const product = GetAllProductsData.create({ id: 5, name: 'Масло', nominalWeight: 5 });
    repository.of('getProductById')[0].resolve(product);
    await settle();
    expect(bloc.state).toMatchObject({ status: Status.success, data: product });
    // The same id is loaded again, so the second recorded call is the one to reject.
    bloc.add(new ProductGetByIdEvent(5));
    await settle();
    repository
      .of('getProductById')[1]
      .reject(new HttpClientError('Request failed with status code 404', 404, { message: 'Product not found.' }));
    await settle();
    // The message is the one in the response body, not the error's own text, and the numeric 404
    // becomes the string '404'.
    expect(bloc.state).toMatchObject({
      status: Status.fail,
      data: product,
      errorMessage: 'Product not found.',
      statusCode: '404',
    });
  });
});
