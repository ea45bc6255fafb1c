/*
 * Exercises the work schedule screens: the list, the picker, creating, editing and the flexible
 * form. The tests act through the forms, then compare the bodies and paths of the posted requests
 * with what was entered. Saving a new schedule takes two calls, first the schedule, then its days
 * under the id it was given, while an edit needs the days call alone. Screens that return a value
 * are opened through a promise that settles once the screen hands over its result.
 */
import type { Request } from '@playwright/test';
import { pushForResult } from './app_hooks';
import { expect, test, topPage } from './fixtures';
import { openRoute, presented, rows, scrollToEnd } from './page_helpers';
import { unique } from './stand_in';

/**
 * A request without a body gives null here instead of a parse error, because the fallback is the
 * text 'null'.
 */
const bodyOf = (request: Request) => JSON.parse(request.postData() ?? 'null') as Record<string, unknown>;
/**
 * Keeps the query string, so a comparison also covers parameters such as include=days.
 */
const path = (request: Request) => new URL(request.url()).pathname + new URL(request.url()).search;
const DAYS = ['Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота', 'Воскресенье'];

test.describe('work schedules', () => {
  test('the list and the picker tell active schedules apart; the picker returns the name and id', async ({ page }) => {
    const { top } = await openRoute(page, '/directory_screen');
    await top.getByRole('button', { name: 'График работы', exact: true }).click();
    const list = topPage(page);
    // The tenth row in view means the first page is drawn, so the rows can then be addressed by
    // position.
    await expect(rows(list).nth(9)).toBeVisible();
    await expect(rows(list).nth(0)).toHaveText(/5\/2\s*Активен/);
    await expect(rows(list).nth(2)).toHaveText(/Сменный\s*Не активен/);
    // Ten short rows do not fill the page; pushing the list up still asks the next page.
    await scrollToEnd(list.locator('[data-list="График работы"]'));
    await expect.poll(() => rows(list).count()).toBeGreaterThan(10);

    // Not awaited here: the promise settles when a row is picked further down, and waiting now
    // would block the test before that click.
    const result = pushForResult(page, '/select_graphs_screen');
    const picker = topPage(page).locator('[data-screen="select-graph"]');
    await expect(rows(picker).nth(9)).toBeVisible();
    await expect(rows(picker).nth(2)).toHaveText(/Сменный\s*Не активен/);
    await expect(rows(picker).nth(1)).toHaveText(/6\/1\s*Активен/);
    await rows(picker).nth(1).click();
    expect(await result).toEqual({ graphName: '6/1', id: 2 });
  });

  test('create: the wheel carries the hour past 59, then the schedule and its seven days are posted; a failed days call is retried alone', async ({
    page,
  }) => {
    // Collects the call that creates a schedule as well as the one for its days, since both paths
    // start the same way. The order in the array is the order of sending.
    const posts: Request[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname.startsWith('/api/v1/schedules'))
        posts.push(request);
    });
    const { top } = await openRoute(page, '/graphs_screen');
    await expect(rows(top).nth(9)).toBeVisible();
    await top.getByRole('button', { name: 'Добавить' }).click();
    const form = topPage(page).locator('[data-screen="create-graph"]');
    await expect(form.locator('[data-day]')).toHaveCount(7);
    await expect(form.locator('[data-time="Начало работы"]').first()).toHaveText('09:00');
    await expect(form.locator('[data-apply]')).toHaveAttribute('data-apply', 'disabled');
    await expect(form.locator('[data-status-half="active"]')).toHaveAttribute('aria-pressed', 'true');

    // The wheels start at the device's time: 10:59.
    await page.clock.setFixedTime(new Date(2024, 1, 2, 10, 59));
    await form.getByRole('button', { name: 'Начало работы' }).first().click();
    await presented(page);
    const wheels = page.locator('[data-sheet="time-wheels"]');
    await expect(wheels.locator('[data-wheel="hours"]')).toHaveJSProperty('value', 10);
    // The wheels' box keeps 130 from either side of the 430 frame.
    const box = (await wheels.locator('[data-wheel-box]').boundingBox())!;
    // The right margin is what remains of the frame: a box at x 130 and 170 wide leaves 430 - 130
    // - 170 = 130. Rounding absorbs fractions of a pixel.
    expect([Math.round(box.x), Math.round(430 - box.x - box.width)]).toEqual([130, 130]);
    // The minute wheel holds several 00 items, and the third is clicked. Going on from 59 to it
    // must turn the hour from 10 to 11, which gives 11:00 in the field.
    await wheels.locator('[data-wheel="minutes"] [data-item="00"]').nth(2).click();
    await expect(wheels.locator('[data-wheel="hours"]')).toHaveJSProperty('value', 11);
    await wheels.getByRole('button', { name: 'Done' }).click();
    await expect(form.locator('[data-time="Начало работы"]').first()).toHaveText('11:00');

    const name = unique('Ночной');
    await form.getByLabel('Название').fill(name);
    await expect(form.locator('[data-apply]')).toHaveAttribute('data-apply', 'enabled');

    // The days call fails once.
    let failDays = true;
    await page.route('**/api/v1/schedules/*/days*', async (route) => {
      if (!failDays) return route.fallback();
      // Cleared before the answer is given, so exactly one days call fails and the next one goes
      // through.
      failDays = false;
      await route.fulfill({ status: 500, json: { message: 'Server Error' } });
    });
    await form.getByRole('button', { name: 'Применить' }).click();
    await expect(page.locator('ion-toast')).toHaveText('Server Error 500');
    // The listener also sees requests answered by the route above, so the failed days call counts
    // as the second post.
    expect(posts).toHaveLength(2);
    expect(path(posts[0])).toBe('/api/v1/schedules?include=days');
    expect(bodyOf(posts[0])).toEqual({ name, status: 'active' });
    // The new id is read from the path of the failed call. Without a match it becomes NaN, and the
    // path comparison after the retry fails.
    const id = Number(/\/schedules\/(\d+)\/days/.exec(path(posts[1]))?.[1]);

    await form.getByRole('button', { name: 'Применить' }).click();
    await expect(topPage(page).locator('[data-screen="graphs"]')).toBeVisible();
    // Three posts, not four: the second press repeats the days call without creating the schedule
    // again.
    expect(posts).toHaveLength(3);
    expect(path(posts[2])).toBe(`/api/v1/schedules/${id}/days?include=days`);
    const body = bodyOf(posts[2]);
    // Comparing the keys as a list also fixes their order in the body, which toEqual on the object
    // itself would ignore.
    expect(Object.keys(body)).toEqual(['name', 'status', 'days']);
    const days = body.days as Array<Record<string, unknown>>;
    expect(days.map((day) => day.day)).toEqual(DAYS);
    expect(days[0]).toEqual({
      day: 'Понедельник',
      work_start_time: '11:00',
      work_end_time: '18:00',
      lunch_start_time: '13:00',
      lunch_end_time: '14:00',
      lunch_active: true,
      status: 'active',
    });
    // The wheels changed Monday only; Tuesday keeps the default start.
    expect(days[1].work_start_time).toBe('09:00');
  });

  test('edit loads once, keeps the chosen status and saves the days in one call', async ({ page }) => {
    const { top } = await openRoute(page, '/graphs_screen');
    await expect(rows(top).nth(9)).toBeVisible();
    const loads: Request[] = [];
    page.on('request', (request) => {
      // The digits in the pattern leave out requests for the list itself and count loads of a
      // single schedule.
      if (request.method() === 'GET' && /\/api\/v1\/schedules\/\d+/.test(request.url())) loads.push(request);
    });
    await rows(top).nth(3).locator('[data-row-menu]').dispatchEvent('pointerdown');
    await page.getByRole('menu').getByText('Редактировать').click();
    const form = topPage(page).locator('[data-screen="edit-graph"]');
    await expect(form.getByLabel('Название')).toHaveValue('Утренний');
    await expect(form.getByLabel('Название')).toHaveAttribute('placeholder', 'Утренний');
    await expect(form.locator('[data-time="Начало работы"]').first()).toHaveText('07:00');
    await form.getByText('Не активный', { exact: true }).click();
    // Switching a day off is a new state of the holder: the toggle keeps the user's choice.
    await form.locator('[data-day="Суббота"] ion-toggle').first().click();
    await expect(form.locator('[data-status-half="inactive"]')).toHaveAttribute('aria-pressed', 'true');

    // Set up before the click, so that a request leaving at once is not missed.
    const save = page.waitForRequest((request) => request.method() === 'POST');
    await form.getByRole('button', { name: 'Применить' }).click();
    const request = await save;
    expect(path(request)).toBe('/api/v1/schedules/4/days?include=days');
    const body = bodyOf(request);
    expect(body).toMatchObject({ name: 'Утренний', status: 'inactive' });
    // One status per day, Monday first. After the single click on its toggle Saturday, the sixth
    // entry, is sent as active, and the seventh is inactive.
    expect((body.days as Array<Record<string, unknown>>).map((day) => day.status)).toEqual([
      'active',
      'active',
      'active',
      'active',
      'active',
      'active',
      'inactive',
    ]);
    await expect(topPage(page).locator('[data-screen="graphs"]')).toBeVisible();
    // Neither the toggles nor the save made the form load its schedule again, which would have
    // overwritten the user's changes.
    expect(loads).toHaveLength(1);
  });

  test('the flexible form returns its time and salary', async ({ page }) => {
    await openRoute(page, '/directory_screen');
    const result = pushForResult(page, '/create_graph_flexible_screen');
    const form = topPage(page).locator('[data-screen="create-graph-flexible"]');
    await expect(form.getByLabel('Время')).toHaveAttribute('placeholder', 'Введите Время ');
    await form.getByLabel('Время').fill('4 часа');
    // The time alone is not enough; Apply stays disabled while the salary is empty.
    await expect(form.locator('[data-apply]')).toHaveAttribute('data-apply', 'disabled');
    await form.getByLabel('Зарплата').fill('1000000');
    await form.getByRole('button', { name: 'Применить' }).click();
    // The salary comes back as the typed text, not as a number, and the id is null.
    expect(await result).toEqual({ name: '4 часа', salary: '1000000', id: null });
  });
});
