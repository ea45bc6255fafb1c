/*
 * Drives the sign-in in a browser: phone and password, then the SMS code, then the home screen,
 * with refusals, a lost connection, an answer without a token and a code handed over by the
 * browser. The button's background colour serves as the sign that an input is complete. Requests
 * are counted or awaited to check what is sent, and some tests replace the server's answer by a
 * route. Listeners, routes and the fake one-time-code API must be in place before the step that
 * triggers them.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { settled, stackDepth, storedToken, toastLog } from './app_hooks';
import { expect, openPastSplash, SMS_CODE, test, topPage } from './fixtures';

/**
 * Computed colours come back as text in exactly this form, spaces included, so they are compared
 * as strings. A button takes this one when its input is complete and the pale one until then.
 */
const PRIMARY = 'rgb(42, 74, 181)';
const PALE = 'rgb(242, 245, 255)';

/**
 * The method is checked too, so that an OPTIONS preflight to the same address is not counted as a
 * sign-in.
 */
const isSignIn = (request: Request) => request.method() === 'POST' && request.url().includes('/api/v1/user/sign-in');
/**
 * Matched by a part of the address, because the confirmation carries a query after its path.
 */
const isConfirm = (request: Request) => request.method() === 'POST' && request.url().includes('/api/v1/user/confirm');

/** Counts the page's own requests that match. */
function countRequests(page: Page, match: (request: Request) => boolean): () => number {
  let count = 0;
  // Counting starts here: requests made before the call are not seen, so call it before opening
  // the page.
  page.on('request', (request) => {
    if (match(request)) count++;
  });
  // A function and not a number, so that each call reads the count as it is at that moment.
  return () => count;
}

/**
 * Reads the colour once; where it follows a key press, the tests poll it.
 */
const look = (button: Locator) => button.evaluate((element) => getComputedStyle(element).backgroundColor);

/**
 * The digits go without the country code, which the field shows as a prefix. They are typed key by
 * key, so the field formats them as for a user. `exact` keeps the label from matching longer
 * labels that contain the word.
 */
async function fillSignIn(top: Locator, digits: string, password: string) {
  await top.getByLabel('Номер телефона').click();
  await top.getByLabel('Номер телефона').pressSequentially(digits);
  await top.getByLabel('Пароль', { exact: true }).fill(password);
}

/**
 * Goes through a real sign-in request unless a test has routed it, and returns once the code page
 * is visible; a refused password would make it fail there.
 */
async function openCodePage(page: Page, digits = '901234501', password = 'admin2024') {
  await openPastSplash(page);
  await fillSignIn(topPage(page), digits, password);
  await topPage(page).getByRole('button', { name: 'Получить код' }).click();
  await expect(topPage(page).locator('[data-screen="password-enter"]')).toBeVisible();
}

/**
 * Types at the focused field without clearing it: "4" typed after "123" gives four digits.
 */
async function typeCode(page: Page, code: string) {
  await topPage(page).getByLabel('Код из СМС').click();
  await page.keyboard.type(code);
}

test.describe('sign-in by phone and password, then the SMS code', () => {
  test('the whole road to the home screen, with the bodies the page sends', async ({ page }) => {
    // Both counters start before the page opens, so the totals at the end cover the whole run.
    const signIns = countRequests(page, isSignIn);
    const confirms = countRequests(page, isConfirm);
    await openPastSplash(page);
    const top = topPage(page);
    await expect(top.locator('[data-screen="log-in"]')).toBeVisible();
    await expect(top.getByRole('heading', { name: 'Авторизация' })).toBeVisible();
    const button = top.getByRole('button', { name: 'Получить код' });
    const phone = top.getByLabel('Номер телефона');
    const password = top.getByLabel('Пароль', { exact: true });

    await phone.click();
    await phone.pressSequentially('901234501');
    await expect(phone).toHaveValue('(90) 123-45-01');
    await expect(top.locator('.g-field__prefix').first()).toHaveText('+998 ');
    // The phone is already complete, so the short password alone keeps the button pale.
    await password.fill('admin');
    expect(await look(button)).toBe(PALE);
    // Pale, it is announced as not available yet; a tap on it still lands and does nothing.
    await expect(button).toHaveAttribute('aria-disabled', 'true');
    // `force` skips Playwright's wait for an enabled element, so the tap is really made on the
    // inactive button.
    await button.click({ force: true });
    await password.fill('admin2024');
    expect(await look(button)).toBe(PRIMARY);
    await expect(button).not.toHaveAttribute('aria-disabled');
    // An input that becomes incomplete again makes the button inactive again.
    await phone.press('End');
    // End has put the caret behind the last character, so this removes the final digit, which is
    // typed again below.
    await phone.press('Backspace');
    await expect.poll(() => look(button)).toBe(PALE);
    await button.click({ force: true });
    // Neither of the two taps on the pale button has sent anything.
    expect(signIns()).toBe(0);
    await phone.press('End');
    await phone.pressSequentially('1');
    await expect(phone).toHaveValue('(90) 123-45-01');
    await expect.poll(() => look(button)).toBe(PRIMARY);

    // The wait starts before the click and is awaited after it; started later, it could miss the
    // request.
    const signIn = page.waitForRequest(isSignIn);
    await button.click();
    const signInBody = (await signIn).postDataJSON() as Record<string, unknown>;
    // Checks the order of the fields, which the `toEqual` on the body below ignores.
    expect(Object.keys(signInBody)).toEqual(['phone', 'password', 'device_type', 'phone_hash']);
    // The phone is sent as digits only, with the prefix joined on: 998 and 901234501 give
    // 998901234501.
    expect(signInBody).toEqual({
      phone: '998901234501',
      password: 'admin2024',
      device_type: 1,
      phone_hash: expect.stringMatching(/^[A-Za-z]{13}$/),
    });

    const code = topPage(page);
    await expect(code.getByRole('heading', { name: 'Проверьте СМС сообщение' })).toBeVisible();
    await expect(code.getByLabel('Код из СМС')).toHaveAttribute('autocomplete', 'one-time-code');
    await expect(code.getByLabel('Код из СМС')).toHaveAttribute('inputmode', 'numeric');
    const enter = code.getByRole('button', { name: 'Войти' });
    // The letter is dropped by the field, so three digits remain and the code is still incomplete.
    await typeCode(page, '12a3');
    await expect(code.getByLabel('Код из СМС')).toHaveValue('123');
    expect(await look(enter)).toBe(PALE);
    await expect(enter).toHaveAttribute('aria-disabled', 'true');
    await enter.click({ force: true });
    await typeCode(page, '4');
    await expect(code.locator('[data-cell-state="filled"]')).toHaveCount(4);
    // The fourth digit closes the keyboard.
    await expect.poll(() => page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');
    expect(await look(enter)).toBe(PRIMARY);
    // Serves only to put the focus back in the field, which lost it at the fourth digit; the
    // Backspace below needs it.
    await typeCode(page, '');
    await page.keyboard.press('Backspace');
    await expect.poll(() => look(enter)).toBe(PALE);
    // The field holds "123" again, so this completes `SMS_CODE` only as long as that code begins
    // with 123.
    await page.keyboard.type(SMS_CODE.slice(-1));
    // Neither the tap at three digits nor completing the code has sent a confirmation; that takes
    // the button.
    expect(confirms()).toBe(0);

    // Both waits are set up before the tap, since the profile request may follow the confirmation
    // at once.
    const confirm = page.waitForRequest(isConfirm);
    const getMe = page.waitForRequest((request) => request.url().includes('/api/v1/user/get-me'));
    await expect.poll(() => look(enter)).toBe(PRIMARY);
    await enter.click();
    const confirmRequest = await confirm;
    const url = new URL(confirmRequest.url());
    expect(url.pathname + url.search).toBe('/api/v1/user/confirm?include=employee');
    const confirmBody = confirmRequest.postDataJSON() as Record<string, unknown>;
    expect(Object.keys(confirmBody)).toEqual(['phone', 'code', 'device_name', 'device_type']);
    // The device type is a word here, while the sign-in body carries the number 1.
    expect(confirmBody).toEqual({
      phone: '998901234501',
      code: SMS_CODE,
      device_name: expect.any(String),
      device_type: 'android',
    });

    await expect(topPage(page).locator('[data-screen="home"]')).toBeVisible();
    const token = await storedToken(page);
    expect(token).toMatch(/^1\|/);
    // The profile request must carry the same token that was stored from the confirmation.
    expect((await getMe).headers().authorization).toBe(`Bearer ${token}`);
    // The home screen is the only page: the sign-in and code pages are gone.
    await expect.poll(() => stackDepth(page)).toBe(1);
    // One request of each kind for the whole road, so no tap was sent twice.
    expect(signIns()).toBe(1);
    expect(confirms()).toBe(1);
  });

  test('a refused password and a refused code show "<message> <status>" once, and keep the input', async ({ page }) => {
    await openPastSplash(page);
    const top = topPage(page);
    await fillSignIn(top, '901234501', 'wrongpass');
    await top.getByRole('button', { name: 'Получить код' }).click();
    const refusal = page.locator('ion-toast', { hasText: 'Неверный номер телефона или пароль 422' });
    await expect(refusal).toBeVisible();
    await expect(top.getByLabel('Номер телефона')).toHaveValue('(90) 123-45-01');
    await expect(top.getByLabel('Пароль', { exact: true })).toHaveValue('wrongpass');
    // Waits until the first toast has gone; otherwise the check for no toast below could meet this
    // one.
    await expect(refusal).toHaveCount(0);
    // Typing redraws the failed form, yet the toast does not come back.
    await top.getByLabel('Пароль', { exact: true }).pressSequentially('x');
    // Once nothing is left waiting, a toast that is absent can be taken as not coming.
    await settled(page);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // The log keeps each toast asked for since the page loaded, so a single entry also rules out a
    // repeat that was never seen on screen.
    expect(await toastLog(page)).toEqual(['Неверный номер телефона или пароль 422']);

    await top.getByLabel('Пароль', { exact: true }).fill('admin2024');
    await top.getByRole('button', { name: 'Получить код' }).click();
    await expect(topPage(page).locator('[data-screen="password-enter"]')).toBeVisible();
    await typeCode(page, '9999');
    await topPage(page).getByRole('button', { name: 'Войти' }).click();
    await expect(page.locator('ion-toast', { hasText: 'Неверный код подтверждения 422' })).toBeVisible();
    await expect(topPage(page).getByLabel('Код из СМС')).toHaveValue('9999');
    // A refused code leaves the input complete, so the button stays active for another try.
    expect(await look(topPage(page).getByRole('button', { name: 'Войти' }))).toBe(PRIMARY);
    expect(await storedToken(page)).toBeNull();
  });

  test('a sign-in without an answer shows "Нет связи с сервером"', async ({ page }) => {
    // The request fails without any response, so the toast has no status to show after its text.
    await page.route('**/api/v1/user/sign-in', (route) => route.abort('internetdisconnected'));
    await openPastSplash(page);
    await fillSignIn(topPage(page), '901234501', 'admin2024');
    await topPage(page).getByRole('button', { name: 'Получить код' }).click();
    await expect(page.locator('ion-toast', { hasText: 'Нет связи с сервером' })).toBeVisible();
    await expect(topPage(page).locator('[data-screen="log-in"]')).toBeVisible();
  });

  test('a confirmation answer without a token is a failure: the page stays and nothing is stored', async ({ page }) => {
    // The answer reports success and a user but holds no token. The trailing `**` lets the pattern
    // cover the query as well.
    await page.route('**/api/v1/user/confirm**', (route) =>
      route.fulfill({ json: { status: true, message: 'success', data: { user: { id: 1 } } } }),
    );
    await openCodePage(page);
    await typeCode(page, SMS_CODE);
    await topPage(page).getByRole('button', { name: 'Войти' }).click();
    await expect(page.locator('ion-toast', { hasText: 'Не удалось прочитать ответ сервера' })).toBeVisible();
    await expect(topPage(page).locator('[data-screen="password-enter"]')).toBeVisible();
    expect(await storedToken(page)).toBeNull();
  });

  // Both controls must behave alike, so the same test runs once for each.
  for (const control of ['Отмена', 'Нажмите что бы отправить повторно']) {
    test(`"${control}" returns to the still-filled form, which asks for a new code`, async ({ page }) => {
      const signIns = countRequests(page, isSignIn);
      const confirms = countRequests(page, isConfirm);
      await openCodePage(page);
      // Two digits are left behind on purpose: the empty field checked later shows that they do
      // not come back with the new code page.
      await typeCode(page, '12');
      await topPage(page).getByRole('button', { name: control }).click();
      const form = topPage(page);
      await expect(form.locator('[data-screen="log-in"]')).toBeVisible();
      await expect(form.getByLabel('Номер телефона')).toHaveValue('(90) 123-45-01');
      await expect(form.getByLabel('Пароль', { exact: true })).toHaveValue('admin2024');
      expect(await look(form.getByRole('button', { name: 'Получить код' }))).toBe(PRIMARY);
      // Typing after coming back opens nothing by itself.
      await form.getByLabel('Пароль', { exact: true }).pressSequentially('!');
      // Takes the extra character away again, so the form holds the accepted password for the
      // second request.
      await form.getByLabel('Пароль', { exact: true }).press('Backspace');
      await settled(page);
      // Only the form is on the stack; a code page opened by the typing would make it two.
      expect(await stackDepth(page)).toBe(1);

      await form.getByRole('button', { name: 'Получить код' }).click();
      await expect(topPage(page).locator('[data-screen="password-enter"]')).toBeVisible();
      await expect(topPage(page).getByLabel('Код из СМС')).toHaveValue('');
      // One request from `openCodePage` and one from the second tap.
      expect(signIns()).toBe(2);
      expect(confirms()).toBe(0);
    });
  }
});

test.describe('the code from the SMS', () => {
  // The browser's one-time-code API, answered by the test: `deliver` hands over one message.
  const fakeOtp = () => {
    // This function runs in the page before the application's code, so it can use nothing from
    // this module; its state is put on the window for the helpers below.
    const state = {
      requests: [] as Array<{ transport: unknown; signal: AbortSignal }>,
      deliver: (_code: string) => {},
    };
    // Its presence on the window is the usual sign by which a page detects support for one-time
    // codes.
    (window as unknown as { OTPCredential: unknown }).OTPCredential = function OTPCredential() {};
    (window as unknown as { __otp: typeof state }).__otp = state;
    // Defined on the object itself, so it hides the `get` inherited from the prototype.
    Object.defineProperty(navigator.credentials, 'get', {
      value: (options: { otp?: { transport?: unknown }; signal: AbortSignal }) =>
        new Promise((resolve, reject) => {
          // Each request stays pending until a code is delivered or its signal aborts. `deliver`
          // is replaced each time, so it answers the newest one.
          state.requests.push({ transport: options.otp?.transport, signal: options.signal });
          state.deliver = (code) => resolve({ type: 'otp', code });
          // Rejects with an AbortError as the browser does. For a request already answered this
          // has no effect.
          options.signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    });
  };
  type Otp = { requests: Array<{ transport: unknown; signal: AbortSignal }>; deliver(code: string): void };
  // Not called here: its source text is placed into the expressions below and runs in the page,
  // where the fake's state lives.
  const otpOf = () => (window as unknown as { __otp: Otp }).__otp;
  const requestCount = (page: Page) => page.evaluate(`(${otpOf})().requests.length`) as Promise<number>;
  const transportOf = (page: Page, index: number) => page.evaluate(`(${otpOf})().requests[${index}].transport`);
  const abortedAt = (page: Page, index: number) =>
    page.evaluate(`(${otpOf})().requests[${index}].signal.aborted`) as Promise<boolean>;
  // Quoting through JSON makes the code a string in the page; bare digits would arrive as a
  // number.
  const deliver = (page: Page, code: string) => page.evaluate(`(${otpOf})().deliver(${JSON.stringify(code)})`);

  test('fills the field only with a run of exactly four digits, and stops asking when the page closes', async ({
    page,
  }) => {
    // Must come before the page is opened, since init scripts run when a document loads.
    await page.addInitScript(fakeOtp);
    await openCodePage(page);
    const field = topPage(page).getByLabel('Код из СМС');
    await expect.poll(() => requestCount(page)).toBe(1);
    expect(await transportOf(page, 0)).toEqual(['sms']);

    await deliver(page, '123456');
    // The second request shows that the six digits were received and passed over; only then does
    // the empty field prove anything.
    await expect.poll(() => requestCount(page)).toBe(2);
    await expect(field).toHaveValue('');

    await deliver(page, SMS_CODE);
    await expect(field).toHaveValue(SMS_CODE);
    expect(await look(topPage(page).getByRole('button', { name: 'Войти' }))).toBe(PRIMARY);

    // After an accepted code the page asks once more, and this third request, at index 2, is the
    // one still open when the page closes.
    await expect.poll(() => requestCount(page)).toBe(3);
    // Checked before leaving, so that the abort below can be put down to closing the page.
    expect(await abortedAt(page, 2)).toBe(false);
    await topPage(page).getByRole('button', { name: 'Отмена' }).click();
    await expect.poll(() => abortedAt(page, 2)).toBe(true);
  });
});
