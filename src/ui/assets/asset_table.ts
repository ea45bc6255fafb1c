/*
 * Resolves an asset path to a record that says how to draw it: an SVG shape with a tint, an image
 * address or a loader. Three small builders make the records while the module loads, so each icon
 * passes through `ionicon` at import and is registered there for warming, whether or not a screen
 * ever shows it. AppImage looks a path up, picks the way of drawing by `kind`, and uses the width
 * and height as the natural size and the proportion.
 */
import {
  addCircleOutline,
  addOutline,
  alertCircleOutline,
  arrowBackOutline,
  arrowForwardOutline,
  bagHandleOutline,
  calendarOutline,
  carOutline,
  cardOutline,
  cartOutline,
  cashOutline,
  checkmarkCircle,
  checkmarkCircleOutline,
  chevronDownOutline,
  chevronForwardOutline,
  chevronUpOutline,
  closeCircleOutline,
  cubeOutline,
  documentTextOutline,
  ellipseOutline,
  ellipsisHorizontal,
  ellipsisVertical,
  gridOutline,
  homeOutline,
  logOutOutline,
  notificationsOutline,
  pencilOutline,
  peopleOutline,
  person,
  personAddOutline,
  personCircleOutline,
  pricetagOutline,
  receiptOutline,
  removeOutline,
  searchOutline,
  send,
  statsChartOutline,
  timeOutline,
  trashOutline,
  walletOutline,
} from 'ionicons/icons';
import { AppColors } from '../kit/app_colors';
import { color } from '../kit/design_frame';
import { ionicon } from './icon_shape';

/**
 * Every picture the screens name by its asset path ("assets/svg/…", "assets/images/…",
 * "assets/lottie/…"), in one table. Single-colour icons come from the `ionicons` package and are
 * drawn in their colour (a caller may give another); pictures and animations were made for this
 * application (pictures under public/assets/, animations beside this file).
 */
export type AssetEntry =
  /** A single-colour icon: its shape drawn in `tint`. */
  | { kind: 'icon'; url: string; tint: string; width: number; height: number }
  /** A picture drawn as it is. */
  | { kind: 'picture'; url: string; width: number; height: number }
  /** A JSON animation, loaded when first shown. */
  | { kind: 'animation'; load: () => Promise<unknown>; width: number; height: number };

/**
 * Joined to "assets/…" with no slash between, so it has to end with one: "/" gives
 * "/assets/svg/app_logo.svg".
 */
const base = import.meta.env.BASE_URL;

/**
 * One size serves both sides, so every icon is square and AppImage adds no aspect ratio for it.
 * Two paths may share one shape: home_icon and home_tabbar_icon get the same address, which the
 * set of shapes to warm holds once. The tint is kept apart from the address, so another colour
 * needs no new shape.
 */
const icon = (data: string, tint: string = AppColors.primary, size = 24): AssetEntry => ({
  kind: 'icon',
  url: ionicon(data),
  tint,
  width: size,
  height: size,
});
/**
 * `file` is independent of the table's key: the path "assets/images/add_product.png" leads to an
 * SVG file. The size should have the file's proportions, because AppImage lays the picture out by
 * it: app_logo, 240 × 80, shown with only a width of 120 becomes 40 high.
 */
const picture = (file: string, width: number, height: number): AssetEntry => ({
  kind: 'picture',
  url: `${base}assets/${file}`,
  width,
  height,
});
/**
 * Takes a function, not a promise, so that the import starts when `load` is called and not when
 * this module is read. An animation of another size would need its own width and height here.
 */
const animation = (load: () => Promise<unknown>): AssetEntry => ({ kind: 'animation', load, width: 300, height: 300 });

/**
 * The leading ff is full opacity, so this becomes "#a7acbe". Both greys must stand above the
 * table, whose rows read them as the module loads.
 */
const grey = color(0xffa7acbe);
const lightGrey = color(0xffd0d5dd);

/**
 * Keys must match the text in the screens exactly, ending included; the test fails for a path
 * quoted in the source that has no row here. The third argument of an icon is its size when the
 * caller gives neither side: 48 or 120 in a few rows, otherwise 24.
 */
const table: Record<string, AssetEntry> = {
  'assets/svg/action_icon.svg': icon(cubeOutline),
  'assets/svg/add_phone_number_icon.svg': icon(addCircleOutline),
  'assets/svg/app_logo.svg': picture('svg/app_logo.svg', 240, 80),
  'assets/svg/arrow_back_icon.svg': icon(arrowBackOutline),
  'assets/svg/arrow_down_icon.svg': icon(chevronDownOutline),
  'assets/svg/arrow_next_icon.svg': icon(arrowForwardOutline),
  'assets/svg/arrow_right_icon.svg': icon(chevronForwardOutline),
  'assets/svg/arrow_up_icon.svg': icon(chevronUpOutline),
  'assets/svg/avatar_person.svg': icon(person, AppColors.outline, 48),
  'assets/svg/back_icon.svg': picture('svg/back_icon.svg', 24, 24),
  'assets/svg/calendar_icon.svg': icon(calendarOutline),
  'assets/svg/cancel_icon.svg': icon(closeCircleOutline, AppColors.refused),
  'assets/svg/check_circle_empty_icon.svg': icon(ellipseOutline, lightGrey),
  'assets/svg/check_circle_icon.svg': icon(checkmarkCircle),
  'assets/svg/check_money.svg': icon(receiptOutline),
  'assets/svg/circle_green_car_icon.svg': picture('svg/circle_green_car_icon.svg', 32, 32),
  'assets/svg/close_icon.svg': icon(logOutOutline),
  'assets/svg/crm_icon.svg': icon(peopleOutline),
  'assets/svg/delete_icon.svg': icon(trashOutline, AppColors.refused),
  'assets/svg/document_icon.svg': icon(documentTextOutline),
  'assets/svg/done_icon.svg': icon(checkmarkCircleOutline, AppColors.confirm),
  'assets/svg/done_icon_grey.svg': icon(checkmarkCircleOutline, grey),
  'assets/svg/empty_icon.svg': icon(ellipseOutline, grey),
  'assets/svg/error_icon.svg': icon(alertCircleOutline, AppColors.refused, 120),
  'assets/svg/finance_icon.svg': icon(walletOutline),
  'assets/svg/green_car_icon.svg': icon(carOutline, AppColors.confirm),
  'assets/svg/history_date_icon.svg': icon(timeOutline),
  'assets/svg/home_icon.svg': icon(homeOutline),
  'assets/svg/home_tabbar_icon.svg': icon(homeOutline),
  'assets/svg/menu_tabbar_icon.svg': icon(gridOutline),
  'assets/svg/minus_icon.svg': icon(removeOutline),
  'assets/svg/money_card_down.svg': icon(cardOutline),
  'assets/svg/money_card_up.svg': icon(cashOutline),
  'assets/svg/more_icon.svg': icon(ellipsisHorizontal),
  'assets/svg/more_vertical.svg': icon(ellipsisVertical),
  'assets/svg/notification_icon.svg': icon(notificationsOutline),
  'assets/svg/pencil_icon.svg': icon(pencilOutline),
  'assets/svg/person_add_icon.svg': icon(personAddOutline),
  'assets/svg/plus_icon.svg': icon(addOutline),
  'assets/svg/product_icon.svg': icon(pricetagOutline),
  'assets/svg/profile_person_icon.svg': icon(personCircleOutline, AppColors.outline, 48),
  'assets/svg/sales_icon.svg': icon(statsChartOutline),
  'assets/svg/search_icon.svg': icon(searchOutline, AppColors.outline),
  'assets/svg/send_icon.svg': icon(send),
  'assets/svg/shopping_cart_icon.svg': icon(cartOutline),
  'assets/svg/shopping_icon.svg': icon(bagHandleOutline),
  'assets/svg/sms_icon.svg': picture('svg/sms_icon.svg', 28, 28),
  'assets/images/add_product.png': picture('images/add_product.svg', 200, 160),
  'assets/images/crm_done_image.png': picture('images/crm_done_image.svg', 300, 300),
  'assets/images/hand_image.png': picture('images/hand_image.svg', 200, 200),
  'assets/images/procurement_done_image.png': picture('images/procurement_done_image.svg', 300, 300),
  'assets/images/profile_picture.png': picture('images/profile_picture.svg', 120, 120),
  'assets/images/selling_done_image.png': picture('images/selling_done_image.svg', 300, 300),
  'assets/images/supplier_success_image.png': picture('images/supplier_success_image.svg', 300, 300),
  'assets/lottie/empty_lottie.json': animation(() => import('./lottie/empty_lottie.json')),
  'assets/lottie/progress_lottie.json': animation(() => import('./lottie/progress_lottie.json')),
};

/** The picture of an asset path; undefined for a path the application does not have. */
export function assetEntry(path: string): AssetEntry | undefined {
  // A plain lookup would also find inherited names: table['toString'] is a function, not an entry.
  // The record returned is the table's own, shared by all callers, so it must not be changed.
  return Object.hasOwn(table, path) ? table[path] : undefined;
}

/** Every asset path the table knows. */
export function assetPaths(): string[] {
  // A new array on each call, in the order of the rows above.
  return Object.keys(table);
}
