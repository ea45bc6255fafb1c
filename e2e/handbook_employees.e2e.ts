/*
 * Drives the employee list in a browser and checks both what gets drawn and which requests leave
 * the page. The paging and search tests start recording before the screen opens, so an index into
 * the recorded array is also the order of asking: entry 0 is the first page, entry 1 whatever was
 * asked next. Row counts are awaited before request counts are read, because a drawn row shows
 * that an answer has arrived. The failure test records only after the failed load, so its count
 * covers the retry alone.
 */
import type { Route } from '@playwright/test';
import { lastRoute, push, settled } from './app_hooks';
import { expect, openSignedIn, test, topPage } from './fixtures';
import { isolatedEmployeesToken } from './stand_in';
import { openRoute, pullDown, query, recordRequests, rows, scrollToEnd } from './page_helpers';

test.describe('employee list', () => {
  test('loads the first page once from its tile, pages to the end, and unfolds a card', async ({ page }) => {
    const seen = recordRequests(page, '/employees');
    const { top } = await openRoute(page, '/directory_screen');
    await top.getByRole('button', { name: 'Сотрудники', exact: true }).click();
    const list = topPage(page);
    await expect(rows(list)).toHaveCount(10);
    // Ten cards are already drawn here, so a screen that loaded twice on opening, or asked page 2
    // unprompted, would show a second entry.
    expect(seen).toHaveLength(1);
    expect(new URL(seen[0].url()).search).toBe('?include=position,image&per_page=10&page=1&sort=-id');

    // The newest seeded employee (the form's tests may add newer ones).
    const first = list.locator('[data-employee="28"]');
    await expect(first).toContainText('Фаррух Бекмуродов');
    await expect(first).toContainText('Торговый агент');
    await expect(first.locator('img')).toHaveJSProperty('complete', true);
    // An image that failed to load also reports complete as true. A natural width above 0 is what
    // shows that the picture was really decoded.
    await expect
      .poll(() => first.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    // The details are absent from the DOM until the card is unfolded, not merely hidden, so a
    // count of 0 is the right check.
    await expect(first.locator('[data-details]')).toHaveCount(0);
    await first.getByRole('button', { name: 'Фаррух Бекмуродов' }).click();
    await expect(first.locator('[data-details]')).toHaveText(
      /Телефон:\s*998901234528\s*График:\s*09:00\/18:00, 5\/2\s*Статус:\s*Активен/,
    );

    // If the ids run without gaps and 28 is the newest, page 1 holds 28 to 19, so the cards 18 and
    // 17 checked below need the second page.
    await scrollToEnd(list.locator('[data-list="Сотрудники"]'));
    await expect.poll(() => rows(list).count()).toBeGreaterThan(10);
    expect(query(seen[1]).page).toBe('2');
    // The fired employee reads "Не активен"; the one without a photo shows the placeholder.
    const fired = list.locator('[data-employee="20"]');
    await fired.getByRole('button', { name: 'Тимур Ахмедов' }).click();
    await expect(fired.locator('[data-details]')).toContainText('Статус:Не активен');
    await expect(list.locator('[data-employee="17"] img[src*="/uploads/"]')).toHaveCount(0);
    await expect(list.locator('[data-employee="18"] img[src*="/uploads/employee-18.svg"]')).toHaveCount(1);
  });

  test('searches 500 ms after the last keystroke, pages the search, and an empty text restores the list without asking it again', async ({
    page,
  }) => {
    const seen = recordRequests(page, '/employees');
    const { top } = await openRoute(page, '/employees_screen');
    await expect(rows(top)).toHaveCount(10);
    const field = top.getByPlaceholder('Найти Сотрудники');
    // Five characters 50 ms apart take about a quarter of a second, well inside the 500 ms wait,
    // so the whole text must produce one search: the count goes from 1 to 2.
    await field.pressSequentially('99890', { delay: 50 });
    await expect.poll(() => seen.length).toBe(2);
    expect(new URL(seen[1].url()).search).toBe('?include=position,image&search=99890&per_page=10&page=1');
    // Reaching two requests does not rule out a third on its way; the count is read again once the
    // page is quiet.
    await settled(page);
    expect(seen).toHaveLength(2);
    await expect(rows(top)).toHaveCount(10);
    await scrollToEnd(top.locator('[data-list="Сотрудники"]'));
    await expect.poll(() => seen.length).toBe(3);
    expect(query(seen[2])).toMatchObject({ search: '99890', page: '2' });

    await field.fill('');
    await settled(page);
    // The restored list is not asked again; standing at its end, it only pages on.
    expect(seen.slice(3).map(query)).toEqual(seen.slice(3).map(() => expect.objectContaining({ page: '2' })));
    // A second page of the old search would satisfy the check above, so a leftover search text is
    // ruled out separately.
    expect(seen.slice(3).some((request) => query(request).search !== undefined)).toBe(false);
    await expect(top.locator('[data-employee="28"]')).toContainText('Фаррух Бекмуродов');
  });

  test("the menu opens the edit form of the card's employee", async ({ page }) => {
    const { top } = await openRoute(page, '/employees_screen');
    await expect(rows(top)).toHaveCount(10);
    // The event goes straight to the button without moving the mouse, and the pointerdown alone
    // has to open the menu.
    await top.locator('[data-employee="27"] [data-row-menu]').dispatchEvent('pointerdown');
    await page.getByRole('menu').getByText('Редактировать').click();
    await expect.poll(() => lastRoute(page)).toBe('/edit_employee_screen');
    // The form loads the card's own employee.
    const form = topPage(page).locator('[data-screen="employee-form"]');
    await expect(form.getByPlaceholder('Введите Имя ', { exact: true })).toHaveValue('Ситора');
    await expect(form.getByPlaceholder('Введите Фамилия ', { exact: true })).toHaveValue('Холматова');
  });

  test('a list of 2,000 employees pages to its last card, one request per page, keeping the cards drawn', async ({
    page,
  }) => {
    // Two hundred pages: on a busy machine this alone takes minutes.
    test.setTimeout(360_000);
    const token = await isolatedEmployeesToken(page.request, 2000);
    const seen = recordRequests(page, '/employees');
    await openSignedIn(page, token);
    await push(page, '/employees_screen');
    const list = topPage(page);
    await expect(rows(list)).toHaveCount(10);
    await expect(rows(list).first()).toContainText('Сотрудник №2000');
    // A card drawn from the first page stays the same element while later pages come.
    await list
      .locator('[data-employee="2000"]')
      .evaluate((card) => ((card as HTMLElement & { marked?: boolean }).marked = true));
    const scroller = list.locator('[data-list="Сотрудники"]');
    // Scrolls to the end again each time a page has been drawn, inside the page: two hundred
    // round trips from the test to the page and back would cost more than the pages themselves.
    const drawn = await scroller.evaluate(async (element) => {
      const content = await (element as HTMLIonContentElement).getScrollElement();
      const count = () => element.querySelectorAll('[data-row]').length;
      // Page 1 is already drawn, so the targets run 20, 30 and so on to 2000, which makes 199
      // rounds of one page each.
      for (let expected = 20; expected <= 2000; expected += 10) {
        content.scrollTop = content.scrollHeight;
        // Waits frame by frame until the page is drawn. It has no limit of its own: if a page does
        // not come, the test's timeout ends it.
        while (count() < expected) await new Promise((resolve) => requestAnimationFrame(resolve));
        // More rows than expected means a page too many was drawn at once, say 30 where 20 were
        // due. Returning that count early makes the comparison with 2000 fail and shows where it
        // went wrong.
        if (count() !== expected) return count();
      }
      return count();
    });
    expect(drawn).toBe(2000);
    await expect(rows(list).last()).toContainText('Сотрудник №1');
    // Another scroll at the very end must not ask for page 201; the list of pages below would show
    // it.
    await scrollToEnd(scroller);
    await settled(page);
    expect(seen.map((request) => query(request).page)).toEqual(
      Array.from({ length: 200 }, (_, index) => String(index + 1)),
    );
    // The mark lives on the DOM element itself. A card rebuilt during paging would lack it, and
    // the comparison would give false.
    expect(
      await list
        .locator('[data-employee="2000"]')
        .evaluate((card) => (card as HTMLElement & { marked?: boolean }).marked === true),
    ).toBe(true);
  });

  test('a failed first load shows the error panel; a pull-down asks again', async ({ page }) => {
    // The route handler reads this flag at each request, so setting it to false lets the retry
    // through without removing the route.
    let fail = true;
    await page.route('**/api/v1/employees?*', async (route: Route) => {
      if (!fail) return route.fallback();
      await route.fulfill({ status: 500, json: { message: 'Server Error' } });
    });
    const { top } = await openRoute(page, '/employees_screen');
    await expect(top.getByText('Произошла ошибка')).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveText('Server Error 500');
    fail = false;
    const seen = recordRequests(page, '/employees');
    await pullDown(page, top.locator('[data-list="Сотрудники"]'), seen);
    expect(seen).toHaveLength(1);
    await expect(rows(top)).toHaveCount(10);
  });
});
