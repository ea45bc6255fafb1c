import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { assetEntry, assetPaths } from './asset_table';

// Every picture the screens of the application name.
const named = [
  'assets/images/add_product.png', 'assets/images/crm_done_image.png', 'assets/images/hand_image.png',
  'assets/images/procurement_done_image.png', 'assets/images/profile_picture.png', 'assets/images/selling_done_image.png',
  'assets/images/supplier_success_image.png', 'assets/lottie/empty_lottie.json', 'assets/lottie/progress_lottie.json',
  'assets/svg/action_icon.svg', 'assets/svg/add_phone_number_icon.svg', 'assets/svg/app_logo.svg', 'assets/svg/arrow_back_icon.svg',
  'assets/svg/arrow_down_icon.svg', 'assets/svg/arrow_next_icon.svg', 'assets/svg/arrow_right_icon.svg', 'assets/svg/arrow_up_icon.svg',
  'assets/svg/avatar_person.svg', 'assets/svg/back_icon.svg', 'assets/svg/calendar_icon.svg', 'assets/svg/cancel_icon.svg',
  'assets/svg/check_circle_empty_icon.svg', 'assets/svg/check_circle_icon.svg', 'assets/svg/check_money.svg',
  'assets/svg/circle_green_car_icon.svg', 'assets/svg/close_icon.svg', 'assets/svg/crm_icon.svg', 'assets/svg/delete_icon.svg',
  'assets/svg/document_icon.svg', 'assets/svg/done_icon.svg', 'assets/svg/done_icon_grey.svg', 'assets/svg/empty_icon.svg',
  'assets/svg/error_icon.svg', 'assets/svg/finance_icon.svg', 'assets/svg/green_car_icon.svg', 'assets/svg/history_date_icon.svg',
  'assets/svg/home_icon.svg', 'assets/svg/home_tabbar_icon.svg', 'assets/svg/menu_tabbar_icon.svg', 'assets/svg/minus_icon.svg',
  'assets/svg/money_card_down.svg', 'assets/svg/money_card_up.svg', 'assets/svg/more_icon.svg', 'assets/svg/more_vertical.svg',
  'assets/svg/notification_icon.svg', 'assets/svg/pencil_icon.svg', 'assets/svg/person_add_icon.svg', 'assets/svg/plus_icon.svg',
  'assets/svg/product_icon.svg', 'assets/svg/profile_person_icon.svg', 'assets/svg/sales_icon.svg', 'assets/svg/search_icon.svg',
  'assets/svg/send_icon.svg', 'assets/svg/shopping_cart_icon.svg', 'assets/svg/shopping_icon.svg', 'assets/svg/sms_icon.svg',
];

describe('asset table', () => {
  it('knows every picture the screens name, and nothing else', () => {
    expect([...assetPaths()].sort()).toEqual([...named].sort());
  });

  it('gives nothing for an unknown path, including names of the object prototype', () => {
    expect(assetEntry('assets/svg/no_such_icon.svg')).toBeUndefined();
    expect(assetEntry('toString')).toBeUndefined();
  });

  it('points every picture at a file of the build and every icon at SVG data with its stroke style', () => {
    for (const path of named) {
      const entry = assetEntry(path)!;
      if (entry.kind === 'picture') {
        const file = `public/${entry.url.replace(/^\//, '')}`;
        expect(existsSync(file), file).toBe(true);
        expect(readFileSync(file, 'utf8')).toMatch(/^<svg [^>]*width="\d+" height="\d+"/);
      }
      if (entry.kind === 'icon') {
        expect(entry.url, path).toMatch(/^data:image\/svg\+xml;utf8,<svg [^>]*><style>/);
        expect(entry.url).not.toMatch(/["#]/);
      }
    }
  });

  it('loads both animations as lottie documents', async () => {
    for (const path of ['assets/lottie/empty_lottie.json', 'assets/lottie/progress_lottie.json']) {
      const entry = assetEntry(path)!;
      expect(entry.kind).toBe('animation');
      if (entry.kind !== 'animation') continue;
      const document = ((await entry.load()) as { default: { w: number; h: number; fr: number; op: number; layers: unknown[] } }).default;
      expect(document).toMatchObject({ w: 300, h: 300, fr: 30 });
      expect(document.op).toBeGreaterThan(0);
      expect(document.layers.length).toBeGreaterThan(0);
    }
  });
});
