import { HiveHelper } from '../data/source/local/hive_helper';

/**
 * What screens may know of the sign-in state without reaching the store themselves.
 * An empty stored token counts as none: it can only come from a confirmation that carried no
 * token, and would otherwise send the user to a home screen that can load nothing.
 */
export function hasStoredToken(): boolean {
  const token = HiveHelper.getToken();
  return token !== undefined && token !== '';
}
