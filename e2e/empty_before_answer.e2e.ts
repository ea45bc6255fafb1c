import { expect, openSignedIn, test } from './fixtures';
import { isolatedSession } from './funnel_helpers';
import { pushRoute } from './page_helpers';
import { adminToken, isolatedEmployeesToken } from './stand_in';

/**
 * A list that has rows shows them once its first page is there; until then it is not empty,
 * only not answered yet. Its "nothing found" animation is never drawn on the way, not even for
 * a frame before the first request leaves.
 */
const LISTS: Array<{
  name: string;
  route: string;
  argument?: unknown;
  rows?: string;
  session?: 'employees' | 'deals';
}> = [
  { name: 'the customer list', route: '/crm_client_screen' },
  { name: "the task form's customer picker", route: '/create_sales_tasks_client_screen' },
  {
    name: "the task form's responsible picker",
    route: '/create_sales_responsible_client_screen',
    argument: [],
    session: 'employees',
  },
  { name: 'the deal archive', route: '/funnel_history_screen', rows: '[data-entry]', session: 'deals' },
];

for (const list of LISTS) {
  test(`${list.name} draws no empty animation on the way to its first rows`, async ({ page }) => {
    // Every element marked empty that enters the document is counted, however briefly it stays.
    await page.addInitScript(() => {
      const EMPTY = '[data-empty], [data-empty-list]';
      (window as unknown as { emptySeen: number }).emptySeen = 0;
      new MutationObserver((changes) => {
        for (const change of changes)
          for (const node of change.addedNodes)
            if (node instanceof Element && (node.matches(EMPTY) || node.querySelector(EMPTY)))
              (window as unknown as { emptySeen: number }).emptySeen++;
      }).observe(document, { childList: true, subtree: true });
    });
    if (list.session === 'deals') await isolatedSession(page);
    else
      await openSignedIn(
        page,
        list.session === 'employees' ? await isolatedEmployeesToken(page.request, 30) : await adminToken(page.request),
      );
    const top = await pushRoute(page, list.route, list.argument);
    await expect(top.locator(list.rows ?? '[data-row]').first()).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { emptySeen: number }).emptySeen)).toBe(0);
  });
}
