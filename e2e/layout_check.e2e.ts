/*
 * Feeds the layout check small hand-written pages with known faults, each beside lookalikes it
 * must leave alone. `open` builds the page, and findings come back by two paths: `screenProblems`
 * asks for a look at the whole screen and gets the answer directly, while a tap makes the check
 * report by itself into the array that `open` returned.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { layoutCheckSource } from './layout_check';

// These pages are the check's own fixtures, not the application's screens.
test.use({ layoutCheck: false });

/** Serves one small page with the check installed; returns what the check reported on taps. */
async function open(page: Page, body: string): Promise<string[]> {
  // Returned still empty and filled by later taps, so a caller keeps this array and reads it after
  // acting.
  const reported: string[] = [];
  await page.exposeBinding('__reportLayout', (_source, found: string[]) => void reported.push(...found));
  // Must come before `goto`: an init script runs only in documents loaded after it was added.
  await page.addInitScript({ content: layoutCheckSource });
  // `data-page-top` makes the div the root the check walks, and `data-screen` supplies the
  // `fixture:` in the expected messages.
  await page.route('http://layout.test/', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><meta name="viewport" content="width=device-width"><body style="margin:0"><div data-page-top="true" data-screen="fixture">${body}</div></body>`,
    }),
  );
  await page.goto('http://layout.test/');
  return reported;
}

const screenProblems = (page: Page) =>
  page.evaluate(() => (window as unknown as { __layoutCheck: { screen(): string[] } }).__layoutCheck.screen());

test.describe('the layout check', () => {
  test('finds a box that cuts what it holds, and leaves scrolling, clamped and folded boxes alone', async ({
    page,
  }) => {
    await open(
      page,
      `<div data-case="cut" style="height:40px;overflow:hidden"><div style="height:80px">cut</div></div>
       <div data-case="scrolls" style="height:40px;overflow:auto"><div style="height:80px">scrolls</div></div>
       <div data-case="clamped" style="width:100px;overflow:hidden;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:1">a text long enough to need several lines in its box</div>
       <div data-case="folded" inert style="height:0;overflow:hidden"><div style="height:80px">folded</div></div>
       <div data-case="moved" id="moved" style="height:40px;overflow:hidden"><div style="height:80px">moved by code</div></div>`,
    );
    // Until this line the box is the same as the "cut" one, 80 px held in 40. A `scrollTop` other
    // than 0 marks it as scrolled by code, which the check accepts.
    await page.evaluate(() => (document.getElementById('moved')!.scrollTop = 20));
    const problems = await screenProblems(page);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(/^cut: fixture: <div data-case="cut"> "cut" holds 80 px and shows 40 px$/);
  });

  test('finds what sticks out of the frame, but not what a box around it clips', async ({ page }) => {
    await open(
      page,
      `<div data-case="wide" style="width:600px">wide</div>
       <div data-case="strip" style="width:100%;overflow:hidden"><div style="width:1290px;display:flex"><span style="width:430px">one</span><span style="width:430px">two</span></div></div>`,
    );
    const problems = await screenProblems(page);
    expect(problems.some((problem) => problem.startsWith('the document is 600 px wide'))).toBe(true);
    // The strip's row is 1290 px wide, but `shownBox` trims it to the strip's right edge, so only
    // the 600 px box is listed.
    expect(problems.filter((problem) => problem.startsWith('wider than the frame'))).toEqual([
      expect.stringContaining('data-case="wide"'),
    ]);
  });

  test('finds a tapped control that is out of view or covered', async ({ page }) => {
    const reported = await open(
      page,
      `<button data-case="half" style="position:absolute;top:-40px;left:0;height:60px;width:200px">half</button>
       <div style="position:relative;height:60px;margin-top:40px"><button data-case="covered" style="height:40px;width:200px">covered</button><div style="position:absolute;inset:0;background:#fff"></div></div>
       <button data-case="whole" style="height:40px;width:200px">whole</button>`,
    );
    // The button spans -40 to 20 px, so y = 10 hits its visible part while its centre, at -10, is
    // out of view.
    await page.mouse.click(100, 10);
    // Playwright's own click would wait for the cover to go away. A dispatched click is untrusted,
    // and the check examines those at the click; real presses are examined at `pointerdown`.
    await page.locator('[data-case="covered"]').dispatchEvent('click');
    await page.locator('[data-case="whole"]').click();
    // Reports arrive through an asynchronous binding, hence the poll. Each tap also looks over the
    // whole screen, so any other fault on this page would raise the count above two.
    await expect.poll(() => reported.length).toBe(2);
    expect(reported[0]).toMatch(/^tapped but not shown whole: fixture: <button data-case="half">/);
    expect(reported[1]).toMatch(/^tapped but covered: fixture: <button data-case="covered">/);
  });

  test('under a 32 px root finds a word broken inside itself, not one wrapped at its gaps nor one wider than the screen', async ({
    page,
  }) => {
    // The check flags a word split over several lines only if its pieces together fit the root's
    // width less 32 px. "Декабрь" would fit but is squeezed into 60 px; the overlong word would
    // not fit, so its break is accepted.
    await open(
      page,
      `<meta charset="utf-8"><style>html { font-size: 32px }</style>
       <div style="display:flex"><span data-case="squeezed" style="width:60px;overflow-wrap:anywhere">Декабрь</span></div>
       <div data-case="wrapped" style="width:140px">Ожидается обеспечение в-процессе</div>
       <div data-case="overlong" style="overflow-wrap:anywhere">Ааааааааааааааааааааааааааааааааааааааааааааааааааа</div>`,
    );
    expect(await screenProblems(page)).toEqual([
      expect.stringMatching(/^word broken: fixture: <span data-case="squeezed"> "Декабрь" breaks "Декабрь"$/),
    ]);
    // At the default size the look is left out.
    await page.evaluate(() => (document.documentElement.style.fontSize = '16px'));
    expect(await screenProblems(page)).toEqual([]);
  });

  test("asks a page for one level-1 heading, a reader's heading or the title's role counted as one", async ({
    page,
  }) => {
    await open(page, '<div data-screen="fixture-screen"><span data-title>Клиенты</span></div>');
    const headingsWith = async (html: string) => {
      await page.evaluate((inner) => {
        const top = document.querySelector('[data-page-top="true"]')!;
        // Headings are asked for only when the root has the class `page`, which is why the other
        // fixtures here need none.
        top.classList.add('page');
        top.innerHTML = inner;
      }, html);
      return (await screenProblems(page)).filter((problem) => problem.startsWith('headings:'));
    };
    // The number is how many `headings:` problems to expect, not how many headings there are: none
    // and two both give 1. A clipped heading still counts as one, a `hidden` one does not.
    const cases: Array<[string, string, number]> = [
      ['none', '<div data-screen="a"><span>Клиенты</span></div>', 1],
      ['one by its role', '<div data-screen="a"><span role="heading" aria-level="1">Клиенты</span></div>', 0],
      [
        'one for readers only',
        '<div data-screen="a"><h1 style="position:absolute;clip:rect(0 0 0 0)">Карта</h1></div>',
        0,
      ],
      ['two', '<div data-screen="a"><h1>Клиенты</h1><span role="heading" aria-level="1">Фильтр</span></div>', 1],
      [
        'one, and one in a folded part',
        '<div data-screen="a"><h1>Клиенты</h1><div hidden><h1>Фильтр</h1></div></div>',
        0,
      ],
      ['a level-2 heading alone', '<div data-screen="a"><h2>Клиенты</h2></div>', 1],
    ];
    const found: Array<[string, number]> = [];
    // One after another, because every case rewrites the same page.
    for (const [name, html] of cases) found.push([name, (await headingsWith(html)).length]);
    expect(found).toEqual(cases.map(([name, , problems]) => [name, problems]));
  });
});
