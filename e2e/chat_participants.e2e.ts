/*
 * Adds two participants, one after the other, during a single visit to a chat, for a task and for
 * a deal. An entry of the table opens the chat from its board and names the screens and request
 * paths to watch. The test then goes through the menu and picker twice, compares the bodies sent,
 * and leaves the chat to see the board load again.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { cardsOf, openBoard } from './funnel_helpers';
import { openTaskBoard, taskCard } from './task_helpers';
import { openMenu } from './chat_helpers';

test.describe.configure({ timeout: 60_000 });

const row = (screen: Locator, id: number) => screen.locator(`[data-row="${id}"]`);

/**
 * The text must narrow the list to exactly one row, so it has to be unique among the people
 * listed. `fill` replaces the previous search, so calls can follow one another.
 */
async function find(screen: Locator, text: string, id: number) {
  await screen.getByRole('textbox').fill(text);
  await expect(screen.locator('[data-row]')).toHaveCount(1);
  await expect(row(screen, id)).toBeVisible();
}

/** The two chats that add participants: how each is opened from its board, and where its update goes. */
const CHATS = [
  {
    name: 'task',
    async open(page: Page) {
      const board = await openTaskBoard(page);
      await taskCard(board, 1).click();
      return { board, boardList: /^\/api\/v1\/sales-tasks$/ };
    },
    chat: 'tasks-chat',
    menu: 'task-chat',
    picker: 'task-participants',
    update: /^\/api\/v1\/sales-tasks\/1\/update-responsibles$/,
    before: [2, 5, 9, 12],
  },
  {
    name: 'deal',
    async open(page: Page) {
      const { board } = await openBoard(page);
      await cardsOf(board, 'negotiation').first().click();
      return { board, boardList: /^\/api\/v1\/sales-funnels$/ };
    },
    chat: 'sales-chat',
    menu: 'funnel-chat',
    picker: 'funnel-participants',
    update: /^\/api\/v1\/sales-funnels\/1\/update-responsibles$/,
    before: [1, 2],
  },
] as const;

for (const kind of CHATS) {
  test(`participants added twice in one ${kind.name} chat visit both stay; the next picker shows the first marked; the board asks again on return`, async ({
    page,
  }) => {
    const { board, boardList } = await kind.open(page);
    const chat = page.locator(`[data-screen="${kind.chat}"]`);
    await expect(chat.getByRole('button', { name: 'Меню' })).toBeVisible();
    const sent: Request[] = [];
    const boards: Request[] = [];
    // Attached once the chat is open, so the board's first load is normally over and the log holds
    // what the visit itself causes.
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (request.method() === 'POST' && kind.update.test(path)) sent.push(request);
      if (request.method() === 'GET' && boardList.test(path)) boards.push(request);
    });
    const addOne = async (name: string, id: number, marked: number[]) => {
      await openMenu(page, chat);
      await page.locator(`[data-menu="${kind.menu}"]`).getByText('Добавить участника к задаче').click();
      const picker = page.locator(`[data-screen="${kind.picker}"]`);
      await expect(picker.locator('[data-row]').first()).toBeVisible();
      // Turns an id back into a name to search for. It knows 6 and takes anything else for 4's
      // name, so another id in `marked` needs its own name here.
      for (const [markedName, markedId] of marked.map(
        (value) => [value === 6 ? 'Исмоилов' : 'Тошматов', value] as const,
      )) {
        await find(picker, markedName, markedId);
        await expect(row(picker, markedId)).toHaveAttribute('data-marked', 'true');
      }
      await find(picker, name, id);
      // Checked before the tap, so that the tap is known to add this person.
      await expect(row(picker, id)).toHaveAttribute('data-marked', 'false');
      await row(picker, id).click();
      await picker.getByRole('button', { name: 'Добавить' }).click();
      await expect(picker).toHaveCount(0);
    };
    await addOne('Исмоилов', 6, []);
    // An update carries the whole list, so the second must repeat the first addition: for the
    // task, [2, 5, 9, 12, 6] and then [2, 5, 9, 12, 6, 4].
    await addOne('Тошматов', 4, [6]);
    expect(sent.map((request) => request.postDataJSON())).toEqual([
      { responsibles: [...kind.before, 6] },
      { responsibles: [...kind.before, 6, 4] },
    ]);
    // Taken just before leaving, so that only a later request can satisfy the poll below.
    const asked = boards.length;
    await chat.getByRole('button', { name: 'Назад' }).first().click();
    await expect(chat).toHaveCount(0);
    await expect.poll(() => boards.length).toBeGreaterThan(asked);
    await expect(board).toBeVisible();
  });
}
