/*
 * Checks in a browser what a reader with assistive settings gets from the application: text sizes,
 * names and states, focus, landmarks, and what can be reached under an overlay. Tests open a page
 * through shared helpers, act by click or key, then query by role, which skips elements hidden
 * from the accessibility tree; a CSS selector is used where a hidden element must still be found.
 * `presented` follows an opening action and `noOverlay` a closing one where the next check depends
 * on it. The text size is a fixture option, set for a describe block by `test.use`.
 */
import type { Page } from '@playwright/test';
import { expect, openPastSplash, pagesAtRest, setReaderTextSize, signInAs, test, topPage } from './fixtures';
import type { LayoutCheckWindow } from './layout_check';
import { openTaskBoard } from './task_helpers';
import { openMenu } from './chat_helpers';
import { openBoard } from './funnel_helpers';
import { noOverlay, openRoute, presented, pushRoute, rows, sheet } from './page_helpers';

/**
 * The computed style is in pixels whatever unit the stylesheet uses, so parsing "24px" gives 24.
 * It is read once, without retrying; poll it after a change.
 */
const fontSize = (page: Page, selector: string) =>
  topPage(page)
    .locator(selector)
    .first()
    .evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize));

test.describe('a reader with assistive settings', () => {
  test.describe('starting from the default text size', () => {
    // Pins the starting size, so that the sizes measured first are a known base for the doubling.
    test.use({ readerTextSize: 100 });
    test("texts follow the reader's text size on top of the width, given inline or by a class", async ({ page }) => {
      await openPastSplash(page);
      const title = '[data-screen="log-in"] >> text=Авторизация';
      // A size written on the element (the title) and one a class gives (the field's text).
      const field = '[data-screen="log-in"] input';
      await expect(topPage(page).locator(title)).toBeVisible();
      // Both sizes are taken before the change, as each later comparison is with its own base.
      const [titleAtDefault, fieldAtDefault] = [await fontSize(page, title), await fontSize(page, field)];
      // One digit of precision allows a difference below 0.05 px.
      expect(titleAtDefault).toBeCloseTo(24, 1);
      await setReaderTextSize(page, 200);
      // Polled, since the new size may reach the page after the call returns; from a base of 24
      // this waits for 48.
      await expect.poll(() => fontSize(page, title)).toBeCloseTo(2 * titleAtDefault, 1);
      expect(await fontSize(page, field)).toBeCloseTo(2 * fieldAtDefault, 1);
      // Widths keep the frame's factor alone.
      const width = await topPage(page)
        .getByRole('button', { name: 'Получить код' })
        .evaluate((element) => element.getBoundingClientRect().width);
      // With the texts doubled the button must still fit in 430 px; a width that grew with the
      // text size could push it past the screen.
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
    // The rows are clicked in turn, so the second choice must leave the first one standing.
    for (const name of ['Нигора Азимова', 'Дилноза Юсупова']) await picker.getByRole('button', { name }).click();
    // The snapshot is the accessibility tree as text, where a toggle button that is on carries
    // `[pressed]`. The patterns below allow more text after the name inside the quotes.
    const snapshot = await picker.ariaSnapshot();
    expect(snapshot).toMatch(/button "Нигора Азимова[^"]*" \[pressed\]/);
    expect(snapshot).toMatch(/button "Дилноза Юсупова[^"]*" \[pressed\]/);
    // Exactly two marks in the whole picker: no row besides the chosen ones is announced as
    // pressed.
    expect(snapshot.match(/\[pressed\]/g)).toHaveLength(2);
  });

  test('a keyboard walk from a list row into its card and back lands on the row', async ({ page }) => {
    const { top } = await openRoute(page, '/crm_client_screen');
    // All ten rows are awaited first, so that the third one taken below keeps its place.
    await expect(rows(top)).toHaveCount(10);
    // A locator is resolved again at each use, so the last check finds this row's button even if
    // the list was drawn anew meanwhile.
    const row = rows(top).nth(2).getByRole('button').first();
    await row.focus();
    await page.keyboard.press('Enter');
    const card = topPage(page);
    await expect(card.locator('[data-screen*="client-information"]')).toBeVisible();
    // Focus and Enter instead of a click keep the whole walk on the keyboard; a click could move
    // the focus by itself.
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
    // The drawer's own mark is awaited before the button's state is read, so the two are checked
    // against each other.
    await expect(page.locator('ion-menu[data-open="true"]')).toHaveCount(1);
    await expect(drawerButton).toHaveAttribute('aria-expanded', 'true');
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-menu[data-open="true"]')).toHaveCount(0);
    await expect(drawerButton).toHaveAttribute('aria-expanded', 'false');
    // The focus goes back to the button that opened the drawer, not to the page's body.
    await expect(drawerButton).toBeFocused();

    await pushRoute(page, '/units_screen');
    const menuButton = rows(topPage(page)).first().getByRole('button', { name: 'Меню' });
    await expect(menuButton).toHaveAttribute('aria-haspopup', 'menu');
    // While its menu is open the button is on the page beneath, out of readers' reach: found by its mark.
    const menuButtonBeneath = rows(topPage(page)).first().locator('[data-row-menu]');
    await expect(menuButton).toHaveAttribute('aria-expanded', 'false');
    await menuButton.focus();
    await page.keyboard.press('Enter');
    // The menu must be fully presented before its focus and size are checked.
    await presented(page);
    await expect(page.getByRole('menuitem', { name: 'Удалить ед. измерения' })).toBeVisible();
    await expect(menuButtonBeneath).toHaveAttribute('aria-expanded', 'true');
    // The focus is on the first entry; the arrows move it, round at the ends.
    const entries = page.getByRole('menuitem');
    await expect(entries.first()).toBeFocused();
    // Two entries, so the focus goes first, second, round to the first, and with ArrowUp round to
    // the second.
    await page.keyboard.press('ArrowDown');
    await expect(entries.nth(1)).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(entries.first()).toBeFocused();
    await page.keyboard.press('ArrowUp');
    await expect(entries.nth(1)).toBeFocused();
    // One line, inside the screen.
    const entry = await page.getByRole('menuitem', { name: 'Удалить ед. измерения' }).evaluate((element) => {
      // Height and right edge come from one measurement, so both belong to the same layout.
      const box = element.getBoundingClientRect();
      return { height: box.height, right: box.right };
    });
    expect(entry.height).toBeLessThanOrEqual(48);
    expect(entry.right).toBeLessThanOrEqual(430);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    // Found by role again, which also shows that the page beneath is back within readers' reach.
    await expect(menuButton).toHaveAttribute('aria-expanded', 'false');
    // Focus is set by hand here, so this part checks only that Space opens the menu as Enter did.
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
    // The button is on the page beneath the menu, out of readers' reach: found by its mark.
    await expect(chat.locator('button[aria-haspopup="menu"]')).toHaveAttribute('aria-expanded', 'true');
    await page.keyboard.press('Escape');
    // The role query finds the button again only once the page beneath is no longer hidden.
    await expect(menuButton).toHaveAttribute('aria-expanded', 'false');
    // Own messages and others' are told apart in the accessibility tree, not by their side alone.
    const own = chat.locator('[data-message][data-own="true"]').first();
    const other = chat.locator('[data-message][data-own="false"]').first();
    await expect(own).toContainText(/^Вы:/);
    // The pattern on the next line accepts any sender before a colon, "Вы:" too, so the reader's
    // own mark is ruled out first.
    await expect(other).not.toContainText(/^Вы:/);
    await expect(other).toContainText(/^[^:]+:/);
  });

  test('under an open sheet, menu or dialog nothing of the page beneath is reached, and the overlay is', async ({
    page,
  }) => {
    const { top } = await openRoute(page, '/crm_client_screen');
    // `count()` below does not wait, so the list has to be complete before it is read.
    await expect(rows(top)).toHaveCount(10);
    // One locator counted three times: more than ten buttons before the sheet, none under it, more
    // than ten after it.
    const pageControls = top.getByRole('button');
    expect(await pageControls.count()).toBeGreaterThan(10);
    await top.getByRole('button', { name: 'Фильтр' }).click();
    await presented(page);
    // The buttons are still drawn beneath; zero by role means they are hidden from the
    // accessibility tree.
    await expect(pageControls).toHaveCount(0);
    await expect(sheet(page, 'client-filter').getByRole('button', { name: 'Применить фильтр' })).toBeVisible();
    await page.keyboard.press('Escape');
    // Needed before the next line, whose `count()` reads once and could still see the page hidden.
    await noOverlay(page);
    expect(await pageControls.count()).toBeGreaterThan(10);

    // A row menu: only its entries.
    const units = await pushRoute(page, '/units_screen');
    await rows(units).first().getByRole('button', { name: 'Меню' }).click();
    await presented(page);
    await expect(units.getByRole('button')).toHaveCount(0);
    await expect(page.getByRole('menuitem')).toHaveCount(2);
  });

  test("under the sign-out dialog the drawer's entries are out of reach, and the dialog's buttons within it", async ({
    page,
  }) => {
    await signInAs(page, '998901234505', 'plain2024');
    await topPage(page).getByRole('button', { name: 'Открыть меню' }).click();
    // Found by its attribute and not by role, so the drawer can still be located while the dialog
    // hides its contents.
    const menu = page.locator('ion-menu[data-open="true"]');
    await menu.getByRole('button', { name: 'Выйти' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Подтверждение' });
    await presented(page);
    await expect(menu.getByRole('button')).toHaveCount(0);
    // A list of texts checks the number of buttons and their order as well as their wording.
    await expect(dialog.getByRole('button')).toHaveText(['Нет', 'Да']);
    await dialog.getByRole('button', { name: 'Нет' }).click();
    // "Нет" closes the dialog alone: the locator still asks for an open drawer, and its entries
    // can be reached again.
    await expect(menu.getByRole('button', { name: 'Выйти' })).toBeVisible();
  });

  test("a chosen picker field is named by its caption and its value; the back bar's arrow and text are one control", async ({
    page,
  }) => {
    const { board } = await openBoard(page);
    await board.getByRole('button', { name: 'Создать сделку' }).click();
    const form = topPage(page).locator('[data-screen="create-deal"]');
    const date = form.locator('[data-field="date"]').getByRole('button');
    // Before a choice the placeholder text stands where the value will be, after the same caption.
    await expect(date).toHaveAccessibleName('Дата: Назначить дату');
    await date.click();
    await presented(page);
    // OK without picking a day accepts the one the picker proposes. The check that follows looks
    // only at the form of the date, so it does not depend on the day of the run.
    await page.locator('.kit-date-picker').getByRole('button', { name: 'OK' }).click();
    await expect(date).toHaveAccessibleName(/^Дата: \d\d\.\d\d\.\d{4}$/);
    // "Назад" is read once: one button, its text its name.
    await expect(topPage(page).getByText('Назад', { exact: true })).toHaveCount(1);
    await expect(topPage(page).getByRole('button', { name: 'Назад' })).toContainText('Назад');
  });

  test.describe('at the largest text size (a 32 px root)', () => {
    test.use({ readerTextSize: 200 });
    /** The shared layout check on the screen as it stands: at this size it looks for broken words too. */
    const layoutProblems = (page: Page) =>
      page.evaluate(() => (window as unknown as LayoutCheckWindow).__layoutCheck?.screen() ?? ['no layout check']);

    test('home, the employee form and a tab row keep their words whole', async ({ page }) => {
      await signInAs(page, '998901234501', 'admin2024');
      await expect(topPage(page).locator('[data-screen="home"] [data-today]')).toBeVisible();
      // An empty list means no problems. If the check is absent from the window, the helper
      // returns one entry, so the test fails instead of passing unchecked.
      expect(await layoutProblems(page)).toEqual([]);
      // A null name means no screen mark is awaited for that route; `pagesAtRest` alone decides
      // when it can be measured.
      for (const [route, screenName] of [
        ['/create_employee_screen', 'employee-form'],
        ['/custom_order_screen', null],
      ] as const) {
        const top = await pushRoute(page, route);
        if (screenName) await expect(top.locator(`[data-screen="${screenName}"]`)).toBeVisible();
        // The check measures the screen as it stands, so a page still moving in would give
        // positions that do not last.
        await pagesAtRest(page);
        // The route is given as the message, so a failure tells which pass of the loop it came
        // from.
        expect(await layoutProblems(page), route).toEqual([]);
      }
    });

    test("the task board, and the sheets' paired buttons, keep their words whole", async ({ page }) => {
      const board = await openTaskBoard(page);
      // Run once for each state: the bare board, its filter sheet, then the sheet that adds a
      // client.
      expect(await layoutProblems(page)).toEqual([]);
      await board.getByRole('button', { name: 'Фильтр' }).click();
      await presented(page);
      expect(await layoutProblems(page)).toEqual([]);
      await page.keyboard.press('Escape');
      // The filter sheet must be gone before the next route is pushed, or it could still cover the
      // page.
      await noOverlay(page);
      const list = await pushRoute(page, '/crm_client_screen');
      await list.getByRole('button', { name: 'Добавить' }).click();
      await presented(page);
      await expect(sheet(page, 'client-added').getByRole('button', { name: 'Создать' })).toBeVisible();
      expect(await layoutProblems(page)).toEqual([]);
    });
  });

  test('a page has one main landmark, lists included', async ({ page }) => {
    const { top } = await openRoute(page, '/crm_client_screen');
    await expect(rows(top)).toHaveCount(10);
    // Counted over the whole page and not just the top one, so a second landmark outside the list
    // page would fail it too.
    await expect(page.getByRole('main')).toHaveCount(1);
  });
});
