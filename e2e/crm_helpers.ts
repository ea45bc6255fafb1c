import type { Locator, Page, Request } from '@playwright/test';
import { expect, topPage } from './fixtures';
import { rows, sheet } from './page_helpers';
import { adminToken, api, unique } from './stand_in';

/** Whether a request of the page is a GET of the customer list (any query). */
export const isCustomerList = (request: Request) =>
  request.method() === 'GET' && new URL(request.url()).pathname === '/api/v1/customers';

/** The query keys of a request, in the order they were sent. */
export const keysOf = (request: Request) => [...new URL(request.url()).searchParams.keys()];

/** Picks a row by its text in the picker on top of the stack. */
export async function pick(page: Page, screen: string, text: string): Promise<void> {
  const picker = topPage(page).locator(`[data-screen="${screen}"]`);
  await expect(picker).toBeVisible();
  await rows(picker).filter({ hasText: text }).first().click();
  // The choice reaches the caller once the leaving page is gone, not when it starts to leave.
  await expect(page.locator(`[data-screen="${screen}"]`)).toHaveCount(0);
}

/** Samarkand and its paging district in the seed (25 customers). */
export const SAMARKAND = 'Самаркандская область';
export const PAGING_DISTRICT = 'Samarqand tumani';
export const PAGING_DISTRICT_ID = 24;

/** Opens the filter sheet of the customer list and chooses a region and a district there. */
export async function chooseFilter(page: Page, list: Locator, region: string, district: string): Promise<Locator> {
  await list.getByRole('button', { name: 'Фильтр' }).click();
  const filter = sheet(page, 'client-filter');
  await expect(filter).toBeVisible();
  await filter.getByRole('button', { name: 'Выбрать Область' }).click();
  await pick(page, 'select-region', region);
  // The choice lands once the picker has gone.
  await expect(filter.getByRole('button', { name: region })).toBeVisible();
  await filter.getByRole('button', { name: 'Выбрать Район' }).click();
  await pick(page, 'select-district', district);
  await expect(filter.getByRole('button', { name: district })).toBeVisible();
  return filter;
}

/** A customer of this test's own, made through the stand-in as another client would. */
export async function newCustomer(page: Page, fields: Record<string, unknown>): Promise<{ id: number; token: string }> {
  const token = await adminToken(page.request);
  const answer = await api(page.request, token, 'POST', '/customers', {
    full_name: unique('Клиент'),
    phones: [
      { phone: '998901112233', type: 'main' },
      { phone: '998977776655', type: 'additional' },
    ],
    email: null,
    image_id: null,
    okpo: null,
    inn: null,
    type: 'customer',
    entity: 'legal',
    latitude: '41.311081',
    longitude: '69.240562',
    region_id: 9,
    district_id: 26,
    ...fields,
  });
  return { id: (answer.data as { id: number }).id, token };
}
