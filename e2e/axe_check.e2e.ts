/*
 * Checks the accessibility check itself against small pages served by a route, then checks its
 * rule for what may pass. The first two tests install the check into the context, open a page and
 * read `findings()`, which joins what the overlay watch has reported with a look at the current
 * screen. The last one needs no browser page: it runs a table of hand-made findings through
 * `unexpected`.
 */
import { expect, test } from './fixtures';
import { installAxeCheckIn, unexpected, type AxeFinding } from './axe_check';

// These pages are the check's own fixtures, not the application's screens.
test.use({ layoutCheck: false });

test.describe('the axe check', () => {
  test('looks at an overlay as it is presented, even when the next tap closes it at once', async ({
    page,
    context,
  }) => {
    // Has to come before `goto`: the init script and the binding reach documents loaded after they
    // are added.
    const check = await installAxeCheckIn(context);
    await page.route('http://axe.test/', (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: `<!doctype html><html lang="ru"><title>Проверка</title><meta name="viewport" content="width=device-width"><body>
          <main data-page-top="true" data-screen="fixture"><button id="open">Открыть</button></main>
          <script>
            document.getElementById('open').addEventListener('click', () => {
              const modal = document.createElement('ion-modal');
              modal.innerHTML = '<div class="kit-overlay" data-sheet="confirm"><div role="dialog" aria-label="Подтверждение"><button id="no" style="color:#9aa0b0;background:#ffffff">Нет</button></div></div>';
              document.body.append(modal);
              modal.querySelector('#no').addEventListener('click', () => modal.remove());
              modal.firstElementChild.dataset.presented = 'true';
            });
          </script></body></html>`,
      }),
    );
    await page.goto('http://axe.test/');
    await page.locator('#open').click();
    // The first click sets `data-presented`, which starts the look; this one removes the modal
    // straight away. A look that paused between axe's rules would lose its overlay here.
    await page.locator('#no').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The modal has left the document by now, so its finding can only come from what the page
    // reported earlier.
    const findings = await check.findings();
    // The text #9aa0b0 on #ffffff has a contrast of about 2.6:1, under the 4.5:1 that AA asks of
    // normal text. The array has exactly one entry, so a second finding on the overlay or the
    // screen fails the test too.
    expect(findings).toEqual([
      expect.objectContaining({ rule: 'color-contrast', overlay: true, button: 'Нет', place: 'confirm' }),
    ]);
  });

  test('a check whose axe cannot be read is a finding, never a clean screen', async ({ page, context }) => {
    const check = await installAxeCheckIn(context);
    // A page's route takes precedence over the context's route that serves axe, so the synchronous
    // request throws and the page-side code answers with its `axe-unreadable` finding.
    await page.route('**/axe.min.js', (route) => route.abort());
    await page.route('http://axe.test/', (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: '<!doctype html><html lang="ru"><title>Проверка</title><body><main data-page-top="true"><h1>Экран</h1></main></body></html>',
      }),
    );
    await page.goto('http://axe.test/');
    expect(await check.findings()).toEqual([expect.objectContaining({ rule: 'axe-unreadable', impact: 'critical' })]);
  });

  // The ratio is the same for every case because `unexpected` never reads it: the colours, button,
  // place and flags decide. `extra` is spread last, so it can replace any default.
  const contrast = (fg: string, bg: string, extra: Partial<AxeFinding> = {}): AxeFinding => ({
    rule: 'color-contrast',
    impact: 'serious',
    target: 'span',
    html: '<span>',
    colours: { fg, bg, ratio: 2.7 },
    ...extra,
  });
  // Each row holds a name, a finding and whether `unexpected` should refuse it. The pair #7090fb
  // on #f2f5ff passes without a button, is refused on "Сохранить" at `legal-customer-add`, and
  // passes there on "Добавить фото".
  const cases: Array<[string, AxeFinding, boolean]> = [
    ['the pale look outside a button', contrast('#7090fb', '#f2f5ff'), false],
    [
      'a pale button that should say it is unavailable',
      contrast('#7090fb', '#f2f5ff', { button: 'Сохранить', place: 'legal-customer-add' }),
      true,
    ],
    [
      'a pale button the design draws acting',
      contrast('#7090fb', '#f2f5ff', { button: 'Добавить фото', place: 'legal-customer-add' }),
      false,
    ],
    [
      'the same text on a screen where the design does not draw it acting',
      contrast('#7090fb', '#f2f5ff', { button: 'Создать', place: 'legal-customer-add' }),
      true,
    ],
    ["a pair of the design's colours", contrast('#27a109', '#f2f5ff', { button: 'Нет' }), false],
    ['a pair outside the design', contrast('#ffffff', '#ff9800'), true],
    ['a toast caught while it fades', contrast('#eff3ff', '#809dfc', { inToast: true, moving: true }), false],
    ['a toast at rest in other colours', contrast('#eff3ff', '#809dfc', { inToast: true }), true],
    [
      "a label without its text in Ionic's calendar",
      {
        rule: 'label-content-name-mismatch',
        impact: 'serious',
        target: 'ion-datetime',
        html: '<button>',
        inCalendar: true,
      },
      false,
    ],
    [
      'a label without its text elsewhere',
      { rule: 'label-content-name-mismatch', impact: 'serious', target: 'button', html: '<button>' },
      true,
    ],
    [
      'a button inside a button',
      { rule: 'nested-interactive', impact: 'serious', target: 'div[data-task-card]', html: '<button>' },
      true,
    ],
  ];
  // Names are compared along with the answers, so a failure shows every wrong case by name in one
  // diff.
  test("excuses only the design's colours and Ionic's calendar", () => {
    expect(cases.map(([name, finding]) => [name, unexpected(finding)])).toEqual(
      cases.map(([name, , expected]) => [name, expected]),
    );
  });
});
