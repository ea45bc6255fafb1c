import { Push } from '../core/push';
import { HiveHelper } from '../data/source/local/hive_helper';
import { myPrint } from './my_print';

/**
 * What screens may know of the sign-in state without reaching the store themselves.
 * An empty stored token counts as none: it can only come from a confirmation that carried no
 * token, and would otherwise send the user to a home screen that can load nothing.
 */
export function hasStoredToken(): boolean {
  const token = HiveHelper.getToken();
  return token !== undefined && token !== '';
}

/**
 * Signs the user out on this device: clears the sign-in store and logs the device out of the
 * push service. Completes once the store is cleared, so that the sign-in screen opened next
 * (and a restart) find no token; it never fails, a failure is only reported.
 */
export async function signOut(): Promise<void> {
  const report = (error: unknown) => myPrint(error);
  await Promise.all([
    Promise.resolve()
      .then(() => HiveHelper.logOut())
      .catch(report),
    Promise.resolve()
      .then(() => Push.logout())
      .catch(report),
  ]);
}
