import type { Locator, Page } from '@playwright/test';
import { expect, signInAs, topPage } from './fixtures';

/** The seeded users of the sales orders: every permission, the manager, the agent, the driver. */
export const USERS: Record<'admin' | 'manager' | 'agent' | 'driver', readonly [phone: string, password: string]> = {
  admin: ['998901234501', 'admin2024'],
  manager: ['998901234502', 'manager2024'],
  agent: ['998901234503', 'agent2024'],
  driver: ['998901234506', 'driver2024'],
};

const ENTRIES = {
  Продажа: 'sales_agent',
  'Док продажи': 'sales_agent_document',
  Доставка: 'sales_agent_delivery',
} as const;

export const homeMenu = (page: Page) => page.locator('ion-menu[data-menu="Меню разделов"]');

/** Signs in and opens a role list from the drawer. */
export async function openList(page: Page, user: keyof typeof USERS, entry: keyof typeof ENTRIES): Promise<string> {
  const token = await signInAs(page, USERS[user][0], USERS[user][1]);
  await topPage(page).getByRole('button', { name: 'Открыть меню' }).click();
  await homeMenu(page).getByRole('button', { name: entry, exact: true }).click();
  await expect(topPage(page).locator(`[data-screen="${ENTRIES[entry]}"]`)).toBeVisible();
  return token;
}

/** The list of a tab by its label. */
export const tabList = (page: Page, label: string) => topPage(page).locator(`[data-list="${label}"]`);

export const cardsOf = (list: Locator) => list.locator('[data-order]');

export const card = (list: Locator, id: number) => list.locator(`[data-order="${id}"]`);

/** The rows of an opened card, as label → value. */
export async function rowsOf(cardLocator: Locator): Promise<Record<string, string>> {
  return cardLocator
    .locator('[data-tile]')
    .evaluateAll((tiles) =>
      Object.fromEntries(
        tiles.map((tile) => [
          tile.getAttribute('data-tile'),
          (tile.textContent ?? '').slice((tile.getAttribute('data-tile') ?? '').length),
        ]),
      ),
    );
}

/** Pages a list down until the card of an order is there (orders other tests add come first). */
export async function findCard(list: Locator, id: number): Promise<Locator> {
  const found = card(list, id);
  await expect(cardsOf(list).first()).toBeVisible();
  for (let attempt = 0; attempt < 8 && (await found.count()) === 0; attempt++) {
    const before = await cardsOf(list).count();
    await list.evaluate(async (element) => {
      const scroller = await (element as HTMLIonContentElement).getScrollElement();
      scroller.scrollTop = Math.max(0, scroller.scrollHeight - scroller.clientHeight - 50);
      await new Promise((resolve) => setTimeout(resolve, 50));
      scroller.scrollTop = scroller.scrollHeight;
    });
    await expect.poll(() => cardsOf(list).count()).toBeGreaterThan(before);
  }
  await expect(found).toBeVisible();
  return found;
}

/**
 * Opens an order's card and waits until it has finished opening: its body grows for a moment,
 * and the cards below slide through where its buttons come to stand.
 */
export async function unfoldCard(list: Locator, id: number): Promise<void> {
  const box = card(list, id).locator('[data-card]');
  await box.getByRole('button').first().click();
  await expect(box).toHaveAttribute('data-open', 'true');
  await expect.poll(() => box.evaluate((element) => element.getAnimations({ subtree: true }).length)).toBe(0);
}

/** Finds an order's card in a list, opens it and taps its "Подробнее". */
export async function tapOrderDetail(list: Locator, id: number): Promise<void> {
  await findCard(list, id);
  await unfoldCard(list, id);
  await card(list, id).getByRole('button', { name: 'Подробнее' }).click();
}
