/**
 * Every picture the screens name by its asset path ("assets/svg/…", "assets/images/…"),
 * resolved to a file made for this project under public/assets/.
 */
const base = import.meta.env.BASE_URL;

const table: Record<string, string> = {
  'assets/svg/app_logo.svg': `${base}assets/svg/app_logo.svg`,
  'assets/svg/back_icon.svg': `${base}assets/svg/back_icon.svg`,
};

export function assetUrl(path: string): string | undefined {
  return table[path];
}
