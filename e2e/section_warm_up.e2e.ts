/*
 * Watches which section files the browser asks for, and when, around the sign-in. One test lets
 * the warm-up finish and then opens a section, expecting no further request for its code. The
 * other records section requests and the profile's answer in a single list, so their order can be
 * compared. Both attach their listeners before signing in, as a request made earlier would go
 * unrecorded.
 */
import type { Page } from '@playwright/test';
import { sectionsWarm } from './app_hooks';
import { expect, openFresh, signInAs, SMS_CODE, test, topPage } from './fixtures';
import { pushRoute } from './page_helpers';

const warmed = (page: Page) => sectionsWarm(page);
const WARMED_SECTIONS = [
  'crm_section',
  'funnel_section',
  'handbook_section',
  'procurement_section',
  'warehouse_section',
  'selling_section',
];

test('after the start the other sections run in idle time, and a section opened later asks for no code', async ({
  page,
}) => {
  const code: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // Only the file name is kept: /assets/crm_section-x1.js becomes crm_section-x1.js, which the
    // checks below match by its start.
    if (/\/assets\/[^/]+\.js$/.test(path)) code.push(path.split('/').pop()!);
  });
  await signInAs(page, '998901234501', 'admin2024', { warmUp: true });
  await expect(topPage(page).locator('[data-screen="home"]')).toBeVisible();
  await warmed(page);
  const sections = code.filter((file) => /_section-/.test(file));
  for (const name of WARMED_SECTIONS) {
    expect(
      sections.some((file) => file.startsWith(`${name}-`)),
      name,
    ).toBe(true);
  }
  // Each section's file was asked once.
  expect(new Set(sections).size).toBe(sections.length);

  // Taken once the warm-up is over, so slice(before) holds just what the push asked for. Other
  // files may still load; only the section's own code may not.
  const before = code.length;
  await pushRoute(page, '/crm_client_screen');
  await expect(topPage(page).locator('[data-screen="crm-client"]')).toBeVisible();
  expect(code.slice(before).filter((file) => file.startsWith('crm_section-'))).toEqual([]);
});

test("the warm-up waits for home: none of it runs on the sign-in screens, and the other sections come only once home's profile has answered", async ({
  page,
}) => {
  // In order: the other sections' code as it is asked for, and the answer of home's profile.
  const seen: string[] = [];
  page.on('request', (request) => {
    const file = new URL(request.url()).pathname.split('/').pop()!;
    const section = file.endsWith('.js') ? WARMED_SECTIONS.find((name) => file.startsWith(`${name}-`)) : undefined;
    if (section) seen.push(section);
  });
  page.on('response', (response) => {
    if (response.url().includes('/api/v1/user/get-me')) seen.push('profile');
  });
  // A start as the user's: the splash's own wait, then the sign-in screens.
  await openFresh(page);
  const top = topPage(page);
  await expect(top.locator('[data-screen="log-in"]')).toBeVisible();
  await top.getByLabel('Номер телефона').click();
  await top.getByLabel('Номер телефона').pressSequentially('901234501');
  await top.getByLabel('Пароль', { exact: true }).fill('admin2024');
  await top.getByRole('button', { name: 'Получить код' }).click();
  await expect(top.locator('[data-screen="password-enter"]')).toBeVisible();
  await top.getByLabel('Код из СМС').click();
  await page.keyboard.type(SMS_CODE);
  await top.getByRole('button', { name: 'Войти' }).click();
  await expect(top.locator('[data-screen="home"]')).toBeVisible();
  await warmed(page);
  // A section asked for on the sign-in screens, or before the profile answered, would stand first
  // here.
  expect(seen[0]).toBe('profile');
  // Sorting leaves the sections free to come in any order, while a repeated section or a second
  // profile answer would still fail the comparison.
  expect([...seen.slice(1)].sort()).toEqual([...WARMED_SECTIONS].sort());
});
