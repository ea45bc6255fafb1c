/*
 * Checks how order lines and product pages are read from JSON and how line edits are written back
 * as text. Failing reads go through `keyOfFailure`, which turns the thrown error into its dotted
 * key path so that a table can compare it. Successful reads are checked field by field. Writers
 * are checked on the final text, because the difference between 250 and 250.0 exists there and not
 * in a JavaScript number.
 */
import { describe, expect, it } from 'vitest';
import { JsonReal, RecordReadError, writeJsonText } from '../../../../../core/record';
import { AddOrderProducts } from '../../request/procurement/add_product_to_order/add_product_to_order_request';
import { UpdateProductStorageOrderRequest } from '../../request/procurement/update_product_storage_order/update_product_storage_order_request';
import { GetOrderProductsResponse } from './get_products_order/get_order_products_response';
import { GetAllProductsResponse } from './products/get_all_products_response';

/**
 * Runs a read that must fail and returns the path of the offending value. List positions are part
 * of the path, so a bad price in the first line gives `data.products.0.price`.
 */
function keyOfFailure(read: () => unknown): string {
  try {
    read();
  } catch (error) {
    expect(error).toBeInstanceOf(RecordReadError);
    return (error as RecordReadError).key;
  }
  // Stands after the `catch`, so a read that wrongly succeeds fails the test instead of having
  // this error caught above.
  throw new Error('read did not fail');
}

describe('order-line records', () => {
  it.each([
    ['no data', { status: 'success' }, 'data'],
    ['null data', { data: null }, 'data'],
    ['a line without product', { data: { products: [{ id: 1, price: 5 }] } }, 'data.products.0.product'],
    [
      'a text price',
      { data: { products: [{ id: 1, price: '5.00', product: { name: 'x' } }] } },
      'data.products.0.price',
    ],
  ])('an order-lines answer with %s fails', (_, json, key) => {
    expect(keyOfFailure(() => GetOrderProductsResponse.fromJson(json))).toBe(key);
  });

  it('reads data without products as null and prices as real numbers', () => {
    // `data` is required but `products` inside it is not, so an empty object passes and yields
    // null, not an empty list.
    expect(GetOrderProductsResponse.fromJson({ data: {} }).data!.products).toBeNull();
    const line = GetOrderProductsResponse.fromJson({
      data: { products: [{ id: 4.0, quantity: 2, price: 12.5, product: { name: 'Фильтр' } }] },
    }).data!.products![0];
    expect(line).toMatchObject({ id: 4, quantity: 2, price: 12.5 });
  });

  it('reads a product page: integer part of the weight, the category by the brand reader, page addresses as they came', () => {
    const page = GetAllProductsResponse.fromJson({
      data: [{ id: 1, nominal_weight: 2.75, category: { id: 3, name: 'Масла', sort: 'first' } }],
      next_page_url: 'http://x/p?page=2',
      prev_page_url: null,
    });
    // The fraction is cut, not rounded: 2.75 gives 2, where rounding would give 3.
    expect(page.data![0].nominalWeight).toBe(2);
    expect(page.data![0].category).toMatchObject({ id: 3, sort: 'first' });
    expect(page.nextPageUrl).toBe('http://x/p?page=2');
  });

  it('writes an add entry with whole numbers and a null product id; a saved line with a fraction part', () => {
    // The add entry writes price 1 as `1`, while the update request below writes 250 as `250.0`.
    // The unset product id is written as null, not left out.
    expect(writeJsonText(AddOrderProducts.toJson(AddOrderProducts.create({ quantity: 1, price: 1 })))).toBe(
      '{"product_id":null,"quantity":1,"price":1}',
    );
    expect(
      writeJsonText(
        UpdateProductStorageOrderRequest.toJson(UpdateProductStorageOrderRequest.create({ quantity: 3, price: 250 })),
      ),
    ).toBe('{"quantity":3,"price":250.0}');
    expect(
      writeJsonText(
        UpdateProductStorageOrderRequest.toJson(UpdateProductStorageOrderRequest.create({ quantity: 2, price: 12.5 })),
      ),
    ).toBe('{"quantity":2,"price":12.5}');
  });

  it.each([
    [{ a: [1, 'x', null, true], b: { c: new JsonReal(0) } }, '{"a":[1,"x",null,true],"b":{"c":0.0}}'],
    [{ skipped: undefined, kept: 'é"' }, '{"kept":"é\\""}'],
    [[new JsonReal(-1.25), new JsonReal(1e21)], '[-1.25,1e+21]'],
  ])('writes JSON text as JSON.stringify would, real numbers with a fraction: %j', (value, text) => {
    // `JsonReal(0)` becomes `0.0`, but 1e21 gains no `.0` because its text already carries an
    // exponent. Keys holding undefined are dropped, those holding null are kept.
    expect(writeJsonText(value)).toBe(text);
  });
});
