/*
 * Checks that cards in the warehouse lists are not cut off when some of them are open. `walk`
 * follows a table of steps from the section's home to a list, and `expectCardsWhole` opens the
 * first three cards there and measures all of them. The tables build on one another, so a longer
 * route begins with the steps of a shorter one.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { screen } from './page_helpers';
import { cards, openWarehouseHome } from './warehouse_helpers';

/** Taps the named buttons in turn, each on the page it leads to; returns the last page's list. */
async function walk(page: Page, steps: readonly (readonly [string, string])[]): Promise<Locator> {
  const { home } = await openWarehouseHome(page);
  let current = home;
  for (const [tap, next] of steps) {
    // This is a key and not a button's name: it stands for two taps, one to open the first card
    // and one on its "Подробнее".
    if (tap === 'first card details') {
      await cards(current).first().getByRole('button', { expanded: false }).click();
      await cards(current).first().getByRole('button', { name: 'Подробнее' }).click();
    } else {
      // The name is matched from its start, so a tap may give just the beginning of a longer
      // label. The text becomes a pattern, so a step with characters such as brackets or dots
      // would need escaping.
      await current
        .getByRole('button', { name: new RegExp(`^${tap}`) })
        .first()
        .click();
    }
    current = screen(page, next);
    // The next tap is searched within this page, so it must be in view before the loop goes on.
    await expect(current).toBeVisible();
  }
  return current;
}

/**
 * Opens the first three cards, then scrolls to every card in turn: each one, and each line and
 * button of the open ones, is shown whole, not cut by its card or the list.
 */
async function expectCardsWhole(list: Locator): Promise<void> {
  const all = cards(list);
  const count = await all.count();
  // Guards the three openings below, and keeps an empty list from passing without a single check.
  expect(count).toBeGreaterThanOrEqual(3);
  for (const index of [0, 1, 2]) {
    await all.nth(index).getByRole('button', { expanded: false }).click();
    // Waiting for the open state keeps the measuring below from meeting a card that is still
    // closed.
    await expect(all.nth(index)).toHaveAttribute('data-card', 'open');
  }
  for (let index = 0; index < count; index++) {
    const card = all.nth(index);
    await card.scrollIntoViewIfNeeded();
    // The ratio leaves 2% for rounding. A card taller than the view could not reach it, however
    // far the list is scrolled.
    await expect(card).toBeInViewport({ ratio: 0.98 });
    // Content taller than its box is cut: 300 in a box of 280 gives 20 and fails, while a
    // difference of 1 is allowed for rounding.
    expect(await card.evaluate((box) => box.scrollHeight - box.clientHeight)).toBeLessThanOrEqual(1);
    // Cards after the third stay closed and have no opened part to go through.
    if (index > 2) continue;
    // The opened part: every text line and button, cut by no box around it.
    const parts = card.locator('button, [data-card] > div:last-child > *');
    for (const part of await parts.all()) {
      await part.scrollIntoViewIfNeeded();
      await expect(part).toBeInViewport({ ratio: 0.98 });
    }
  }
}

const goods = [['Ведомость по товарам на складах', 'goods-warehouse']] as const;
const remains = [['Остатки и доступность товаров', 'remains-availability-warehouse']] as const;
const stock = [
  ['Все склады', 'all-warehouse'],
  ['Основной склад Сергили', 'warehouse-main-sergeli'],
] as const;
const tracking = [['Отслеживание товара', 'product-tracking-warehouse-home']] as const;
const arrivals = [
  ['Приемка', 'acceptance-warehouse'],
  ['Новые поступления', 'new-arrivals-warehouse'],
] as const;
const arrivalGoods = [
  ...arrivals,
  ['first card details', 'new-arrivals-warehouse-detail'],
  ['Товар: Наименование товаров', 'new-arrivals-warehouse-product'],
] as const;
const receipts = [
  ['Приемка', 'acceptance-warehouse'],
  ['История поступлений', 'receipt-history-warehouse'],
] as const;
const receiptGoods = [
  ...receipts,
  ['first card details', 'receipt-history-warehouse-detail'],
  ['Товар: Наименование товаров', 'receipt-history-warehouse-product'],
] as const;

test.describe('warehouse lists with three cards open', () => {
  // Each case walks up to four pages, each sliding in.
  test.describe.configure({ timeout: 60_000 });

  for (const [name, steps] of [
    ['the goods statement', goods],
    ['the remains', remains],
    ['the stock of a warehouse', stock],
    ['product tracking', tracking],
    ['new arrivals', arrivals],
    ['the goods of a new arrival', arrivalGoods],
    ['the receipt history', receipts],
  ] as const) {
    test(`${name}: every card is whole and the last one can be scrolled to`, async ({ page }) => {
      await expectCardsWhole(await walk(page, steps));
    });
  }

  test('the goods of a receipt: the last card\'s "Изменить" opens the product form, with three cards open', async ({
    page,
  }) => {
    const list = await walk(page, receiptGoods);
    await expectCardsWhole(list);
    const last = cards(list).last();
    // The last card must still be closed here, so the list needs more than the three cards opened
    // before.
    await last.getByRole('button', { expanded: false }).click();
    await last.getByRole('button', { name: 'Изменить' }).click();
    await expect(screen(page, 'receipt-history-product-detail')).toBeVisible();
  });
});
