/*
 * Checks the network guard from both sides: in a real page, where outside requests must fail and
 * be named, and as a plain function over sample addresses. The page case runs in order, since the
 * check has to pass before the outside requests and throw after them.
 */
import { expect, test } from '@playwright/test';
import { guardLoopback, onLoopback } from './loopback_guard';

test('a request off the loopback is refused before it goes, and the check names it; the machine’s own pass', async ({
  context,
  page,
}) => {
  const guard = await guardLoopback(context);
  await page.goto('/', { waitUntil: 'commit' });
  // The application's own page and the loopback's addresses are no fault.
  expect(() => guard.check()).not.toThrow();

  // Both results become words inside the page, so a refused request does not end the evaluation.
  // The fetch is awaited before the image starts, which fixes the order of the two addresses in
  // the error below.
  const outcome = await page.evaluate(async () => {
    const fetched = await fetch('https://tile.example.org/1/0/0.png').then(
      () => 'answered',
      () => 'refused',
    );
    const image = await new Promise((settled) => {
      const picture = new Image();
      picture.onload = () => settled('answered');
      picture.onerror = () => settled('refused');
      picture.src = 'http://93.184.215.14/logo.png';
    });
    return { fetched, image };
  });
  expect(outcome).toEqual({ fetched: 'refused', image: 'refused' });
  expect(() => guard.check()).toThrow(
    'Requests that would have left the machine were refused: GET https://tile.example.org/1/0/0.png, GET http://93.184.215.14/logo.png',
  );
});

test('the loopback is localhost, its subdomains, 127.0.0.0/8 and ::1', () => {
  // localhost.example.com is the telling case: it begins with the right word but belongs to
  // example.com, so a test by prefix would wrongly accept it.
  for (const [address, own] of [
    ['http://localhost:4173/', true],
    ['http://app.localhost/', true],
    ['http://127.0.0.1:8080/api/v1', true],
    ['http://127.3.2.1/', true],
    ['http://[::1]:5173/', true],
    ['http://localhost.example.com/', false],
    ['http://128.0.0.1/', false],
    ['https://www.google.com/maps?q=41,69', false],
  ] as const) {
    expect(onLoopback(new URL(address)), address).toBe(own);
  }
});
