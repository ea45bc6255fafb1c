import type { Locator, Page } from '@playwright/test';
import { expect, test, topPage } from './fixtures';
import { adminToken, presented } from './handbook_helpers';
import { openSignedIn } from './fixtures';

type Hooks = { push(name: string): Promise<unknown> };

// The walks are long and the machine may be shared.
test.describe.configure({ timeout: 90_000 });

const screen = (page: Page, name: string) => topPage(page).locator(`[data-screen="${name}"]`);
const back = (page: Page) => topPage(page).getByRole('button', { name: 'Назад' }).first().click();
const push = (page: Page, name: string) => page.evaluate((route) => void (window as unknown as { __testHooks: Hooks }).__testHooks.push(route), name);
const rows = (scope: Locator) => scope.locator('[data-row]');
const highlighted = (scope: Locator) => scope.locator('[data-row][data-chosen="true"]');

/** Every request the page sends to the stand-in from now on. */
function recordAll(page: Page): string[] {
  const seen: string[] = [];
  const backoffice = `localhost:${process.env.E2E_BACKOFFICE_PORT ?? 8091}`;
  page.on('request', (request) => {
    if (request.url().includes(backoffice)) seen.push(`${request.method()} ${request.url()}`);
  });
  return seen;
}

/** Signs in and opens a walk-through page by its route name; no screen of the application opens it. */
async function openByName(page: Page, route: string, name: string): Promise<{ top: Locator; requests: string[] }> {
  await openSignedIn(page, await adminToken(page.request));
  await expect(topPage(page).locator('[data-screen="home"]')).toBeVisible();
  // The home screen's own profile load is over before the walk-through starts.
  await page.waitForLoadState('networkidle');
  const requests = recordAll(page);
  await push(page, route);
  const top = screen(page, name);
  await expect(top).toBeVisible();
  return { top, requests };
}

/** The button's look: "filled" (primary, acts) or "light" (light fill, not ready). */
async function look(button: Locator): Promise<'filled' | 'light'> {
  const background = await button.evaluate((element) => getComputedStyle(element).backgroundColor);
  return background === 'rgb(42, 74, 181)' ? 'filled' : 'light';
}

test.describe('customs declaration', () => {
  /** The dialog opens over the list; a walk-through opens over the dialog, which stays for the way back. */
  async function openFromDialog(page: Page): Promise<Locator> {
    if ((await page.locator('[data-dialog="new-document"]').count()) === 0) {
      await topPage(page).getByRole('button', { name: 'Добавить' }).click();
      await presented(page);
    }
    await page.locator('[data-dialog="new-document"]').getByRole('button', { name: 'Таможенная деклорация на импорт' }).click();
    const declaration = screen(page, 'custom_declaration_home');
    await expect(declaration).toBeVisible();
    return declaration;
  }

  test('row 4 of the new-document dialog opens it; tabs by tap and swipe; the fines toggle lasts across visits; nothing is sent', async ({ page }) => {
    await openSignedIn(page, await adminToken(page.request));
    await topPage(page).getByRole('button', { name: 'Открыть меню' }).click();
    await page.locator('ion-menu[data-menu="Меню разделов"]').getByRole('button', { name: 'Закупки', exact: true }).click();
    await topPage(page).getByRole('button', { name: 'Документы закупки' }).click();
    await expect(topPage(page).locator('[data-order]').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    const requests = recordAll(page);

    let declaration = await openFromDialog(page);
    await expect(declaration.getByText('Задолженности', { exact: true })).toBeVisible();
    await declaration.getByRole('textbox', { name: 'Найти клиента или сумму долга' }).fill('100');
    expect(await declaration.getByRole('tab').allInnerTexts()).toEqual(['Основное', 'Рассчеты', 'Разделы ГТД']);
    const chosenTab = declaration.getByRole('tab', { selected: true });
    await expect(chosenTab).toHaveText('Основное');

    // The main tab: the date picked is not kept; the number takes 18 digits under its mask.
    const basic = declaration.locator('[data-tab="Основное"]');
    await basic.getByRole('button', { name: 'Укажите дату' }).click();
    await page.locator('.kit-date-picker').getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('.kit-date-picker')).toHaveCount(0);
    await expect(basic.getByRole('button', { name: 'Укажите дату' })).toBeVisible();
    const number = basic.getByRole('textbox', { name: 'Номер декларации' });
    await number.pressSequentially('12a34567/89012345678901234');
    await expect(number).toHaveValue('12345/678901/2345678');
    for (const text of ['Выпущенно с таможни', 'НДС:', '12 %', 'Общая сумма:', '15 511 200 UZS']) await expect(basic.getByText(text, { exact: true })).toBeVisible();

    // A swipe to the left goes on to the calculations.
    const viewport = (await declaration.locator('.tab-view__viewport').boundingBox())!;
    const [x, y] = [viewport.x + viewport.width / 2, viewport.y + 120];
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 8; step++) await page.mouse.move(x - (220 * step) / 8, y);
    await page.mouse.up();
    await expect(chosenTab).toHaveText('Рассчеты');

    const calculations = declaration.locator('[data-tab="Рассчеты"]');
    const toggle = calculations.getByRole('button', { name: 'Штрафы' });
    const group = calculations.locator('[data-fines-group]');
    const fine = calculations.getByRole('textbox', { name: 'Таможенный штраф' });
    await expect(calculations.locator('[data-fines]')).toHaveAttribute('data-fines', 'off');
    await expect(group).toHaveCSS('opacity', '0.4');
    await expect(fine).toBeDisabled();
    await expect(calculations.getByRole('textbox', { name: 'Статья расходов' })).toBeDisabled();
    await toggle.click();
    await expect(calculations.locator('[data-fines]')).toHaveAttribute('data-fines', 'on');
    await expect(group).toHaveCSS('opacity', '1');
    await fine.fill('5000');
    await expect(fine).toHaveValue('5000');

    // The currency is the tab's own: chosen here, gone after another tab was shown.
    const currency = calculations.getByRole('combobox', { name: 'Валюта' });
    await expect(currency.locator('option:checked')).toHaveText('UZS');
    await expect(currency).toHaveValue('');
    await currency.selectOption('EUR');
    await expect(currency).toHaveValue('EUR');
    await declaration.getByRole('tab', { name: 'Разделы ГТД' }).click();
    await expect(chosenTab).toHaveText('Разделы ГТД');

    // The one section card opens and closes; its buttons and "Добавить раздел" add nothing.
    const sections = declaration.locator('[data-tab="Разделы ГТД"]');
    await sections.getByRole('button', { name: 'Добавить раздел' }).click();
    await expect(sections.locator('[data-card]')).toHaveCount(1);
    await sections.getByRole('button', { name: 'Тестовый раздел 1' }).click();
    await expect(sections.locator('[data-card]')).toHaveAttribute('data-card', 'open');
    const figures = (await sections.locator('[data-card]').innerText()).replace(/\s+/g, ' ');
    expect(figures).toContain('Фактурная стоимость: 817 937 444 Ставка пошлины: 10 Сумма пошлины: 81 121 812 Ставка НДС %: 12 Сумма НДС: 817 543 348 Страна происхождения: Турция');
    await sections.getByRole('button', { name: 'Редактировать раздел' }).click();
    await sections.getByRole('button', { name: 'Просмотреть товары' }).click();
    await expect(screen(page, 'custom_declaration_home')).toBeVisible();
    await sections.getByRole('button', { name: 'Тестовый раздел 1' }).click();
    await expect(sections.locator('[data-card]')).toHaveAttribute('data-card', 'closed');

    await declaration.getByRole('tab', { name: 'Рассчеты' }).click();
    await expect(calculations.getByRole('combobox', { name: 'Валюта' })).toHaveValue('');
    await expect(calculations.getByRole('textbox', { name: 'Таможенный штраф' })).toHaveValue('');
    await expect(calculations.locator('[data-fines]')).toHaveAttribute('data-fines', 'on');

    // Closed and opened again from the dialog: the first tab, and the fines still on.
    await back(page);
    await expect(page.locator('[data-dialog="new-document"]')).toBeVisible();
    await page.waitForTimeout(400);
    declaration = await openFromDialog(page);
    await expect(declaration.getByRole('tab', { selected: true })).toHaveText('Основное');
    await declaration.getByRole('tab', { name: 'Рассчеты' }).click();
    await expect(declaration.locator('[data-tab="Рассчеты"] [data-fines]')).toHaveAttribute('data-fines', 'on');
    await expect(declaration.locator('[data-tab="Рассчеты"] [data-fines-group]')).toHaveCSS('opacity', '1');
    await declaration.getByRole('button', { name: 'Штрафы' }).click();
    await expect(declaration.locator('[data-tab="Рассчеты"] [data-fines-group]')).toHaveCSS('opacity', '0.4');
    await declaration.locator('[data-tab="Рассчеты"]').getByRole('button', { name: 'Сохранить' }).click();
    await expect(declaration).toBeVisible();
    expect(requests).toEqual([]);
  });
});

test.describe('import warehouse selection', () => {
  test('no highlight at first; a tap highlights one row and fills "Добавить"; a later visit keeps the row, not the look', async ({ page }) => {
    const { top, requests } = await openByName(page, '/import_warehouse_selection_screen', 'import_warehouse_selection');
    const add = top.getByRole('button', { name: 'Добавить' });
    await expect(rows(top)).toHaveCount(30);
    await expect(rows(top).filter({ hasText: 'Склад 1' })).toHaveCount(30);
    await expect(highlighted(top)).toHaveCount(0);
    expect(await look(add)).toBe('light');
    await top.getByRole('textbox', { name: 'Найти склад' }).fill('Склад 2');
    await expect(rows(top)).toHaveCount(30);

    await rows(top).nth(29).getByRole('button').click();
    await expect(highlighted(top)).toHaveCount(1);
    await expect(rows(top).nth(29)).toHaveAttribute('data-chosen', 'true');
    await expect.poll(() => look(add)).toBe('filled');
    await add.click();
    await expect(top).toBeVisible();

    await back(page);
    await push(page, '/import_warehouse_selection_screen');
    const again = screen(page, 'import_warehouse_selection');
    await expect(rows(again).nth(29)).toHaveAttribute('data-chosen', 'true');
    await expect(highlighted(again)).toHaveCount(1);
    expect(await look(again.getByRole('button', { name: 'Добавить' }))).toBe('light');
    // Tapping the highlighted row keeps it and fills the button.
    await rows(again).nth(29).getByRole('button').click();
    await expect(rows(again).nth(29)).toHaveAttribute('data-chosen', 'true');
    await expect.poll(() => look(again.getByRole('button', { name: 'Добавить' }))).toBe('filled');
    await rows(again).nth(3).getByRole('button').click();
    await expect(highlighted(again)).toHaveCount(1);
    await expect(rows(again).nth(3)).toHaveAttribute('data-chosen', 'true');
    expect(requests).toEqual([]);
  });
});

test.describe('done screens', () => {
  test('the purchasing done page goes one page back', async ({ page }) => {
    const { top, requests } = await openByName(page, '/purchasing_supplier_done_screen', 'purchasing_supplier_done');
    await expect(top.getByText('Ваша запись добавлена')).toBeVisible();
    await expect(top.getByRole('button', { name: 'Назад' })).toHaveCount(0);
    await top.getByRole('button', { name: 'Вернуться к закупкам' }).click();
    await expect(screen(page, 'home')).toBeVisible();
    expect(requests).toEqual([]);
  });
});
