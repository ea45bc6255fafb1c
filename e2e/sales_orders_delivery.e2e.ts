/*
 * Browser tests of a driver's delivery: taking an order, signing for it and finishing it, and the
 * map with and without customer coordinates. Each test first prepares an approved order of its own
 * over HTTP, as the agent and then as the manager, and only then signs the driver in through the
 * interface. The id from that preparation ties the later card and request checks to one order.
 * Request listeners and route handlers are set up before the tap they concern, because a request
 * sent earlier would be missed.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';
import { launched, settled, toastLog } from './app_hooks';
import { backofficeUrl, expect, test, tokenFor, topPage } from './fixtures';
import { screen } from './page_helpers';
import { card, openList, tabList, tapOrderDetail, USERS } from './sales_orders_helpers';

const info = (page: Page) => screen(page, 'sales_agent_delivery_info');

async function call(request: APIRequestContext, token: string, method: string, path: string, data?: unknown) {
  const answer = await request.fetch(`${backofficeUrl}${path}`, {
    method,
    data,
    headers: { Authorization: `Bearer ${token}` },
  });
  // The message is built for a successful answer too, so the body is read here and again below;
  // Playwright keeps the body of an API answer, which makes the second read possible.
  expect(answer.ok(), `${method} ${path}: ${await answer.text()}`).toBe(true);
  return (await answer.json()) as {
    data: { id: number; customer: { name: string; latitude: string; longitude: string } };
  };
}

/** An approved order of its own for the customer, waiting for a driver. */
async function newDelivery(page: Page, customerId: number, comment: string) {
  const agent = await tokenFor(page, ...USERS.agent);
  // The draft's answer supplies the id that the three later paths are built from, so these calls
  // cannot be reordered or run side by side.
  const draft = await call(page.request, agent, 'POST', '/b2c-orders/draft');
  await call(page.request, agent, 'PUT', `/b2c-orders/${draft.data.id}/complete`, {
    order_date: '2024-03-05T10:00:00.000000Z',
    customer_id: customerId,
    comment,
  });
  const manager = await tokenFor(page, ...USERS.manager);
  await call(page.request, manager, 'POST', `/b2c-orders/${draft.data.id}/action-accept`);
  // The customer is read back from the order, so the tests compare the screen with what the back
  // office holds and not with copied values.
  const detail = await call(page.request, manager, 'GET', `/b2c-orders/${draft.data.id}`);
  return { id: draft.data.id, customer: detail.data.customer };
}

async function openDetail(page: Page, tab: string, id: number) {
  // The delivery list opens on "Новые", so only the other tabs need a tap.
  if (tab !== 'Новые') await topPage(page).getByRole('tab', { name: tab }).click();
  const list = tabList(page, tab);
  await tapOrderDetail(list, id);
  await expect(info(page)).toContainText('Создание запроса');
}

/**
 * The array returned is live and grows with each matching POST. A request that a route handler
 * answers itself is counted too, which is how a refused finish still shows up.
 */
const posts = (page: Page, pattern: RegExp) => {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && pattern.test(request.url())) seen.push(request);
  });
  return seen;
};

async function sign(page: Page) {
  // Mouse positions are relative to the viewport, so the pad's own corner is added. With the pad
  // at (100, 400) the stroke runs from (120, 420) through (180, 460) to (240, 430).
  const box = (await info(page).locator('canvas[data-signature-pad]').boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + 80, box.y + 60, { steps: 6 });
  await page.mouse.move(box.x + 140, box.y + 30, { steps: 6 });
  await page.mouse.up();
}

test.describe('driver delivery', () => {
  test('a take answered after the driver left: the list they are on shows the order under its new status', async ({
    page,
  }) => {
    const { id } = await newDelivery(page, 1, 'Поздно');
    const takes = posts(page, /\/action-get$/);
    // A promise runs its callback at once, so release is already the real resolve when the route
    // is set; the empty function only satisfies the type checker.
    let release: () => void = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/action-get$/, async (route) => {
      await released;
      await route.continue();
    });
    await openList(page, 'driver', 'Доставка');
    await openDetail(page, 'Новые', id);
    await info(page).getByRole('button', { name: 'Забрать заказ' }).click();
    // The take must be under way, and still held by the route, before the driver leaves.
    await expect.poll(() => takes.length).toBe(1);
    await topPage(page).getByRole('button', { name: 'Назад' }).first().click();
    const fresh = tabList(page, 'Новые');
    // Seeing the card first proves the list is drawn; otherwise the zero expected after the
    // release could come from an empty list.
    await expect(card(fresh, id)).toHaveCount(1);
    release();
    await expect(card(fresh, id)).toHaveCount(0);
  });

  test('take, then sign and finish: a refused finish keeps the drawing, the retry uploads it and finishes', async ({
    page,
  }) => {
    const { id, customer } = await newDelivery(page, 1, 'У ворот');
    expect(Number(customer.latitude)).not.toBeNaN();
    const takes = posts(page, /\/action-get$/);
    const uploads = posts(page, /\/filemanager\/upload$/);
    const finishes = posts(page, /\/action-finish$/);
    await openList(page, 'driver', 'Доставка');
    await openDetail(page, 'Новые', id);
    await expect(info(page)).toContainText('05.03.2024');
    await expect(info(page)).toContainText(customer.name);
    await expect(info(page).getByRole('textbox', { name: 'Комментарий' })).toHaveValue('У ворот');
    await expect(info(page).getByText('Подпись', { exact: true })).toHaveCount(0);
    await expect(info(page).locator('canvas')).toHaveCount(0);

    // The map: one marker at the customer, and a tap opens the maps page there.
    const marker = info(page).locator('[data-map="delivery"] [data-marker="marker1"]');
    // Number drops trailing zeros, so "41.3100" is expected as "41.31" on the marker, while the
    // maps link below carries the text unchanged.
    await expect(marker).toHaveAttribute('data-lat', String(Number(customer.latitude)));
    await expect(marker).toHaveAttribute('data-lng', String(Number(customer.longitude)));
    await info(page)
      .locator('[data-map="delivery"][data-map-ready="true"]')
      .click({ position: { x: 300, y: 40 } });
    await expect
      .poll(() => launched(page))
      .toContain(`https://www.google.com/maps?q=${customer.latitude},${customer.longitude}`);

    await info(page).getByRole('button', { name: 'Забрать заказ' }).click();
    await expect.poll(() => takes.length).toBe(1);
    expect(new URL(takes[0].url()).pathname).toBe(`/api/v1/b2c-orders/${id}/action-get`);
    await expect(topPage(page).locator('[data-screen="sales_agent_delivery"]')).toBeVisible();

    await openDetail(page, 'В пути', id);
    const finishButton = info(page).getByRole('button', { name: 'Завершить заказ' });
    // Unsigned it says it cannot act, and a tap does nothing.
    await expect(finishButton).toHaveAttribute('aria-disabled', 'true');
    // Playwright counts aria-disabled as disabled and would wait for the button to change; force
    // sends the tap regardless.
    await finishButton.click({ force: true });
    await settled(page);
    expect(uploads).toHaveLength(0);

    await sign(page);
    await page.screenshot({ path: 'test-results/sales_delivery_signed.png' });
    let refuse = true;
    // The handler reads refuse on each request, so setting it to false later lets the retry
    // through without touching the route.
    await page.route('**/action-finish', (route) =>
      refuse
        ? route.fulfill({
            status: 422,
            contentType: 'application/json',
            body: '{"message":"Order status does not allow this action."}',
          })
        : route.fallback(),
    );
    await finishButton.click();
    await expect.poll(() => toastLog(page)).toContain('Order status does not allow this action. 422');
    await expect(finishButton).toBeVisible();
    // Pixels come as four bytes each with alpha last, at indexes 3, 7, 11 and so on. A blank
    // canvas has zero alpha throughout, so one value above zero shows the stroke survived.
    const inked = await info(page)
      .locator('canvas[data-signature-pad]')
      .evaluate((canvas: HTMLCanvasElement) =>
        canvas
          .getContext('2d')!
          .getImageData(0, 0, canvas.width, canvas.height)
          .data.some((value, index) => index % 4 === 3 && value > 0),
      );
    expect(inked).toBe(true);

    refuse = false;
    await finishButton.click();
    await expect.poll(() => finishes.length).toBe(2);
    // The refused attempt had already uploaded the drawing, so the retry's upload is the second,
    // at index 1.
    expect(uploads).toHaveLength(2);
    const upload = uploads[1];
    // latin1 turns each byte into one character, so the binary image can be searched as text.
    const multipart = upload.postDataBuffer()!.toString('latin1');
    expect(multipart).toMatch(/Content-Disposition: form-data; name="attach"; filename="signature.png"/);
    expect(multipart).toContain('\x89PNG');
    const uploaded = (await (await upload.response())!.json()) as { id: number };
    expect(finishes[1].postDataJSON()).toEqual({ customer_signature_id: uploaded.id });
    await expect(topPage(page).locator('[data-screen="sales_agent_delivery"]')).toBeVisible();
    await expect(card(tabList(page, 'В пути'), id)).toHaveCount(0);
  });

  test('a customer without coordinates: the note, no marker, and a tap opens nothing', async ({ page }) => {
    // A customer the back office does not know: no name, no coordinates.
    const { id, customer } = await newDelivery(page, 987654, 'Без адреса');
    expect(customer.latitude).toBeNull();
    await openList(page, 'driver', 'Доставка');
    await openDetail(page, 'Новые', id);
    await expect(info(page).getByText('Местоположение клиента не указано')).toBeVisible();
    // The map must be ready first, since a count of no markers would also hold before it is drawn.
    await expect(info(page).locator('[data-map="delivery"][data-map-ready="true"]')).toBeVisible();
    await expect(info(page).locator('[data-marker]')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/sales_delivery_no_position.png' });
    await info(page)
      .locator('[data-map="delivery"]')
      .click({ position: { x: 300, y: 40 }, force: true });
    await settled(page);
    expect((await launched(page)).filter((url) => url.includes('/maps'))).toHaveLength(0);
  });
});
