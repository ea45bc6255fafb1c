/*
 * Runs the same tests over three forms that request a draft document on opening and complete it
 * later: a local purchase, an import and a sales order. Each test installs its interceptor first
 * and only then opens the form, because the draft request goes out as soon as the screen appears.
 * One test per load failure makes the draft fail and follows the retry through to the basket. The
 * other holds the completion open to show that repeated taps send no second one.
 */
import type { Page, Route } from '@playwright/test';
import { settled, toastLog } from './app_hooks';
import { LOAD_FAILURES } from './failure_helpers';
import { expect, openSignedIn, test, tokenFor, topPage } from './fixtures';
import { pushRoute } from './page_helpers';
import { USERS } from './sales_orders_helpers';
import { adminToken } from './stand_in';

/** A form that drafts its document when it opens and completes it with "Добавить". */
interface DraftingForm {
  readonly name: string;
  readonly route: string;
  readonly screen: string;
  readonly draft: string;
  /**
   * Anchored at the end and asking for a numeric id, so the draft request to the same resource
   * does not match it.
   */
  readonly complete: RegExp;
  readonly basketScreen: string;
  /**
   * Gives the token that openSignedIn needs; the sales order signs in as an agent, both purchases
   * as admin.
   */
  readonly signIn: (page: Page) => Promise<string>;
}

const FORMS: readonly DraftingForm[] = [
  {
    name: 'the local purchase',
    route: '/purchasing_from_supplier_screen',
    screen: 'purchasing_from_supplier',
    draft: '**/api/v1/storage-orders/draft',
    complete: /\/api\/v1\/storage-orders\/\d+\/complete$/,
    basketScreen: 'purchasing_add_product',
    signIn: (page) => adminToken(page.request),
  },
  {
    name: 'the import',
    route: '/import_create_screen',
    screen: 'import_create',
    draft: '**/api/v1/storage-orders/draft',
    complete: /\/api\/v1\/storage-orders\/\d+\/complete$/,
    basketScreen: 'purchasing_add_product',
    signIn: (page) => adminToken(page.request),
  },
  {
    name: 'the sales order',
    route: '/sales_agent_create_document_screen',
    screen: 'sales_agent_create_document',
    draft: '**/api/v1/b2c-orders/draft',
    complete: /\/api\/v1\/b2c-orders\/\d+\/complete$/,
    basketScreen: 'create_agent_document_products',
    signIn: (page) => tokenFor(page, ...USERS.agent),
  },
];

async function open(page: Page, form: DraftingForm) {
  await openSignedIn(page, await form.signIn(page));
  await pushRoute(page, form.route);
  const screen = topPage(page).locator(`[data-screen="${form.screen}"]`);
  await expect(screen).toBeVisible();
  return screen;
}

for (const form of FORMS) {
  test.describe(form.name, () => {
    for (const failure of LOAD_FAILURES) {
      test(`a draft that fails (${failure.name}) is told once and "Повторить" drafts again; then "Товар" opens the basket`, async ({
        page,
      }) => {
        const drafts: string[] = [];
        // The handler reads this on every request, so flipping it later lets the retry reach the
        // server through the same interceptor.
        let failing = true;
        await page.route(form.draft, (route: Route) => {
          drafts.push(route.request().method());
          return failing ? failure.answer(route) : route.fallback();
        });
        const screen = await open(page, form);
        const retry = screen.getByRole('button', { name: 'Повторить' });
        await expect(retry).toBeVisible();
        await expect.poll(() => toastLog(page)).toEqual([failure.text]);
        expect(drafts).toHaveLength(1);

        failing = false;
        await retry.click();
        await expect(retry).toHaveCount(0);
        expect(drafts).toHaveLength(2);
        // Still the single entry from the first failure: the successful retry must not add a
        // toast.
        expect(await toastLog(page)).toEqual([failure.text]);
        await screen.getByRole('button').filter({ hasText: 'Выберите товар' }).click();
        await expect(topPage(page).locator(`[data-screen="${form.basketScreen}"]`)).toBeVisible();
      });
    }

    test('a refused completion tells its message and status once, one completion at a time; the form stays', async ({
      page,
    }) => {
      const completions: string[] = [];
      let answer: (() => Promise<void>) | null = null;
      await page.route(form.complete, (route: Route) => {
        completions.push(route.request().postData() ?? '');
        // The handler ends without answering, which keeps the completion in flight until the test
        // calls this and leaves time for the extra taps.
        answer = () =>
          route.fulfill({
            status: 422,
            contentType: 'application/json',
            body: JSON.stringify({ message: 'Укажите поставщика' }),
          });
      });
      const screen = await open(page, form);
      // "Добавить" before the draft came has nothing to complete: tapped until the completion goes out.
      const add = screen.getByRole('button', { name: /^(Добавить|\.\.\.)$/ });
      await expect
        .poll(async () => {
          // The name pattern also accepts "...", so the locator still finds the button if its
          // label changes to that.
          await add.click();
          return completions.length;
        })
        .toBe(1);
      // Three synchronous clicks while it is on its way send nothing more.
      await add.evaluate((button) => {
        // Native clicks run back to back inside the page, without Playwright waiting for the
        // button between them.
        for (let tap = 0; tap < 3; tap++) (button as HTMLElement).click();
      });
      await settled(page, { held: 1 });
      expect(completions).toHaveLength(1);
      // The non-null assertion holds because the handler run that counted the completion also set
      // this callback.
      await answer!();
      await expect.poll(() => toastLog(page)).toEqual(['Укажите поставщика 422']);
      await expect(screen).toBeVisible();
      await expect(screen.getByRole('button', { name: 'Повторить' })).toHaveCount(0);
      await settled(page);
      // Read a second time once the page is quiet, so a duplicate toast that comes late is caught
      // as well.
      expect(await toastLog(page)).toEqual(['Укажите поставщика 422']);
    });
  });
}
