/*
 * Exercises an order basket whose requests overlap, and the adding of products to an order,
 * against a fake repository that leaves calls pending until the test answers them. Calls are
 * picked by index within one method, so a test can answer them in another order than they were
 * sent. The basket tests follow one path: load order 5, send saves or removals, answer them, then
 * compare the state, the figures and the number of calls. Saves sent by saveInTurn are also
 * tracked per order in a map of the bloc's module, which beforeEach does not clear, so those tests
 * let their saves finish.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../core/registry';
import { AddProductToOrderResponse } from '../../../data/source/remote/response/procurement/add_product_to_order/add_product_to_order_response';
import { GetAllProductsData } from '../../../data/source/remote/response/procurement/products/get_all_products_response';
import { GetOrderProductsResponse } from '../../../data/source/remote/response/procurement/get_products_order/get_order_products_response';
import { ProcurementRepository } from '../../../domen/procurement/procurement_repository';
import { HttpClientError } from '../../../utils/http_error';
import { Status } from '../../../utils/status';
import { FakeProcurementRepository } from '../../../testing/fake_procurement_repository';
import { ProductsBloc } from '../products/products_bloc';
import { GetProductsMoveToBackEvent } from '../products/products_event';
import { basketSavesSettled, leaveSavesOutcome, SelectProductBloc } from './select_product_bloc';
import { GetSelectProductsEvent, SelectProductDeleteEvent, SelectProductUpdateEvent } from './select_product_event';
import { settle } from '../../../testing/settle';

let repository: FakeProcurementRepository;

beforeEach(() => {
  registry.reset();
  repository = new FakeProcurementRepository();
  registry.registerSingleton(ProcurementRepository, repository);
});

/**
 * Builds a whole basket answer from tuples of id, quantity and price, in that order. Saves,
 * removals and reads all answer with every line, so one builder serves the three.
 */
const answer = (lines: Array<[number, number | null, number | null]>) =>
  GetOrderProductsResponse.fromJson({
    status: 'success',
    data: { products: lines.map(([id, quantity, price]) => ({ id, quantity, price, product: { name: `P${id}` } })) },
  });

describe('SelectProductBloc', () => {
  it('builds each line with its exact price text and totals every price at its value', async () => {
    const bloc = new SelectProductBloc();
    bloc.add(new GetSelectProductsEvent(5));
    await settle();
    repository.of('getOrderProducts')[0].resolve(
      answer([
        [1, 2, 150],
        [2, 3, 9.9],
        [3, 2, 12.5],
        [4, null, null],
      ]),
    );
    await settle();
    const lines = bloc.state.selectProducts!;
    // The quantity is in countController, while count starts at 1 whatever the quantity is. Null
    // values give empty texts, not "0" or "null".
    expect(lines.map((line) => [line.controller!.text, line.countController!.text, line.count])).toEqual([
      ['150', '2', 1],
      ['9.9', '3', 1],
      ['12.5', '2', 1],
      ['', '', 1],
    ]);
    // 2 × 150 + 3 × 9.9 + 2 × 12.5 = 300 + 29.7 + 25 = 354.7; the line without quantity and price
    // adds 0.
    expect(bloc.state.allSum).toBe(354.7);
  });

  it('lets the newest request decide, and keeps the lines on a failure', async () => {
    const bloc = new SelectProductBloc();
    bloc.add(new GetSelectProductsEvent(5));
    await settle();
    repository.of('getOrderProducts')[0].resolve(
      answer([
        [1, 1, 1],
        [2, 1, 1],
      ]),
    );
    await settle();
    // The load was run 1, so this save is run 2 and the removal after it run 3. Neither waits for
    // the other, as only saves of the same line queue up.
    bloc.add(new SelectProductUpdateEvent(1, 2, 12.5));
    bloc.add(new SelectProductDeleteEvent(2));
    await settle();
    repository.of('deleteProductOrder')[0].resolve(answer([[1, 2, 12.5]]));
    await settle();
    repository.of('updateProductOrder')[0].resolve(
      answer([
        [1, 2, 12.5],
        [2, 1, 1],
      ]),
    );
    await settle();
    expect(bloc.state.selectProducts!.map((line) => line.id)).toEqual([1]);

    bloc.add(new SelectProductDeleteEvent(1));
    await settle();
    repository.of('deleteProductOrder')[1].reject(new HttpClientError('refused', 500, { message: 'Server Error' }));
    await settle();
    // The refused removal also starts a new read, which is left unanswered here, so the fail
    // status stays visible. The total is still 2 × 12.5 = 25 from the last answer that was taken.
    expect(bloc.state).toMatchObject({
      status: Status.fail,
      errorMessage: 'Server Error',
      statusCode: '500',
      allSum: 25,
    });
    expect(bloc.state.selectProducts!.map((line) => line.id)).toEqual([1]);
  });
});

/** A holder whose basket of order 5 has loaded with these lines (id, quantity, price). */
async function loaded(lines: Array<[number, number | null, number | null]>) {
  const bloc = new SelectProductBloc();
  bloc.add(new GetSelectProductsEvent(5));
  await settle();
  // Index 0 is right only while this is the test's first read of an order. Later reads in the
  // tests that use this helper therefore start at index 1.
  repository.of('getOrderProducts')[0].resolve(answer(lines));
  await settle();
  return bloc;
}

describe('SelectProductBloc after a change', () => {
  it('reads the basket again after a failed removal and shows what the server holds', async () => {
    const bloc = await loaded([
      [1, 1, 100],
      [2, 1, 1],
    ]);
    bloc.add(new SelectProductDeleteEvent(1));
    await settle();
    repository
      .of('deleteProductOrder')[0]
      .reject(new HttpClientError('not found', 404, { message: 'Order line not found.' }));
    await settle();
    expect(bloc.state.status).toBe(Status.fail);
    // One read from the load and one sent by the failure itself. Fail is emitted before that
    // second read goes out, so the user sees the refusal first.
    expect(repository.of('getOrderProducts')).toHaveLength(2);
    repository.of('getOrderProducts')[1].resolve(answer([[2, 1, 1]]));
    await settle();
    expect(bloc.state).toMatchObject({ status: Status.success, allSum: 1 });
    expect(bloc.state.selectProducts!.map((line) => line.id)).toEqual([2]);
  });

  it('keeps the editor of every line still there after a save, and sends no save of the values the server holds', async () => {
    const bloc = await loaded([
      [1, 1, 100],
      [2, 1, 1],
    ]);
    const [, other] = bloc.state.selectProducts!;
    bloc.add(new SelectProductUpdateEvent(1, 1, 100));
    await settle();
    expect(repository.of('updateProductOrder')).toHaveLength(0);
    bloc.add(new SelectProductUpdateEvent(1, 3, 100));
    await settle();
    other.controller!.text = '777';
    repository.of('updateProductOrder')[0].resolve(
      answer([
        [1, 3, 100],
        [2, 1, 1],
      ]),
    );
    await settle();
    // Identity matters here: the answer makes new line objects, but a line already shown keeps its
    // own object and so the text typed in it.
    expect(bloc.state.selectProducts![1]).toBe(other);
    expect(other.controller!.text).toBe('777');
    // The held values come from the answer's own lines, not from the kept editors, so 3 and 100
    // now count as saved and nothing is sent.
    bloc.add(new SelectProductUpdateEvent(1, 3, 100));
    await settle();
    expect(repository.of('updateProductOrder')).toHaveLength(1);
  });
});

describe('SelectProductBloc with two writes out together', () => {
  it("tells the older one's refusal that came after the newer one was sent, and reads the order again", async () => {
    const bloc = await loaded([
      [1, 1, 100],
      [2, 1, 100],
    ]);
    const failures: Array<string | null> = [];
    // Failures are collected as they are emitted, because the final state alone could show just
    // the last message.
    bloc.subscribe((next) => {
      if (next.status === Status.fail) failures.push(next.errorMessage);
    });
    bloc.add(new SelectProductUpdateEvent(1, 2, 100));
    bloc.add(new SelectProductUpdateEvent(2, 3, 100));
    await settle();
    repository.of('updateProductOrder')[1].reject(new HttpClientError('refused', 422, { message: 'Second refused' }));
    await settle();
    // By now the second refusal has started a read, so this save is long overtaken. Its failure is
    // told all the same, since it is a write, and it starts another read: one load plus two
    // rereads makes three.
    repository.of('updateProductOrder')[0].reject(new HttpClientError('refused', 422, { message: 'First refused' }));
    await settle();
    expect(failures).toEqual(['Second refused', 'First refused']);
    expect(repository.of('getOrderProducts')).toHaveLength(3);
  });
});

describe('SelectProductBloc saving what a leave found unsaved', () => {
  it.each([
    ['answered', null, { failed: false, total: 1000 }],
    ['refused', new HttpClientError('refused', 500, { message: 'Server Error' }), { failed: true, total: 100 }],
  ])('tells the forms how the saves of a leave ended when %s', async (_case, refusal, outcome) => {
    const bloc = await loaded([[1, 1, 100]]);
    void bloc.saveInTurn([{ id: 1, quantity: 10, price: 100 }]);
    // Can be asked without settling first, because saveInTurn registers the order's outcome before
    // it returns.
    const ended = leaveSavesOutcome(5);
    await settle();
    if (refusal) {
      repository.of('updateProductOrder')[0].reject(refusal);
      await settle();
      // A refused save counts as ended only once the order was read again, so without this answer
      // the outcome would stay pending. The total is then the server's 1 × 100 = 100, not the 10 ×
      // 100 = 1000 that was asked for.
      repository.of('getOrderProducts')[1].resolve(answer([[1, 1, 100]]));
    } else repository.of('updateProductOrder')[0].resolve(answer([[1, 10, 100]]));
    expect(await ended).toEqual(outcome);
    // The entry removes itself once its saves have ended; a later caller gets null and has nothing
    // to wait for.
    expect(leaveSavesOutcome(5)).toBeNull();
  });

  it("saves one line after the other, on after the page closed, and hands the last answer's figures; a reopened basket reads after them", async () => {
    const bloc = await loaded([
      [1, 1, 100],
      [2, 1, 100],
    ]);
    const done = bloc.saveInTurn([
      { id: 1, quantity: 10, price: 100 },
      { id: 2, quantity: 5, price: 100 },
    ]);
    bloc.close();
    await settle();
    expect(repository.of('updateProductOrder').map((call) => call.args[0])).toEqual([1]);
    repository.of('updateProductOrder')[0].resolve(
      answer([
        [1, 10, 100],
        [2, 1, 100],
      ]),
    );
    await settle();
    expect(repository.of('updateProductOrder').map((call) => call.args[0])).toEqual([1, 2]);

    const reopened = new SelectProductBloc();
    reopened.add(new GetSelectProductsEvent(5));
    await settle();
    expect(repository.of('getOrderProducts')).toHaveLength(1);
    repository.of('updateProductOrder')[1].resolve(
      answer([
        [1, 10, 100],
        [2, 5, 100],
      ]),
    );
    expect(await done).toBeNull();
    // 10 × 100 + 5 × 100 = 1500. The figures are set apart from the emitted state, so they are
    // current even on a closed bloc.
    expect(bloc.figures.total).toBe(1500);
    expect(bloc.figures.lines).toHaveLength(2);
    await basketSavesSettled(5);
    await settle();
    expect(repository.of('getOrderProducts')).toHaveLength(2);
  });

  it('sends no second save of a line whose ✓ is on its way with the same values', async () => {
    const bloc = await loaded([[1, 1, 100]]);
    bloc.add(new SelectProductUpdateEvent(1, 3, 100));
    await settle();
    const done = bloc.saveInTurn([{ id: 1, quantity: 3, price: 100 }]);
    await settle();
    repository.of('updateProductOrder')[0].resolve(answer([[1, 3, 100]]));
    expect(await done).toBeNull();
    expect(repository.of('updateProductOrder')).toHaveLength(1);
  });

  it("answers a refused save's failure once the order was read again, and goes on with the next line", async () => {
    const bloc = await loaded([
      [1, 1, 1],
      [2, 1, 1],
    ]);
    const done = bloc.saveInTurn([
      { id: 1, quantity: 2, price: 2000 },
      { id: 2, quantity: 3, price: 1 },
    ]);
    await settle();
    const refusal = new HttpClientError('refused', 500, { message: 'Server Error' });
    repository.of('updateProductOrder')[0].reject(refusal);
    await settle();
    repository.of('getOrderProducts')[1].resolve(
      answer([
        [1, 1, 1],
        [2, 1, 1],
      ]),
    );
    await settle();
    repository.of('updateProductOrder')[1].resolve(
      answer([
        [1, 1, 1],
        [2, 3, 1],
      ]),
    );
    expect(await done).toBe(refusal);
    expect(bloc.figures.total).toBe(4);
  });
});

describe('ProductsBloc adding', () => {
  it('sends one add for a double press, in choice order, and ends a failed add in fail', async () => {
    const bloc = new ProductsBloc();
    const a = GetAllProductsData.fromJson({ id: 3, name: 'A' });
    const b = GetAllProductsData.fromJson({ id: 1, name: 'B' });
    bloc.add(new GetProductsMoveToBackEvent(5, [a, b]));
    bloc.add(new GetProductsMoveToBackEvent(5, [a, b]));
    await settle();
    expect(repository.of('addProductToOrder')).toHaveLength(1);
    repository.of('addProductToOrder')[0].reject(new HttpClientError('refused', 422, { message: 'No' }));
    await settle();
    expect(bloc.state).toMatchObject({ status: Status.fail, errorMessage: 'No', moveToBack: null });

    // The failed add may have been stored: the next one reads the order first and adds only
    // what it does not hold (here product 3 is there, product 1 is not).
    bloc.add(new GetProductsMoveToBackEvent(5, [a, b]));
    await settle();
    expect(repository.of('addProductToOrder')).toHaveLength(1);
    // The order line's own id is 40 and its product_id is 3, so what the order already holds has
    // to be told by product_id.
    repository.of('getOrderProducts')[0].resolve(
      GetOrderProductsResponse.fromJson({
        data: { products: [{ id: 40, product_id: 3, quantity: 1, price: 1, product: { name: 'A' } }] },
      }),
    );
    await settle();
    const [orderId, request] = repository.of('addProductToOrder')[1].args as [
      number,
      { products: Array<{ productId: number }> },
    ];
    expect([orderId, request.products.map((entry) => entry.productId)]).toEqual([5, [1]]);
    repository.of('addProductToOrder')[1].resolve(AddProductToOrderResponse.fromJson({ status: 'success', data: 2 }));
    await settle();
    expect(bloc.state).toMatchObject({ status: Status.success, moveToBack: true });

    // Added once per visit: a later apply sends nothing and changes no state.
    const after: unknown[] = [];
    // Subscribed only after the success state, so the list would catch just what the last apply
    // emits.
    bloc.subscribe((next) => after.push(next));
    bloc.add(new GetProductsMoveToBackEvent(5, [a, b]));
    await settle();
    expect(repository.of('addProductToOrder')).toHaveLength(2);
    expect(after).toEqual([]);
  });
});
