import { HiveHelper } from './data/source/local/hive_helper';
import { Push } from './core/push';
import { NavigationService } from './utils/navigation_service';

/** Hooks the browser tests reach through `window.__testHooks`; only the test build has them. */
const hooks = {
  saveToken: (token: string) => HiveHelper.saveToken(token),
  storedToken: () => HiveHelper.getToken() ?? null,
  storedWsToken: () => HiveHelper.getWsToken(),
  storedEmployeeId: () => HiveHelper.getEmployeeId(),
  push: (name: string, argument?: unknown) => NavigationService.instance.navigateMyScreen(name, argument),
  pushCalls: () => Push.calls,
  stackDepth: () => document.querySelectorAll('.page:not(.page--leaving):not(.page--removed)').length,
};

(window as unknown as { __testHooks: typeof hooks }).__testHooks = hooks;
