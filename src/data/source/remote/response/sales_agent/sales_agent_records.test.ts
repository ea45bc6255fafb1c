/*
 * Checks the sales-order answers and requests, above all how prices and dates change or stay
 * unchanged between JSON and records. The same `row` is read through the agent's and the driver's
 * lists, which share most fields but treat the total differently. Reader cases compare values or
 * the key named by a failure. Writer cases build a request, turn it into JSON and compare the
 * finished text, where number and date formats become visible.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError, writeJsonText } from '../../../../../core/record';
import { DateTime } from '../../../../../core/date_time';
import { CompleteSalesOrderRequest } from '../../request/sales_agent/complete/complete_sales_order_request';
import { DriverFinishOrderRequest } from '../../request/sales_agent/driver/driver_finish_order_request';
import { AgentAddProductOrderRequest } from '../../request/sales_agent/product/agent_add_product_order_request';
import { AgentUpdateProductOrderRequest } from '../../request/sales_agent/product/update/agent_update_product_order_request';
import { SalesAgentChangeDocumentStatusResponse } from './document_info/change_status/sales_agent_change_document_status_response';
import { SalesAgentDocumentInfoResponse } from './document_info/sales_agent_document_info_response';
import {
  SalesDriverDocMeta,
  SalesDriverGetDocumentsResponse,
} from './driver/get_documents/sales_driver_get_documents_response';
import { SalesAgentProductsResponse } from './products/sales_agent_products_response';
import { GetSalesAgentDocumentsResponse } from './sales_agent_documents_response';

/**
 * The total has a fraction on purpose: a whole number would read the same through the real and the
 * integer fields and hide the difference.
 */
const row = {
  id: 7,
  customer_name: 'Ромашка',
  order_date: '2024-03-05T10:00:00.000000Z',
  total_price: 1500.5,
  status: 'manager',
};

describe('sales-order readers', () => {
  // The values in this table are computed while the suite is being collected, before a test runs.
  // A read that throws here therefore breaks the collection of the file and not just one case.
  it.each([
    [
      'an agent or manager row keeps the fraction',
      GetSalesAgentDocumentsResponse.fromJson({ data: [row] }).data![0].totalPrice,
      1500.5,
    ],
    ['a driver row cuts it off', SalesDriverGetDocumentsResponse.fromJson({ data: [row] }).data![0].totalPrice, 1500],
    [
      'the detail cuts it off',
      SalesAgentDocumentInfoResponse.fromJson({ data: { total_price: 1500.5 } }).data!.totalPrice,
      1500,
    ],
    [
      'a basket line keeps its unit price',
      SalesAgentProductsResponse.fromJson({ data: [{ id: 1, price_per_unit: 1500.5 }] }).data![0].pricePerUnit,
      1500.5,
    ],
  ])('total_price and price_per_unit: %s', (_, value, expected) => {
    // A real field keeps 1500.5 and an integer field gives 1500. The totals of the driver's list
    // and of the detail can therefore be lower than the one in the agent's list for the same
    // order.
    expect(value).toBe(expected);
  });

  it("writes the driver's counters with path between last_page and per_page", () => {
    // `create()` without values still writes each key, so an empty record is enough to check the
    // order. The driver's counters are rebuilt from the agent's fields with `path` placed in
    // between, and a field added to the agent's counters would land after it.
    expect(Object.keys(SalesDriverDocMeta.toJson(SalesDriverDocMeta.create()))).toEqual([
      'current_page',
      'message',
      'from',
      'last_page',
      'path',
      'per_page',
      'to',
      'total',
    ]);
  });

  it('keeps dates as text, reads a missing meta or last_page as empty', () => {
    const answer = GetSalesAgentDocumentsResponse.fromJson({ data: [row] });
    // The six fraction digits survive because the field is a text; reading it as a date-time and
    // writing it back would shorten them.
    expect(answer.data![0].orderDate).toBe('2024-03-05T10:00:00.000000Z');
    expect(answer.meta).toBeNull();
    // A missing `meta` is null, and a present one may still lack `last_page`. Paging code has to
    // allow for both.
    expect(GetSalesAgentDocumentsResponse.fromJson({ data: [], meta: { current_page: 1 } }).meta!.lastPage).toBeNull();
  });

  it('reads the detail code under status_code, not status', () => {
    const answer = SalesAgentDocumentInfoResponse.fromJson({
      status: 'ok',
      status_code: 200,
      message: 'success',
      data: { id: 3, customer: { id: 1, name: 'Ромашка', latitude: '41.3', longitude: '69.2' } },
    });
    // The extra `status` in the answer has no field in this record and does not disturb the read;
    // the code 200 comes from `status_code`.
    expect(answer.statusCode).toBe(200);
    expect(answer.data!.customer).toMatchObject({ latitude: '41.3', longitude: '69.2' });
  });

  it.each([
    [
      'a latitude number fails the detail',
      () => SalesAgentDocumentInfoResponse.fromJson({ data: { customer: { latitude: 41.3 } } }),
      'data.customer.latitude',
    ],
    [
      'a row that is not an object fails the list',
      () => GetSalesAgentDocumentsResponse.fromJson({ data: [row, 5] }),
      'data.1',
    ],
    [
      'a numeric status fails the row',
      () => SalesDriverGetDocumentsResponse.fromJson({ data: [{ status: 1 }] }),
      'data.0.status',
    ],
  ])('%s', (_, read, key) => {
    // The reads are wrapped in functions, so they run here and not while the table is built. This
    // check also guards the block below, which would pass silently if nothing were thrown.
    expect(read).toThrow(RecordReadError);
    try {
      read();
    } catch (error) {
      // The path shows how deep the failure lies: the second row being a number gives `data.1`, a
      // wrong field in the first row gives `data.0.status`.
      expect((error as RecordReadError).key).toBe(key);
    }
  });

  it.each([{ id: 1 }, [1, 2], 3, 'done', null])('keeps the action answer data %j unchanged', (data) => {
    expect(SalesAgentChangeDocumentStatusResponse.fromJson({ status: 'success', data }).data).toEqual(data);
  });
});

describe('sales-order writers', () => {
  // Each case holds JSON already produced by `toJson`, not yet turned into text. Real numbers must
  // still be marked as such at that stage, since a plain 1500 would be written without its `.0`.
  it.each([
    [
      'an empty completion writes three nulls',
      CompleteSalesOrderRequest.toJson(CompleteSalesOrderRequest.create()),
      '{"order_date":null,"customer_id":null,"comment":null}',
    ],
    [
      'a completion writes a local date without zone and a UTC one with Z',
      [
        CompleteSalesOrderRequest.toJson(
          CompleteSalesOrderRequest.create({
            orderDate: DateTime.local(2024, 3, 5, 14, 30),
            customerId: 4,
            comment: 'Срочно',
          }),
        ),
        CompleteSalesOrderRequest.toJson(CompleteSalesOrderRequest.create({ orderDate: DateTime.utc(2024, 3, 5, 10) })),
      ],
      '[{"order_date":"2024-03-05T14:30:00.000","customer_id":4,"comment":"Срочно"},{"order_date":"2024-03-05T10:00:00.000Z","customer_id":null,"comment":null}]',
    ],
    [
      'a line update writes the price with a point',
      AgentUpdateProductOrderRequest.toJson(AgentUpdateProductOrderRequest.create({ quantity: 3, pricePerUnit: 1500 })),
      '{"quantity":3,"price_per_unit":1500.0}',
    ],
    [
      'a price with a fraction stays as it is',
      AgentUpdateProductOrderRequest.toJson(
        AgentUpdateProductOrderRequest.create({ quantity: 1, pricePerUnit: 1500.5 }),
      ),
      '{"quantity":1,"price_per_unit":1500.5}',
    ],
    [
      'an empty selection is an empty array',
      AgentAddProductOrderRequest.toJson(AgentAddProductOrderRequest.create({ products: [] })),
      '{"products":[]}',
    ],
    [
      'a finish without an id writes null',
      DriverFinishOrderRequest.toJson(DriverFinishOrderRequest.create()),
      '{"customer_signature_id":null}',
    ],
  ])('%s', (_, json, text) => {
    // The exact text is compared, so key order, nulls and number format count. The local date
    // 14:30 is written as `14:30:00.000` with no zone, so the receiver cannot tell the offset from
    // it, while the UTC date ends in Z. A price of 1500 becomes `1500.0`, and 1500.5 needs no
    // addition.
    expect(writeJsonText(json)).toBe(text);
  });
});
