import type { Page } from '@playwright/test';
import { expect, openPastSplash, setReaderTextSize, signInAs, test, topPage } from './fixtures';
import { openMenu } from './chat_helpers';
import { openBoard } from './funnel_helpers';
import { openRoute, presented, pushRoute, rows } from './page_helpers';

const fontSize = (page: Page, selector: string) =>
  topPage(page)
    .locator(selector)
    .first()
    .evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize));

test.describe('a reader with assistive settings', () => {
  test.describe('starting from the default text size', () => {
    test.use({ readerTextSize: 100 });
    test("texts follow the reader's text size on top of the width, given inline or by a class", async ({ page }) => {
      await openPastSplash(page);
      const title = '[data-screen="log-in"] >> text=Авторизация';
      // A size written on the element (the title) and one a class gives (the field's text).
      const field = '[data-screen="log-in"] input';
      await expect(topPage(page).locator(title)).toBeVisible();
      const [titleAtDefault, fieldAtDefault] = [await fontSize(page, title), await fontSize(page, field)];
      expect(titleAtDefault).toBeCloseTo(24, 1);
      await setReaderTextSize(page, 200);
      await expect.poll(() => fontSize(page, title)).toBeCloseTo(2 * titleAtDefault, 1);
      expect(await fontSize(page, field)).toBeCloseTo(2 * fieldAtDefault, 1);
      // Widths keep the frame's factor alone.
      const width = await topPage(page)
        .getByRole('button', { name: 'Получить код' })
        .evaluate((element) => element.getBoundingClientRect().width);
      expect(width).toBeLessThanOrEqual(430);
      await page.screenshot({ path: 'test-results/log-in-at-200.png' });
    });
  });

  test('a picker says which rows are chosen, after two choices both', async ({ page }) => {
    const { board } = await openBoard(page);
    await board.getByRole('button', { name: 'Создать сделку' }).click();
    await topPage(page).locator('[data-field="access"]').getByRole('button').click();
    const picker = page.locator('[data-screen="create-sales-responsible"]');
    await expect(picker.locator('[data-row]').first()).toBeVisible();
    for (const name of ['Нигора Азимова', 'Дилноза Юсупова']) await picker.getByRole('button', { name }).click();
    const snapshot = await picker.ariaSnapshot();
    expect(snapshot).toMatch(/button "Нигора Азимова[^"]*" \[pressed\]/);
    expect(snapshot).toMatch(/button "Дилноза Юсупова[^"]*" \[pressed\]/);
    expect(snapshot.match(/\[pressed\]/g)).toHaveLength(2);
  });

  test('a keyboard walk from a list row into its card and back lands on the row', async ({ page }) => {
    const { top } = await openRoute(page, '/crm_client_screen');
    await expect(rows(top)).toHaveCount(10);
    const row = rows(top).nth(2).getByRole('button').first();
    await row.focus();
    await page.keyboard.press('Enter');
    const card = topPage(page);
    await expect(card.locator('[data-screen*="client-information"]')).toBeVisible();
    await card.getByRole('button', { name: 'Назад' }).first().focus();
    await page.keyboard.press('Enter');
    await expect(row).toBeFocused();
  });

  test('the drawer and the menus say what they open and whether it is open; row menus open from the keyboard', async ({
    page,
  }) => {
    await signInAs(page, '998901234501', 'admin2024');
    // While the drawer is open, the page beside it is hidden from readers: the button is found by its label.
    const drawerButton = topPage(page).locator('button[aria-label="Открыть меню"]');
    await expect(drawerButton).toHaveAttribute('aria-expanded', 'false');
    await drawerButton.click();
    await expect(page.locator('ion-menu[data-open="true"]')).toHaveCount(1);
    await expect(drawerButton).toHaveAttribute('aria-expanded', 'true');
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-menu[data-open="true"]')).toHaveCount(0);
    await expect(drawerButton).toHaveAttribute('aria-expanded', 'false');

    await pushRoute(page, '/units_screen');
    const menuButton = rows(topPage(page)).first().getByRole('button', { name: 'Меню' });
    await expect(menuButton).toHaveAttribute('aria-haspopup', 'menu');
    await menuButton.focus();
    await page.keyboard.press('Enter');
    await presented(page);
    await expect(page.getByRole('menuitem', { name: 'Удалить ед. измерения' })).toBeVisible();
    // One line, inside the screen.
    const entry = await page.getByRole('menuitem', { name: 'Удалить ед. измерения' }).evaluate((element) => {
      const box = element.getBoundingClientRect();
      return { height: box.height, right: box.right };
    });
    expect(entry.height).toBeLessThanOrEqual(48);
    expect(entry.right).toBeLessThanOrEqual(430);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    await menuButton.focus();
    await page.keyboard.press(' ');
    await expect(page.getByRole('menuitem', { name: 'Редактировать' })).toBeVisible();
  });

  test("a chat's menu says it opens one, and its messages name their senders", async ({ page }) => {
    const { board } = await openBoard(page);
    await board.locator('[data-drag-item="1"]').click();
    const chat = page.locator('[data-screen="sales-chat"]');
    await expect(chat.locator('[data-message]').first()).toBeVisible();
    const menuButton = chat.getByRole('button', { name: 'Меню' });
    await expect(menuButton).toHaveAttribute('aria-haspopup', 'menu');
    await expect(menuButton).toHaveAttribute('aria-expanded', 'false');
    await openMenu(page, chat);
    await expect(menuButton).toHaveAttribute('aria-expanded', 'true');
    await page.keyboard.press('Escape');
    await expect(menuButton).toHaveAttribute('aria-expanded', 'false');
    // Own messages and others' are told apart in the accessibility tree, not by their side alone.
    const own = chat.locator('[data-message][data-own="true"]').first();
    const other = chat.locator('[data-message][data-own="false"]').first();
    await expect(own).toContainText(/^Вы:/);
    await expect(other).not.toContainText(/^Вы:/);
    await expect(other).toContainText(/^[^:]+:/);
  });

  test('a page has one main landmark, lists included', async ({ page }) => {
    const { top } = await openRoute(page, '/crm_client_screen');
    await expect(rows(top)).toHaveCount(10);
    await expect(page.getByRole('main')).toHaveCount(1);
  });
});
