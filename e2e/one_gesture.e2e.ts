/*
 * Taps twice in quick succession on things that close a picker or a sheet, and checks that the
 * second tap does not reach what lies beneath. A table holds the scenarios; each gets the double
 * tap as a function, so the same steps run on a calm phone and on a slowed, busy one. A scenario
 * first brings the target on screen, then taps, then waits for the closing to end before it looks
 * for unwanted effects. The last case uses one click instead and checks that nested tap targets do
 * not open a chat twice.
 */
import type { Locator, Page } from '@playwright/test';
import { routeLog, settled } from './app_hooks';
import { expect, test } from './fixtures';
import { openBoard } from './funnel_helpers';
import { openRoute, presented, recordRequests, rows, sheet } from './page_helpers';
import { busyAfterNextTap, quickTaps, slowCpu } from './tap_helpers';
import { openTaskBoard } from './task_helpers';

// Playwright refuses touch taps in a context without touch support.
test.use({ hasTouch: true });

const datePicker = (page: Page) => page.locator('.kit-date-picker');

/** Taps twice with a finger, as a phone does: calm, or busy for half a second after the first tap. */
type DoubleTap = (target: Locator) => Promise<void>;

/** Double taps on what closes a page, a picker or a sheet: the closing thing takes the second tap. */
const doubleTaps: Array<{ name: string; run: (page: Page, doubleTap: DoubleTap) => Promise<void> }> = [
  {
    name: "a double tap on a customer in the task form's picker chooses the customer and opens nothing beneath",
    run: async (page, doubleTap) => {
      const board = await openTaskBoard(page);
      await board.getByRole('button', { name: 'Создать задачу' }).click();
      const form = page.locator('[data-screen="create-task"]');
      await form.locator('[data-field="customer"]').getByRole('button').click();
      const picker = page.locator('[data-screen="create-sales-tasks-customer"]');
      const row = picker.locator('[data-row]').first();
      await expect(row).toBeVisible();
      // Read as laid out: the rows' block turns skippable off screen as page 2 comes, and for that
      // frame its text is not laid out yet (innerText reads nothing).
      let name = '';
      // The poll's callback also stores what it reads, so when the loop ends `name` holds the
      // first non-empty reading. Only the first line of the row is kept: "Анна\n+998" gives
      // "Анна", the text to look for in the form.
      await expect.poll(async () => (name = (await row.innerText()).split('\n')[0].trim())).not.toBe('');
      await doubleTap(row);
      // The picker must be gone before the form is judged, since the chosen name also stands in
      // the picker's row.
      await expect(picker).toHaveCount(0);
      await expect(form.getByText(name, { exact: true })).toBeVisible();
      await expect(datePicker(page)).toHaveCount(0);
      // The form is still the top page: the second tap neither opened a page over it nor closed
      // it.
      await expect(page.locator('[data-page-top="true"] [data-screen="create-task"]')).toBeVisible();
    },
  },
  {
    name: 'a double tap on a stage of the create-deal form sets the stage and opens no picker',
    run: async (page, doubleTap) => {
      const { board } = await openBoard(page);
      await board.getByRole('button', { name: 'Создать сделку' }).click();
      const form = page.locator('[data-screen="create-deal"]');
      await form.locator('[data-field="stage"]').getByRole('button').click();
      const stages = page.locator('[data-screen="selecting-deal-stage"]');
      // The stage is found by its exact text within the picker, not on the board or the form,
      // where the same word may stand.
      await doubleTap(stages.getByText('Переговоры', { exact: true }));
      await expect(stages).toHaveCount(0);
      await expect(form.getByText('Переговоры', { exact: true })).toBeVisible();
      await expect(page.locator('[data-page-top="true"] [data-screen="create-deal"]')).toBeVisible();
      // These two pickers are what a tap that fell through to the form could have opened.
      await expect(page.locator('[data-screen="create-sales-tasks-customer"]')).toHaveCount(0);
      await expect(datePicker(page)).toHaveCount(0);
    },
  },
  {
    name: 'a double tap on "Добавить" in the task filter\'s responsible picker does not also apply the filter',
    run: async (page, doubleTap) => {
      const board = await openTaskBoard(page);
      await board.getByRole('button', { name: 'Фильтр' }).click();
      const filter = sheet(page, 'task-filter');
      await filter.getByText('Выбрать ответственного').click();
      const responsible = page.locator('[data-screen="task-filter-responsible"]');
      await expect(responsible.locator('[data-row]').first()).toBeVisible();
      await responsible.locator('[data-row]').first().click();
      // Recording starts after the board has loaded and a person is chosen, so a request seen from
      // here on comes from the double tap.
      const asked = recordRequests(page, '/sales-tasks');
      await doubleTap(responsible.getByText('Добавить', { exact: true }));
      await expect(responsible).toHaveCount(0);
      await expect(filter).toBeVisible();
      await expect(filter.getByText('Применить фильтр')).toBeVisible();
      // The picker is gone only once its exit is over: a tap on "Применить фильтр" would have asked by now.
      await settled(page);
      // Applying the filter would read the tasks again, so an empty record shows that the second
      // tap did not reach that button.
      expect(asked).toHaveLength(0);
      await expect(filter).toBeVisible();
    },
  },
  {
    name: 'a double tap on a sheet\'s "Отменить" closes the sheet and opens nothing beneath',
    run: async (page, doubleTap) => {
      const { top } = await openRoute(page, '/crm_client_screen');
      await expect(rows(top)).toHaveCount(10);
      // The log already holds the pushes that led here; comparing the part after this length
      // leaves the ones made by the taps.
      const before = (await routeLog(page)).length;
      await top.getByRole('button', { name: 'Добавить' }).click();
      const kinds = sheet(page, 'client-added');
      // Waits until the sheet has come in, so the taps land on a resting button and not on a
      // moving one.
      await presented(page);
      await doubleTap(kinds.getByRole('button', { name: 'Отменить' }));
      await expect(kinds).toHaveCount(0);
      await expect(page.locator('.kit-overlay')).toHaveCount(0);
      await expect(page.locator('[data-page-top="true"] [data-screen="crm-client"]')).toBeVisible();
      // A push set off by the second tap could come late; without this wait the empty log would
      // prove little.
      await settled(page);
      expect((await routeLog(page)).slice(before)).toEqual([]);
    },
  },
];

// Four scenarios on two kinds of phone give eight tests, each with a page of its own.
test.describe('a closing page takes the rest of its gesture', () => {
  for (const phone of ['a calm phone', 'a phone slowed 4× and busy for 500 ms after the first tap'] as const) {
    for (const { name, run } of doubleTaps) {
      test(`${name}: ${phone}`, async ({ page }) => {
        const busy = phone !== 'a calm phone';
        // Slowing starts at the moment of the tap, not at the start of the scenario, so opening
        // the screens stays fast. The busy spell is armed before the taps because it waits for the
        // first of them.
        await run(page, async (target) => {
          if (busy) {
            await slowCpu(page, 4);
            await busyAfterNextTap(page, 500);
          }
          await quickTaps(page, target, 2);
        });
      });
    }
  }
});

test('a tap on the avatars of a task card opens one chat, and the card holds no button inside its button', async ({
  page,
}) => {
  const warnings: string[] = [];
  // Attached before the board opens, because a warning about nesting comes while the cards are
  // being drawn.
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') warnings.push(message.text());
  });
  const board = await openTaskBoard(page);
  const strip = board.locator('[data-task="4"] [data-participants]');
  await expect(strip).toHaveAttribute('data-participants', '5');
  await expect(board.locator('button button')).toHaveCount(0);
  // Counts pushes by route name, so a chat opened twice shows even when one page covers the other.
  const chats = async () => (await routeLog(page)).filter((name) => name === '/crm_tasks_chat_screen').length;
  await strip.click();
  await expect(page.locator('[data-page-top="true"] [data-screen="tasks-chat"]')).toBeVisible();
  expect(await chats()).toBe(1);
  await expect(page.locator('[data-screen="tasks-chat"]')).toHaveCount(1);
  // Looks just for the complaint about invalid nesting; other console messages do not fail the
  // test.
  expect(warnings.filter((text) => text.includes('cannot be a descendant'))).toEqual([]);
});
