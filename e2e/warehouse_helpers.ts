import type { Locator, Page, Request } from '@playwright/test';
import { expect, requestsAfterHome, signInAs, topPage } from './fixtures';
import { screen } from './page_helpers';

export const cards = (scope: Locator) => scope.locator('[data-card]');
export const datePicker = (page: Page) => page.locator('.kit-date-picker');

/**
 * Signs the administrator in, opens "Склад" from the drawer and returns what the page asks the
 * back office from then on: the section itself must ask nothing.
 */
export async function openWarehouseHome(page: Page): Promise<{ home: Locator; requests: Request[] }> {
  const requests = await requestsAfterHome(page, () => signInAs(page, '998901234501', 'admin2024'));
  await topPage(page).getByRole('button', { name: 'Открыть меню' }).click();
  const menu = page.locator('ion-menu[data-menu="Меню разделов"]');
  await expect(menu).toHaveAttribute('data-open', 'true');
  await menu.getByRole('button', { name: 'Склад', exact: true }).click();
  const home = screen(page, 'warehouse-home');
  await expect(home).toBeVisible();
  return { home, requests };
}

/** Closes the open sheet by a tap on the shade above it. */
export async function tapOutside(page: Page): Promise<void> {
  await expect(page.locator('.kit-overlay[data-presented="true"]').last()).toBeVisible();
  await page.mouse.click(215, 40);
}

/** Every card shows the same head; opening one leaves the others closed, and it closes again. */
export async function expectIdenticalCards(list: Locator, count: number, head: string): Promise<void> {
  await expect(cards(list)).toHaveCount(count);
  for (const text of await cards(list).allInnerTexts()) expect(flat(text)).toBe(head);
  await cards(list).nth(1).getByRole('button', { expanded: false }).click();
  await expect(cards(list).nth(1)).toHaveAttribute('data-card', 'open');
  await expect(list.locator('[data-card="open"]')).toHaveCount(1);
  await cards(list).nth(1).getByRole('button', { expanded: true }).click();
  await expect(list.locator('[data-card="open"]')).toHaveCount(0);
}

/** A text with its line breaks and runs of blanks as one blank. */
export const flat = (text: string) => text.replace(/\s+/g, ' ').trim();
