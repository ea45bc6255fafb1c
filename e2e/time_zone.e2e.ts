import type { Locator, Page } from '@playwright/test';
import { expect, openSignedIn, test, topPage } from './fixtures';
import { isolatedSession } from './funnel_helpers';
import { openRoute, presented, pushRoute, recordRequests, rows } from './page_helpers';
import { adminToken } from './stand_in';
import { openTaskBoard, taskColumn, taskCount } from './task_helpers';

/**
 * Dates as the staff see them: the phone in Tashkent (UTC+5) a little after local midnight,
 * when the local day and month are already the next ones while UTC's are not. The server's
 * texts are shown as they are written, a text with a zone in UTC; "today" and the current
 * month are the phone's own. Each answer is the stand-in's, with the date-times a case needs.
 */
test.use({ timezoneId: 'Asia/Tashkent' });

/** 00:20 on 1 March 2024 in Tashkent: 19:20 on 29 February in UTC. */
const NEAR_MIDNIGHT = new Date('2024-03-01T00:20:00+05:00');
/** A text without a zone: local wall-clock time, as written. */
const LOCAL_JUST_AFTER = '2024-03-01 00:05:00';
/** The same moment with its zone: 19:05 on 29 February, shown in UTC. */
const UTC_JUST_BEFORE = '2024-02-29T19:05:00.000000Z';

/** Answers the page's requests matching `url` with the stand-in's own answer, changed by `change`. */
async function reshape(page: Page, url: RegExp, change: (body: Record<string, unknown>) => void): Promise<void> {
  // The handler must be in place before the screen that asks is opened, or the first answer
  // arrives unchanged.
  await page.route(url, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as Record<string, unknown>;
    // The body is edited in place and whatever the callback returns is ignored, which is why
    // callers wrap an assignment in void.
    change(body);
    // Passing the fetched response along keeps its status and headers; the json option replaces
    // the body alone.
    await route.fulfill({ response, json: body });
  });
}

/**
 * Nothing is checked at run time, so this suits answers whose data is an object; cases with a list
 * under data read it directly.
 */
const dataOf = (body: Record<string, unknown>) => body.data as Record<string, unknown>;
/**
 * Marks built here all carry id 9000 and differ just in type and stamp, so a case with two of them
 * tells them apart by position.
 */
const mark = (type: string, dateTime: string) => ({
  id: 9000,
  employee_id: 1,
  user_id: 1,
  type,
  date_time: dateTime,
  latitude: '41.311081',
  longitude: '69.240562',
  comment: '',
  created_at: dateTime,
  updated_at: dateTime,
});

/**
 * A check receives a page whose clock is already fixed but on which nothing is opened yet, so it
 * can still add routes and recorders before signing in.
 */
interface DateCase {
  what: string;
  check: (page: Page) => Promise<void>;
}

/**
 * The first entry spreads into two cases, one per stamp. The same instant must read 00:05 from the
 * text without a zone and 19:05 from the text ending in Z.
 */
const cases: DateCase[] = [
  ...(
    [
      [LOCAL_JUST_AFTER, 'Вы находитесь на работе: 00:05'],
      [UTC_JUST_BEFORE, 'Вы находитесь на работе: 19:05'],
    ] as const
  ).map(([stamp, line]): DateCase => ({
    what: `home: today is the phone's 1 March; the came mark stamped ${stamp} reads "${line}"`,
    check: async (page) => {
      // Replaced before signing in, because the home screen takes the attendance line from this
      // answer.
      await reshape(page, /\/api\/v1\/user\/get-me\?/, (body) => void (dataOf(body).state = mark('in', stamp)));
      await openSignedIn(page, await adminToken(page.request));
      const home = topPage(page).locator('[data-screen="home"]');
      // In UTC it is still 29 February, so a day taken from UTC would fail here. The pattern lets
      // whitespace stand around and between day and month.
      await expect(home.locator('[data-today]')).toHaveText(/^\s*1\s*Март\s*$/);
      await expect(home.locator('[data-attendance-line]')).toHaveText(line);
    },
  })),
  {
    what: "mark history: the month asked is the phone's March; each mark shows its stamp as written, one with a zone in UTC; a cancelled month picker asks March again",
    check: async (page) => {
      const asked = recordRequests(page, '/timepad/get-mine');
      await reshape(
        page,
        /\/api\/v1\/timepad\/get-mine\?/,
        (body) => void (body.data = [mark('in', LOCAL_JUST_AFTER), mark('out', UTC_JUST_BEFORE)]),
      );
      const { top } = await openRoute(page, '/mark_history_screen');
      const screen = top.locator('[data-screen="mark-history"]');
      await expect(screen.locator('[data-month-title]')).toHaveText('Март 2024');
      const marks = screen.locator('[data-mark-row]');
      await expect(marks).toHaveCount(2);
      // Time and date are read from the same row in one pass, so a right time beside a wrong date
      // is caught. Turned into Tashkent time, the second mark would read 00:05 on 1 March.
      expect(
        await marks.evaluateAll((all) =>
          all.map((row) => [
            row.querySelector('[data-mark-time]')!.textContent,
            row.querySelector('[data-mark-date]')!.textContent,
          ]),
        ),
      ).toEqual([
        ['00:05', '1 Март 2024'],
        ['19:05', '29 Февраль 2024'],
      ]);
      await screen.locator('[data-month-title]').click();
      await presented(page);
      await page.locator('.kit-date-picker').getByRole('button', { name: 'Cancel' }).click();
      // Cancelling still triggers a second request, and polling waits for it before the two
      // queries are compared.
      await expect.poll(() => asked.length).toBe(2);
      expect(asked.map((request) => new URL(request.url()).search)).toEqual(['?date=2024-03', '?date=2024-03']);
      await expect(marks).toHaveCount(2);
    },
  },
  {
    what: "create-task form: a cancelled date picker sets the phone's 1 March, sent as local midnight without a zone",
    check: async (page) => {
      const board = await openTaskBoard(page);
      await board.getByRole('button', { name: 'Создать задачу' }).click();
      const form = page.locator('[data-screen="create-task"]');
      await fillTaskFormBut(page, form);
      // Recording starts once the other fields are filled. The same path also serves the board's
      // GET, hence the filtering by POST below.
      const sent = recordRequests(page, '/sales-tasks');
      await form.locator('[data-field="date"]').getByRole('button').click();
      await presented(page);
      await page.locator('.kit-date-picker').getByRole('button', { name: 'Cancel' }).click();
      await expect(form.locator('[data-field="date"]')).toContainText('01.03.2024');
      await form.getByText('Создать задачу', { exact: true }).click();
      await expect.poll(() => sent.filter((request) => request.method() === 'POST').length).toBe(1);
      // Local midnight of 1 March is 19:00 on 29 February in UTC, so a deadline converted to UTC
      // would carry the wrong day.
      expect(sent.find((request) => request.method() === 'POST')!.postDataJSON().deadline).toBe(
        '2024-03-01T00:00:00.000',
      );
    },
  },
  {
    what: "task board: the columns are the server's groups, and each deadline shows its own date, one with a zone in UTC",
    check: async (page) => {
      // Filled by the route callback with the very objects sent on to the page, so the comparisons
      // below need no fixed ids or counts. The groups today and future must each hold at least one
      // task.
      let groups: Record<string, Array<{ id: number }>> = {};
      await reshape(page, /\/api\/v1\/sales-tasks\?/, (body) => {
        groups = dataOf(body) as typeof groups;
        (groups.today[0] as Record<string, unknown>).deadline = UTC_JUST_BEFORE;
        (groups.future[0] as Record<string, unknown>).deadline = LOCAL_JUST_AFTER;
      });
      const board = await openTaskBoard(page);
      for (const group of ['overdue', 'today', 'future', 'done']) {
        // The anchor and the trailing space make the number match whole: for 4 tasks, "4 сделка"
        // passes while "14 сделка" and "40 сделка" do not.
        await expect(taskCount(board, group)).toHaveText(new RegExp(`^${groups[group].length} `));
        expect(
          await taskColumn(board, group)
            .locator('[data-task]')
            .evaluateAll((cards) => cards.map((card) => Number(card.getAttribute('data-task')))),
        ).toEqual(groups[group].map((task) => task.id));
      }
      // The card stays under today although its date reads 29 February, and the next one stays
      // under future although 00:05 has already passed at 00:20. The grouping is therefore not
      // worked out again from the deadlines.
      await expect(cardOf(board, groups.today[0].id)).toContainText('29.02.2024');
      await expect(cardOf(board, groups.future[0].id)).toContainText('01.03.2024');
    },
  },
  {
    what: 'deal chat: stamps as written, one with a zone in UTC; the day separator follows the days of the texts',
    check: async (page) => {
      // Listed newest first, the reverse of the reading order expected below. In Tashkent time the
      // second text falls at 00:20 on 1 March, so a chat that converted zones would move it to the
      // other day.
      const texts = [
        { send_at: LOCAL_JUST_AFTER, message: 'После полуночи' },
        { send_at: '2024-02-29T19:20:00.000000Z', message: 'Тот же вечер по UTC' },
        { send_at: '2024-02-29T10:00:00.000000Z', message: 'Днём' },
      ];
      await reshape(page, /\/api\/v1\/sales-funnels\/1\/messages\?/, (body) => {
        body.data = texts.map((text, index) => ({
          employee_id: 2,
          employee_full_name: 'Дилноза Юсупова',
          employee_image: null,
          message_id: 95001 + index,
          ...text,
        }));
        // With a single page announced there is no older page to load, which keeps the chat at
        // exactly three messages.
        (body.meta as Record<string, unknown>).last_page = 1;
      });
      await isolatedSession(page);
      const chat = (
        await pushRoute(page, '/sales_chat_screen', {
          customerId: 1,
          funnelId: 1,
          date: '01.03.2024',
          type: 'Переговоры',
        })
      ).locator('[data-screen="sales-chat"]');
      const messages = chat.locator('[data-message]');
      await expect(messages).toHaveCount(3);
      // The separator is looked up in the message's parent because it is not inside the message
      // itself; a missing one becomes null so the rows can be compared. Hours and minutes are
      // expected without padding, so 00:05 reads 0:5.
      const shown = await messages.evaluateAll((items) =>
        items.map((item) => [
          item.querySelector('[data-bubble]')!.textContent,
          item.querySelector('[data-stamp]')!.textContent,
          item.parentElement!.querySelector('[data-separator]')?.getAttribute('data-separator') ?? null,
        ]),
      );
      // As the chat is read, oldest first: the two of 29 February share a day; 1 March heads its message.
      expect(shown).toEqual([
        ['Днём', '29.02.2024/ 10:0', null],
        ['Тот же вечер по UTC', '29.02.2024/ 19:20', null],
        ['После полуночи', '01.03.2024/ 0:5', '01.03.2024'],
      ]);
    },
  },
  {
    what: 'branch list: "Создан:" shows the date of the text, one with a zone in UTC',
    check: async (page) => {
      // Changing the first two branches relies on the list drawing them in the order of the
      // answer.
      await reshape(page, /\/api\/v1\/companies\?/, (body) => {
        const branches = body.data as Array<Record<string, unknown>>;
        branches[0].created_at = UTC_JUST_BEFORE;
        branches[1].created_at = LOCAL_JUST_AFTER;
      });
      const { top } = await openRoute(page, '/directory_branches_screen');
      await expect(rows(top).first()).toContainText('Создан:29.02.2024');
      await expect(rows(top).nth(1)).toContainText('Создан:01.03.2024');
    },
  },
];

// Titles have to differ within a file, which the two home cases achieve by putting the stamp and
// the line into theirs.
for (const { what, check } of cases) {
  test(what, async ({ page }) => {
    // Set before the page opens so that its first reading of the date is already the fixed one;
    // timers go on running.
    await page.clock.setFixedTime(NEAR_MIDNIGHT);
    await check(page);
  });
}

/**
 * Steps up to the parent of the task element, where the deadline text is looked for. Being defined
 * below the cases is fine, since they use it when a test runs, after the whole module has been
 * evaluated.
 */
const cardOf = (board: Locator, id: number) => board.locator(`[data-task="${id}"]`).locator('xpath=..');

/** Fills the create-task form's customer, responsible and type; the date is left to the test. */
async function fillTaskFormBut(page: Page, form: Locator): Promise<void> {
  await form.locator('[data-field="customer"]').getByRole('button').click();
  const customers = page.locator('[data-screen="create-sales-tasks-customer"]');
  await customers.getByRole('textbox').pressSequentially('Клиент 7', { delay: 30 });
  await customers.getByText('ООО «Клиент 7»', { exact: true }).click();
  // The picker must be gone before the next field is pressed, otherwise the click could land while
  // it still covers the form.
  await expect(customers).toHaveCount(0);
  await form.locator('[data-field="responsibles"]').getByRole('button').click();
  const responsible = page.locator('[data-screen="create-sales-responsible"]');
  await responsible.getByText('Нигора Азимова').click();
  await responsible.getByText('Добавить', { exact: true }).click();
  await expect(responsible).toHaveCount(0);
  await form.locator('[data-field="type"]').getByRole('button').click();
  await page.locator('[data-screen="task-type"]').getByText('Встреча').click();
  await page.locator('[data-screen="task-type"]').getByText('Добавить').click();
  await expect(form.getByText('Встреча', { exact: true })).toBeVisible();
}
