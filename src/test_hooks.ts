import { createElement } from 'react';
import { HiveHelper } from './data/source/local/hive_helper';
import { Launcher } from './core/launcher';
import { Push } from './core/push';
import { NavigationService } from './utils/navigation_service';
import { AppRoutes } from './utils/app_routes';
import { Routes } from './utils/route_names';
import { Toast } from './ui/kit/toast';
import { SplashScreen } from './ui/screens/splash_screen/splash_screen';

// A quick start, as a browser test whose subject is not the start asks for it before the page
// loads: the splash hands over without its two seconds, and a token handed over is stored as an
// earlier sign-in would have stored it, before the splash reads the store. The sections' warm-up
// runs only when asked: each test would otherwise run every section's code beside its own steps.
const quickStart = (window as unknown as { __quickStart?: { token?: string; warmUp?: boolean } }).__quickStart;
if (quickStart?.token !== undefined) await HiveHelper.saveToken(quickStart.token);
if (quickStart && !quickStart.warmUp) AppRoutes.skipWarmUp();

// Every route name the navigator is asked for, in order, so tests can tell pages apart that
// look alike (the unmatched page of routes that are not built yet).
const routeLog: string[] = [];
// The arguments beside them, for pushes whose argument matters.
const routeArguments: unknown[] = [];
const generateRoute = AppRoutes.generateRoute;
AppRoutes.generateRoute = (name, argument) => {
  routeLog.push(name ?? '');
  routeArguments.push(argument);
  if (name === Routes.splash && quickStart) return { build: () => createElement(SplashScreen, { preload: AppRoutes.preload, waitMs: 0 }) };
  return generateRoute(name, argument);
};

// Every message a screen asks to show, also those the toast queue drops as repeats.
const toastLog: string[] = [];
const show = Toast.show.bind(Toast);
Toast.show = (request) => {
  toastLog.push(request.message);
  show(request);
};

/** Hooks the browser tests reach through `window.__testHooks`; only the test build has them. */
// Addresses the application would open outside itself, recorded instead of opened.
const launched: string[] = [];
Launcher.useOpener((url) => {
  launched.push(url);
  return true;
});

const hooks = {
  /** The addresses handed to the launcher, in order. */
  launched: () => [...launched],
  saveToken: (token: string) => HiveHelper.saveToken(token),
  storedToken: () => HiveHelper.getToken() ?? null,
  storedWsToken: () => HiveHelper.getWsToken(),
  storedEmployeeId: () => HiveHelper.getEmployeeId(),
  push: (name: string, argument?: unknown) => NavigationService.instance.navigateMyScreen(name, argument),
  replace: (name: string) => NavigationService.instance.navigator.pushReplacementNamed(name),
  clearTo: (name: string) => NavigationService.instance.navigator.pushNamedAndRemoveAll(name),
  /** Closes the top page (or its newest sheet or dialog), with a result as a form would. */
  pop: (result?: unknown) => NavigationService.instance.navigator.pop(result),
  /** Settles once the sections' warm-up after the start has run through. */
  sectionsWarm: () => AppRoutes.warmed(),
  holderLog: async () => [...(await import('./ui/screens/test_screen/test_section')).holderLog],
  pushCalls: () => Push.calls,
  routeLog: () => [...routeLog],
  toastLog: () => [...toastLog],
  /** The route names with their arguments, as far as the arguments are plain data. */
  routeCalls: () => routeLog.map((name, index) => ({ name, argument: routeArguments[index] })),
  stackDepth: () => document.querySelectorAll('.page:not(.page--leaving):not(.page--removed)').length,
};

(window as unknown as { __testHooks: typeof hooks }).__testHooks = hooks;
