import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium_path';

/**
 * Draws the installable application's icons (public/icons/) from the mark of the logo
 * (public/assets/svg/app_logo.svg): the rounded blue square with its "M", at 192 and 512
 * pixels, and a maskable one whose mark keeps inside the safe circle on a full blue field.
 * Run once when the logo changes: `npx tsx scripts/draw_app_icons.ts`.
 */
const mark = '<path d="M20 52V28h10l6 12 6-12h10v24h-8V40l-5 10h-6l-5-10v12z" fill="#fff"/>';
const plain = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="4 10 60 60"><rect x="4" y="10" width="60" height="60" rx="16" fill="#2a4ab5"/>${mark}</svg>`;
// Maskable: the field fills the square; the mark is scaled to 80 %, well inside the safe circle.
const maskable = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="4 10 60 60"><rect x="4" y="10" width="60" height="60" fill="#2a4ab5"/><g transform="translate(34 40) scale(0.8) translate(-34 -40)">${mark}</g></svg>`;

const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage();
for (const [name, svg, size] of [
  ['icon-192.png', plain, 192],
  ['icon-512.png', plain, 512],
  ['icon-maskable-512.png', maskable, 512],
] as const) {
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg width="${size}" height="${size}" `)}</body></html>`,
  );
  writeFileSync(
    `public/icons/${name}`,
    await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: size, height: size } }),
  );
}
await browser.close();
