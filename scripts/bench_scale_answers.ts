import type { BrowserContext } from '@playwright/test';
import { pagedFlat, pageRequest } from '../backoffice/paging';

/**
 * The answers the stand-in cannot give at the benchmark's sizes, in its own shapes: a basket
 * of 200 lines, a customer list of any length (the stand-in's customers repeated under new
 * ids), and any number of products offered to the long picker's order (the stand-in's first
 * offered product repeated under new ids and names). The application and the reference page
 * get them alike.
 */
export const BASKET_LINES = 200;
const PRODUCTS = ['Чай зелёный', 'Сахар', 'Мука', 'Масло', 'Рис', 'Соль', 'Печенье', 'Кофе', 'Макароны', 'Гречка'];

let customerRows: Array<Record<string, unknown>> | null = null;

async function standInCustomers(api: string, token: string): Promise<Array<Record<string, unknown>>> {
  if (customerRows) return customerRows;
  const answer = await fetch(`${api}/customers?per_page=5000&page=1&sort=-id`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  customerRows = ((await answer.json()) as { data: Array<Record<string, unknown>> }).data;
  return customerRows;
}

/** The storage order whose product picker the benchmark fills (the stand-in's long picker order). */
export const PICKER_ORDER = 30;

async function standInProduct(api: string, token: string): Promise<Record<string, unknown>> {
  const answer = await fetch(
    `${api}/storage-orders/${PICKER_ORDER}/get-products-for-select?include=category,brand,unit&per_page=1&page=1`,
    { headers: { Authorization: `Bearer ${token}` } },
  );
  return ((await answer.json()) as { data: Array<Record<string, unknown>> }).data[0];
}

export async function answerScaled(
  context: BrowserContext,
  { api, token, customers, products }: { api: string; token: string; customers?: number; products?: number },
): Promise<void> {
  const cors = { 'Access-Control-Allow-Origin': '*' };
  await context.route(/\/api\/v1\/b2c-orders\/\d+\/get-selected-products$/, (route) => {
    const data = Array.from({ length: BASKET_LINES }, (_, index) => ({
      id: 10_000 + index,
      name: `${PRODUCTS[index % PRODUCTS.length]} ${Math.floor(index / PRODUCTS.length) + 1}`,
      price_per_unit: 1000 + (index % 7) * 250,
      quantity: 1 + (index % 3),
    }));
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: cors,
      body: JSON.stringify({ data }),
    });
  });
  if (products !== undefined) {
    const template = await standInProduct(api, token);
    const offered = Array.from({ length: products }, (_, index) => ({
      ...template,
      id: 20_001 + index,
      name: `Товар №${index + 1}`,
      vendor_code: `LP-${index + 1}`,
    }));
    await context.route(new RegExp(`/api/v1/storage-orders/${PICKER_ORDER}/get-products-for-select\\?`), (route) => {
      const url = new URL(route.request().url());
      const query = Object.fromEntries(url.searchParams.entries());
      if (route.request().method() !== 'GET' || query.search) return route.fallback();
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: cors,
        body: JSON.stringify(pagedFlat(offered, pageRequest(query), `${url.origin}${url.pathname}`)),
      });
    });
  }
  if (customers === undefined) return;
  const rows = await standInCustomers(api, token);
  const all = Array.from({ length: customers }, (_, index) => ({
    ...rows[index % rows.length],
    id: customers - index,
    full_name: `${String(rows[index % rows.length].full_name)} ${customers - index}`,
  }));
  await context.route(/\/api\/v1\/customers\?/, (route) => {
    const url = new URL(route.request().url());
    const query = Object.fromEntries(url.searchParams.entries());
    if (
      route.request().method() !== 'GET' ||
      query.fields ||
      query.search ||
      query['filter[type]'] ||
      query['filter[district_id]']
    )
      return route.fallback();
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: cors,
      body: JSON.stringify(pagedFlat(all, pageRequest(query), `${url.origin}${url.pathname}`)),
    });
  });
}
