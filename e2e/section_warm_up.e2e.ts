import type { Page } from '@playwright/test';
import { sectionsWarm } from './app_hooks';
import { expect, signInAs, test, topPage } from './fixtures';
import { pushRoute } from './page_helpers';

const warmed = (page: Page) => sectionsWarm(page);

test('after the start the other sections run in idle time, and a section opened later asks for no code', async ({ page }) => {
  const code: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (/\/assets\/[^/]+\.js$/.test(path)) code.push(path.split('/').pop()!);
  });
  await signInAs(page, '998901234501', 'admin2024', { warmUp: true });
  await expect(topPage(page).locator('[data-screen="home"]')).toBeVisible();
  await warmed(page);
  const sections = code.filter((file) => /_section-/.test(file));
  for (const name of ['crm_section', 'funnel_section', 'handbook_section', 'procurement_section', 'warehouse_section', 'selling_section']) {
    expect(sections.some((file) => file.startsWith(`${name}-`)), name).toBe(true);
  }
  // Each section's file was asked once.
  expect(new Set(sections).size).toBe(sections.length);

  const before = code.length;
  await pushRoute(page, '/crm_client_screen');
  await expect(topPage(page).locator('[data-screen="crm-client"]')).toBeVisible();
  expect(code.slice(before).filter((file) => file.startsWith('crm_section-'))).toEqual([]);
});
