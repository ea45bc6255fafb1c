/*
 * Exercises the employee form for new and existing employees: what has to be filled before Apply
 * is enabled, which body is sent, and how refusals and failed loads appear. The create tests fill
 * the form through one shared helper and catch the POST. The edit tests first install a handler
 * that alters the server's answer, then open an employee by id, since a handler added after the
 * load would come too late. The form is looked up on the topmost page at each use, so a count of
 * zero means that page no longer shows it.
 */
import type { Page, Request, Route } from '@playwright/test';
import { push, settled, toastLog } from './app_hooks';
import { expectErrorView } from './failure_helpers';
import { expect, test, topPage } from './fixtures';
import { openRoute, recordRequests } from './page_helpers';
import { api } from './stand_in';

/** A small PNG, as the gallery would hand it over. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * A request without a body gives null. The order of the keys survives parsing, and the first
 * create test relies on it.
 */
const bodyOf = (request: Request) => JSON.parse(request.postData() ?? 'null') as Record<string, unknown>;
/**
 * Scoped to the top page, so a form on a page lying beneath is not matched by mistake.
 */
const form = (page: Page) => topPage(page).locator('[data-screen="employee-form"]');
/**
 * Matches the button by either of two attributes, data-apply or data-progress. A check on
 * data-apply therefore retries while only data-progress is present and passes once the button is
 * back.
 */
const apply = (page: Page) => form(page).locator('[data-apply], [data-progress]');
/**
 * The exact path keeps the photo upload and other requests out.
 */
const isPost = (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname === '/api/v1/employees';
/** What the edit test reads back of a stored employee; the other fields are only compared. */
type StoredEmployee = Record<string, unknown> & {
  /**
   * A date without a time: the edit test appends T00:00:00.000 to get the value that the form
   * sends.
   */
  date_of_birth: string;
  user: { role: Array<{ id: number; name: string }> };
  schedule: Record<string, unknown>;
};

/**
 * Finds the field by its placeholder, matched whole, so the trailing space that many hints carry
 * must be kept. The text goes in key by key after whatever is already there; clear the field first
 * to replace it.
 */
async function typeInto(page: Page, hint: string, text: string) {
  const field = form(page).getByPlaceholder(hint, { exact: true });
  await field.click();
  await field.press('End');
  await field.pressSequentially(text);
}

/** Local midnight of today as the form sends it. */
function todayIso(): string {
  // Built from local date parts, because toISOString would convert to UTC and could change the
  // day: 02:00 on 5 March at UTC+5 is still 4 March in UTC. Months count from 0, hence the + 1,
  // and padding turns 3 into '03'. The browser must be on the same calendar day as this process.
  const now = new Date();
  const two = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}T00:00:00.000`;
}

/** Fills every item the rule asks for on the create form, the birth date taken as today. */
async function fillCreateForm(page: Page, email: string, phone: string) {
  // The helper only appends, so these fields must be empty when it is called. The phone is passed
  // as nine digits, without the country prefix, which the field adds.
  await typeInto(page, 'Введите Имя ', 'Нодира');
  await typeInto(page, 'Введите Фамилия ', 'Алиева');
  await typeInto(page, 'Введите Очество ', 'Рустамовна');
  await typeInto(page, 'Введите номер телефона', phone);
  await typeInto(page, 'Введите Эл. Почта ', email);
  // The button is found by its caption or by the text shown while no date is set. More than one
  // date button can match, so first() relies on the birth date coming first on the form.
  await form(page)
    .getByRole('button', { name: /Дата Рождения|Назначить дату/ })
    .first()
    .click();
  // OK is pressed without picking a day, so the picker's starting day is taken. That is today,
  // which is why the body is compared with todayIso().
  await page.locator('.kit-date-picker').getByRole('button', { name: 'OK', exact: true }).click();
  await typeInto(page, 'Введите Пароль ', 'Secret-pass-77');
  await typeInto(page, 'Введите Время ', '8');
  await typeInto(page, 'Введите Зарплата ', '5000000');
}

test.describe('employee form', () => {
  test('a fresh create form, a cancelled date picker, and a create without photo', async ({ page }) => {
    const uploads = recordRequests(page, '/filemanager/upload');
    await openRoute(page, '/create_employee_screen');
    await expect(form(page).getByText('Добавление сотрудника')).toBeVisible();
    // These three choices are already pressed on a fresh form. The body sent later carries 'male'
    // and 'flexible' without a tap on either.
    for (const segment of ['male', 'inactive', 'flexible'])
      await expect(form(page).locator(`[data-segment="${segment}"]`)).toHaveAttribute('aria-pressed', 'true');
    await expect(form(page).getByText('Logo')).toBeVisible();
    await expect(form(page).getByText('График Зафиксированный')).toHaveCount(0);
    await expect(form(page).getByText('Дата увольнения')).toHaveCount(0);
    await expect(apply(page)).toHaveAttribute('data-apply', 'disabled');
    await expect(form(page).getByPlaceholder('Введите Пароль ', { exact: true })).toHaveAttribute('type', 'password');

    // A cancelled picker leaves the unset birth date unset.
    await form(page)
      .getByRole('button', { name: /Назначить дату/ })
      .first()
      .click();
    await page.locator('.kit-date-picker').getByRole('button', { name: 'Cancel' }).click();
    // Two date buttons still show the unset text, so the cancelled picker filled in neither.
    await expect(form(page).getByRole('button', { name: /Назначить дату/ })).toHaveCount(2);

    await fillCreateForm(page, 'nodira@example.com', '931112233');
    await expect(form(page).getByPlaceholder('Введите номер телефона')).toHaveValue('+998 (93) 111-22-33');
    // Apply is enabled with no photo, no roles and one date still unset, so none of these is
    // required for a new employee.
    await expect(apply(page)).toHaveAttribute('data-apply', 'enabled');
    // Fired without a fired date blocks the form; back to active, it passes again.
    await form(page).getByRole('button', { name: 'Уволенный' }).click();
    await expect(form(page).getByText('Дата увольнения')).toBeVisible();
    await expect(apply(page)).toHaveAttribute('data-apply', 'disabled');
    // The form began as inactive, so this tap is also the reason the body below says 'active'.
    await form(page).getByRole('button', { name: 'Активный', exact: true }).click();
    await expect(apply(page)).toHaveAttribute('data-apply', 'enabled');

    const post = page.waitForRequest(isPost);
    await form(page).getByRole('button', { name: 'Применить' }).click();
    const body = bodyOf(await post);
    // Without a photo nothing is uploaded, and the key list below has no image_id.
    expect(uploads).toHaveLength(0);
    expect(Object.keys(body)).toEqual([
      'first_name',
      'last_name',
      'third_name',
      'phone',
      'date_of_birth',
      'gender',
      'email',
      'password',
      'salary',
      'work_time',
      'salary_type',
      'status',
    ]);
    // Salary and work time are sent as the text that was typed, '5000000' and '8', not as numbers.
    // Items left unset are absent from the body, not sent as null.
    expect(body).toEqual({
      first_name: 'Нодира',
      last_name: 'Алиева',
      third_name: 'Рустамовна',
      phone: '+998 (93) 111-22-33',
      date_of_birth: todayIso(),
      gender: 'male',
      email: 'nodira@example.com',
      password: 'Secret-pass-77',
      salary: '5000000',
      work_time: '8',
      salary_type: 'flexible',
      status: 'active',
    });
    await expect(form(page)).toHaveCount(0);
  });

  test('a refused create toasts once and gives Apply back; with a photo the upload comes first', async ({ page }) => {
    const uploads = recordRequests(page, '/filemanager/upload');
    const posts: Request[] = [];
    // Attached before the form opens, so every create attempt on this page is collected.
    page.on('request', (request) => isPost(request) && posts.push(request));
    await openRoute(page, '/create_employee_screen');
    await form(page).getByRole('button', { name: 'Выбрать логотип' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Выбрать из галереи').click();
    await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: PNG });
    await expect(form(page).locator('[data-logo-circle="image"]')).toBeVisible();

    // The seed's first employee already has this e-mail.
    await fillCreateForm(page, 'employee1@example.com', '934445566');
    await form(page).getByRole('button', { name: 'Применить' }).click();
    await expect(page.locator('ion-toast')).toHaveText('The email has already been taken.');
    await expect(apply(page)).toHaveAttribute('data-apply', 'enabled');
    await settled(page);
    // Counts in the log of toasts and not on the screen, and only this message, so other toasts do
    // not affect the result.
    expect((await toastLog(page)).filter((text) => text === 'The email has already been taken.')).toHaveLength(1);
    // One press gave one POST: the refused create was not sent again by itself.
    expect(posts).toHaveLength(1);

    // Emptied first, since typing would otherwise extend the refused address.
    await form(page).getByPlaceholder('Введите Эл. Почта ', { exact: true }).fill('');
    await typeInto(page, 'Введите Эл. Почта ', 'photo.person@example.com');
    const post = page.waitForRequest(isPost);
    await form(page).getByRole('button', { name: 'Применить' }).click();
    const body = bodyOf(await post);
    // The photo is uploaded on each press of Apply, the refused one included, which makes two. The
    // create that succeeds must carry the id from the second upload, hence index 1 below.
    expect(uploads).toHaveLength(2);
    const uploaded = (await (await uploads[1].response())!.json()) as { id: number };
    expect(body.image_id).toBe(uploaded.id);
    await expect(form(page)).toHaveCount(0);
  });

  test('an unchanged edit of a fixed-salary employee sends the record back, its hiring date too', async ({ page }) => {
    const uploads = recordRequests(page, '/filemanager/upload');
    const reads = recordRequests(page, '/employees/2');
    // Hired in October, the record made in December: the form's date is the hiring date.
    await page.route('**/api/v1/employees/2?*', async (route: Route) => {
      // The real record is fetched and only its two dates are replaced. They differ on purpose, so
      // the test can tell which of them the form uses.
      const answer = await route.fetch();
      const json = (await answer.json()) as Record<string, unknown>;
      await route.fulfill({
        response: answer,
        json: { ...json, employment_date: '2026-10-10', created_at: '2026-12-28T09:15:00.000000Z' },
      });
    });
    const { token } = await openRoute(page, '/edit_employee_screen', 2);
    // A filled name shows that the record has arrived, so the list of reads can be checked next.
    await expect(form(page).getByPlaceholder('Введите Имя ', { exact: true })).not.toHaveValue('');
    // The array has a single entry, so the form must load the record with exactly one GET.
    expect(
      reads.filter((request) => request.method() === 'GET').map((request) => new URL(request.url()).search),
    ).toEqual(['?include=company,image,position,user.role,schedule,department,schedule.schedule']);
    // Sent through page.request, which page.route does not intercept, so this record still has the
    // server's own dates. The expected hiring date is therefore written out by hand below.
    const record = (await api(
      page.request,
      token,
      'GET',
      '/employees/2?include=company,image,position,user.role,schedule,department,schedule.schedule',
    )) as StoredEmployee;
    await expect(form(page).getByPlaceholder('Введите номер телефона')).toHaveValue('+998 (90) 123-45-02');
    await expect(form(page).locator('[data-segment="fixed"]')).toHaveAttribute('aria-pressed', 'true');
    await expect(form(page).locator('[data-roles-row]')).toContainText(record.user.role[0].name);
    // The password belongs to the create form only, and the body below has no such key.
    await expect(form(page).getByPlaceholder('Введите Пароль ', { exact: true })).toHaveCount(0);
    // The date comes from employment_date. Had created_at been used, the button would read
    // 28.12.2026.
    await expect(
      form(page).getByRole('button', { name: 'Дата приема на работу: 10.10.2026', exact: true }),
    ).toBeVisible();

    const put = page.waitForRequest((request) => request.method() === 'PUT');
    await form(page).getByRole('button', { name: 'Применить' }).click();
    const body = bodyOf(await put);
    expect(new URL((await put).url()).pathname).toBe('/api/v1/employees/2');
    expect(uploads).toHaveLength(0);
    // Under the key created_at the form sends the hiring date at midnight, not the time the record
    // was made. Roles are reduced to their ids, and the exact match rules out a password or
    // image_id key.
    expect(body).toEqual({
      first_name: record.first_name,
      last_name: record.last_name,
      third_name: record.third_name,
      phone: '+998 (90) 123-45-02',
      date_of_birth: `${record.date_of_birth}T00:00:00.000`,
      created_at: '2026-10-10T00:00:00.000',
      gender: record.gender,
      email: record.email,
      company_id: record.company_id,
      position_id: record.position_id,
      department_id: record.department_id,
      status: 'active',
      roles: record.user.role.map((role) => role.id),
      salary: record.schedule.salary,
      schedule_id: record.schedule.schedule_id,
      work_time: record.schedule.work_time,
      salary_type: 'fixed',
    });
    await expect(form(page)).toHaveCount(0);
  });

  test('a record phone of nine digits leaves the form invalid; a failed load shows the error view with its reason', async ({
    page,
  }) => {
    await page.route('**/api/v1/employees/3?*', async (route: Route) => {
      const answer = await route.fetch();
      const json = (await answer.json()) as Record<string, unknown>;
      // Only the phone is changed, to nine digits without the +998 prefix.
      await route.fulfill({ response: answer, json: { ...json, phone: '901234567' } });
    });
    await openRoute(page, '/edit_employee_screen', 3);
    await expect(form(page).getByPlaceholder('Введите Имя ', { exact: true })).not.toHaveValue('');
    // The form shows such a phone as empty instead of completing it, and that keeps Apply
    // disabled.
    await expect(form(page).getByPlaceholder('Введите номер телефона')).toHaveValue('');
    await expect(apply(page)).toHaveAttribute('data-apply', 'disabled');
    await typeInto(page, 'Введите номер телефона', '901112233');
    // Typing a phone is the only change made, so the phone alone was blocking the form.
    await expect(apply(page)).toHaveAttribute('data-apply', 'enabled');

    // Answered here without contacting the server, so the failure does not depend on which
    // employees exist.
    await page.route('**/api/v1/employees/4?*', (route) =>
      route.fulfill({ status: 404, json: { message: 'Employee not found.' } }),
    );
    // Opens a second edit page above the first, which is still valid. The top page lookup then
    // finds the new one.
    await push(page, '/edit_employee_screen', 4);
    // The failed page is found by another data-screen value than the one form() looks for.
    const empty = topPage(page).locator('[data-screen="edit-employee"]');
    // The expected text is the server's message followed by the status code.
    await expectErrorView(empty, 'Employee not found. 404');
    // The progress sign must be gone as well, so a failed load does not look as if it were still
    // running.
    await expect(empty.locator('.kit-progress')).toHaveCount(0);
  });
});
