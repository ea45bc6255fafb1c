import { box } from '../../../core/key_value_store';
import { myPrint } from '../../../utils/my_print';

export const AUTH_BOX = 'authBox';

const TOKEN = 'token';
const WS_TOKEN = 'wsToken';
const EMPLOYEE_ID = 'empId';

/**
 * What survives a restart about the signed-in user: the bearer token, the chat token and the
 * own employee id, in the box "authBox" that start-up opens before anything reads it.
 */
export const HiveHelper = {
  saveToken(token: string): Promise<void> {
    return box(AUTH_BOX).put(TOKEN, token);
  },

  /** Nothing when no sign-in stored a token. */
  getToken(): string | undefined {
    const value = box(AUTH_BOX).get(TOKEN);
    return typeof value === 'string' ? value : undefined;
  },

  saveWsToken(token: string): Promise<void> {
    return box(AUTH_BOX).put(WS_TOKEN, token);
  },

  /** The empty text while no profile stored one. */
  getWsToken(): string {
    const value = box(AUTH_BOX).get(WS_TOKEN);
    return typeof value === 'string' ? value : '';
  },

  async saveEmployeeId(id: number): Promise<void> {
    await box(AUTH_BOX).put(EMPLOYEE_ID, id);
    myPrint(box(AUTH_BOX).get(EMPLOYEE_ID));
  },

  /** -1 while no profile stored one. */
  getEmployeeId(): number {
    const value = box(AUTH_BOX).get(EMPLOYEE_ID);
    const id = typeof value === 'number' ? value : -1;
    myPrint(id);
    return id;
  },

  /** Clears the whole box; the returned promise completes once the device copy is gone. */
  logOut(): Promise<void> {
    return box(AUTH_BOX).clear();
  },
};
