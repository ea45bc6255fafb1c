/**
 * The push-notification service as the application uses it: a log level, the notification
 * permission (with a fall-back to the system's settings), initialisation with the application
 * id, and log-in and log-out under an external user id.
 *
 * In the browser the permission is the Notification API's; the rest is remembered locally.
 * No call ever throws into its caller or blocks it.
 */
export interface PushCall {
  name: 'setLogLevel' | 'requestPermission' | 'initialize' | 'login' | 'logout';
  argument?: string | number | boolean;
}

const calls: PushCall[] = [];
let externalId: string | null = null;
let logLevel = 0;

function record(call: PushCall): void {
  calls.push(call);
  // The debug level prints the service's calls, in development only.
  if (logLevel >= 5 && import.meta.env.DEV) console.debug('[push]', call.name, call.argument ?? '');
}

export const Push = {
  setLogLevel(level: number): Promise<void> {
    logLevel = level;
    record({ name: 'setLogLevel', argument: level });
    return Promise.resolve();
  },

  /** Asks for the permission; when it can no longer be asked, points the user to the settings. */
  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    record({ name: 'requestPermission', argument: fallbackToSettings });
    try {
      if (typeof Notification === 'undefined') return false;
      if (Notification.permission === 'granted') return true;
      if (Notification.permission === 'denied') {
        // A browser offers no way to open its settings page; the user is told where to look.
        if (fallbackToSettings) console.info("Notifications are blocked: allow them in the browser's site settings.");
        return false;
      }
      return (await Notification.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  },

  initialize(appId: string): Promise<void> {
    record({ name: 'initialize', argument: appId });
    return Promise.resolve();
  },

  login(id: string): Promise<void> {
    externalId = id;
    record({ name: 'login', argument: id });
    return Promise.resolve();
  },

  logout(): Promise<void> {
    externalId = null;
    record({ name: 'logout' });
    return Promise.resolve();
  },

  get externalId(): string | null {
    return externalId;
  },

  /** What was asked of the service, for tests. */
  get calls(): readonly PushCall[] {
    return calls;
  },
};

if (import.meta.env.VITE_TEST_BUILD === 'true' && typeof window !== 'undefined') {
  (window as unknown as { __push: typeof Push }).__push = Push;
}
