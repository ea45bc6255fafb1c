/*
 * Drives the page stack through its failures and its bookkeeping: a section whose code fails to
 * load, a page that throws while drawing, the closing of holders, and sideways scrolling. Most
 * cases use the application's own test routes and hooks to push, pop, replace and clear pages
 * without going through menus. Checks that depend on a page's removal are polled, because it may
 * end after the call has returned. The holder case is one long sequence in which each expected log
 * builds on the steps before it.
 */
import { clearTo, holderLog, pop, push, replace, stackDepth } from './app_hooks';
import { expect, openPastSplash, signInAs, test, topPage } from './fixtures';

test.describe('a page that cannot be drawn', () => {
  test('a handbook whose code does not arrive shows the retry page; "Повторить" loads it; back works throughout', async ({
    page,
  }) => {
    await signInAs(page, '998901234501', 'admin2024');
    // Waits until the line holds more than its bare colon, so the home screen has its data before
    // the section's code is blocked.
    await expect(topPage(page).locator('[data-attendance-line]')).not.toHaveText(': ');
    // Read at each request for the section's script, so the retry gets through once it turns
    // false. The pattern leaves the part after the dash open, as that part of a built file's name
    // can change.
    let blocked = true;
    await page.route(/\/assets\/handbook_section-[^/]*\.js/, (route) =>
      blocked ? route.abort('internetdisconnected') : route.continue(),
    );

    const openHandbook = async () => {
      await topPage(page).getByRole('button', { name: 'Открыть меню' }).click();
      await page
        .locator('ion-menu[data-menu="Меню разделов"]')
        .getByRole('button', { name: 'Справочник', exact: true })
        .click();
    };
    await openHandbook();
    const failed = topPage(page).locator('[data-screen="section-error"]');
    await expect(failed).toBeVisible();
    await expect(failed.getByText('Не удалось загрузить раздел')).toBeVisible();

    // Back returns to a working home screen, and the section is asked for again next time.
    await failed.getByRole('button', { name: 'Назад' }).click();
    await expect(topPage(page).locator('[data-screen="home"]')).toBeVisible();
    // The menu button is not tapped again: a click needs a visible target, so this step relies on
    // the menu still being open after the return.
    await page
      .locator('ion-menu[data-menu="Меню разделов"]')
      .getByRole('button', { name: 'Справочник', exact: true })
      .click();
    await expect(topPage(page).locator('[data-screen="section-error"]')).toBeVisible();

    blocked = false;
    await topPage(page).getByRole('button', { name: 'Повторить' }).click();
    await expect(topPage(page).locator('[data-screen="directory"]')).toBeVisible();
    // One step of the browser's history has to lead home, so the retry must have drawn the section
    // in place of the error page and not on top of it.
    await page.goBack();
    await expect(topPage(page).locator('[data-screen="home"]')).toBeVisible();
  });

  test('a page that throws while drawing shows the error page with back; the page below keeps working', async ({
    page,
  }) => {
    const errors: string[] = [];
    // Collects exceptions that nobody caught. It is attached before the failing push, and the
    // empty list at the end shows that the drawing error was handled.
    page.on('pageerror', (error) => errors.push(error.message));
    await openPastSplash(page);
    await push(page, '/__test/navigation');
    // Raises the counter to 1 before the failure. Finding "count 1" afterwards proves that the
    // page below kept its state, and "count 2" that it still reacts.
    await topPage(page).getByRole('button', { name: 'count 0' }).click();
    await push(page, '/__test/throwing');
    const failed = topPage(page).locator('[data-screen="section-error"]');
    await expect(failed.getByText('Не удалось загрузить раздел')).toBeVisible();
    // Unlike a section that failed to load, this error page offers no retry, just the way back.
    await expect(failed.getByRole('button', { name: 'Повторить' })).toHaveCount(0);
    await failed.getByRole('button', { name: 'Назад' }).click();
    await topPage(page).getByRole('button', { name: 'count 1' }).click();
    await expect(topPage(page).getByRole('button', { name: 'count 2' })).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test("a page's holder is closed when its page is popped, replaced or cleared; two pushes give two holders", async ({
  page,
}) => {
  await openPastSplash(page);
  await push(page, '/__test/navigation');
  // The ids follow the order of creation, so the number on the top page tells a kept holder from a
  // newly made one.
  const shown = (id: number) =>
    expect(topPage(page).locator(`[data-screen="holder-test"][data-holder-id="${id}"]`)).toBeVisible();
  await push(page, '/__test/holder');
  await shown(1);
  await push(page, '/__test/holder');
  await shown(2);
  expect(await holderLog(page)).toEqual(['created 1', 'created 2']);

  await pop(page);
  // Still 1 and not 3: the uncovered page comes back with the holder it had.
  await shown(1);
  await expect.poll(() => holderLog(page)).toEqual(['created 1', 'created 2', 'closed 2']);

  await replace(page, '/__test/holder');
  await shown(3);
  // The order is part of the check: the replaced page's holder is closed before the new one is
  // created.
  await expect.poll(() => holderLog(page)).toEqual(['created 1', 'created 2', 'closed 2', 'closed 1', 'created 3']);

  await push(page, '/__test/holder');
  await shown(4);
  await clearTo(page, '/__test/navigation');
  // Five entries are already accounted for, so the slice holds the creation of 4 and the two
  // closings. They are sorted because the order in which a clear closes its pages does not matter
  // here.
  await expect.poll(async () => (await holderLog(page)).slice(5).sort()).toEqual(['closed 3', 'closed 4', 'created 4']);
  // Both holder pages are gone and the navigation page alone remains.
  await expect.poll(() => stackDepth(page)).toBe(1);
});

test.describe('the stack never scrolls sideways', () => {
  for (const [engine, lacksClip] of [
    ['an engine with clip', false],
    ['an engine without clip', true],
  ] as const) {
    test(`a script's scroll of the stack or its page leaves both at 0: ${engine}`, async ({ page }) => {
      if (lacksClip) {
        // As an engine without `overflow: clip`: the boxes fall back to `hidden`.
        await page.addInitScript(() => {
          // Bound to CSS, as the browser's function fails when called without its own object.
          const supports = CSS.supports.bind(CSS);
          // Just the question about overflow and clip is answered with false. The one-argument
          // form is passed on with one argument, because an explicit undefined would be read as
          // the value "undefined".
          CSS.supports = ((property: string, value?: string) =>
            property === 'overflow' && value === 'clip'
              ? false
              : value === undefined
                ? supports(property)
                : supports(property, value)) as typeof CSS.supports;
          // The script runs before the document is parsed, when there may be no head to add the
          // style to.
          document.addEventListener('DOMContentLoaded', () => {
            const style = document.createElement('style');
            style.textContent = '.page-stack, .page { overflow: hidden !important; }';
            document.head.append(style);
          });
        });
      }
      await openPastSplash(page);
      const offsets = () =>
        page.evaluate(() => {
          const stack = document.querySelector('.page-stack')!;
          const top = document.querySelector('[data-page-top="true"]')!;
          return [stack.scrollLeft, top.scrollLeft];
        });
      await page.evaluate(() => {
        const stack = document.querySelector('.page-stack')!;
        const top = document.querySelector<HTMLElement>('[data-page-top="true"]')!;
        // Guards the premise. With `clip` a script cannot scroll the box at all, while with
        // `hidden` it can, and the offset then has to be undone; any other value would make the
        // result meaningless.
        if (getComputedStyle(top).overflowX !== 'clip' && getComputedStyle(top).overflowX !== 'hidden')
          throw new Error('the page is not clipped');
        const wide = document.createElement('div');
        wide.id = 'wide';
        wide.style.cssText = 'position: absolute; left: 0; top: 0; width: 2000px; height: 10px';
        top.append(wide);
        // Three ways for a script to move the boxes: setting the offset of the stack, setting that
        // of the page, and bringing the far end of the wide element into view.
        stack.scrollLeft = 400;
        top.scrollLeft = 400;
        wide.scrollIntoView({ inline: 'end' });
      });
      // Polled, since an offset may be put back only after the scroll has been reported.
      await expect.poll(offsets).toEqual([0, 0]);
      await page.evaluate(() => document.getElementById('wide')?.remove());
    });
  }
});
