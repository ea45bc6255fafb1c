import { createElement } from 'react';
import { HiveHelper } from './data/source/local/hive_helper';
import { Launcher } from './core/launcher';
import { Location } from './core/location';
import { PendingSends } from './core/pending_sends';
import { Push } from './core/push';
import { NavigationService } from './utils/navigation_service';
import { ChatOutbox } from './presentation/crm/chat/chat_outbox';
import { AppRoutes } from './utils/app_routes';
import { Routes } from './utils/route_names';
import { Toast } from './ui/kit/toast';
import { SplashScreen } from './ui/screens/splash_screen/splash_screen';
import type { TestHooks, TestWindow } from './test_hooks_types';

// A quick start, as a browser test whose subject is not the start asks for it before the page
// loads: the splash hands over without its two seconds, and a token handed over is stored as an
// earlier sign-in would have stored it, before the splash reads the store. The sections' warm-up
// runs only when asked: each test would otherwise run every section's code beside its own steps.
const testWindow = window as TestWindow;
const quickStart = testWindow.__quickStart;
if (quickStart?.token !== undefined) await HiveHelper.saveToken(quickStart.token);
if (quickStart && !quickStart.warmUp) AppRoutes.skipWarmUp();

// A shorter wait for the device position, set before the page loads, so that a test of a
// position that never comes need not wait the application's full limit.
const locationLimitMs = testWindow.__locationLimitMs;
if (typeof locationLimitMs === 'number') Location.setLimit(locationLimitMs);

// A shorter wait for a sent chat message's echo, so that a test of a socket that passes nothing
// need not wait the application's full limit.
const chatEchoLimitMs = testWindow.__chatEchoLimitMs;
if (typeof chatEchoLimitMs === 'number') ChatOutbox.setEchoLimit(chatEchoLimitMs);

// Every route name the navigator is asked for, in order, so tests can tell pages apart that
// look alike (the unmatched page of routes that are not built yet).
const routeLog: string[] = [];
// The arguments beside them, for pushes whose argument matters.
const routeArguments: unknown[] = [];
const generateRoute = AppRoutes.generateRoute;
AppRoutes.generateRoute = (name, argument) => {
  routeLog.push(name ?? '');
  routeArguments.push(argument);
  if (name === Routes.splash && quickStart)
    return { build: () => createElement(SplashScreen, { preload: AppRoutes.preload, waitMs: 0 }) };
  return generateRoute(name, argument);
};

// Every message a screen asks to show, also those the toast queue drops as repeats.
const toastLog: string[] = [];
const show = Toast.show.bind(Toast);
Toast.show = (request) => {
  toastLog.push(request.message);
  show(request);
};

// Addresses the application would open outside itself, recorded instead of opened.
const launched: string[] = [];
Launcher.replaceOpener((url) => {
  launched.push(url);
  return true;
});

/** The browser's next idle moment (or a little later on a page that never idles), then two frames. */
async function idleAndFrames(): Promise<void> {
  await new Promise<void>((resolve) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(() => resolve(), { timeout: 500 })
      : setTimeout(resolve, 50),
  );
  for (let frame = 0; frame < 2; frame++) await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
}

/**
 * Settles once nothing waits to be sent (but the `held` requests a test holds on purpose) and
 * nothing began while the page went idle and drew two frames: a send scheduled by a
 * just-answered one (the rows it drew asking their next page) is seen before the test reads its
 * records.
 */
async function settled(limitMs: number, held = 0): Promise<void> {
  const limit = performance.now() + limitMs;
  for (;;) {
    const begun = PendingSends.begun;
    if (PendingSends.waiting().length <= held) {
      await idleAndFrames();
      if (PendingSends.waiting().length <= held && PendingSends.begun === begun) return;
    } else {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    if (performance.now() > limit)
      throw new Error(
        `Still waiting to be sent after ${limitMs} ms: ${PendingSends.waiting().join('; ') || 'a send began at each look'}`,
      );
  }
}

const hooks: TestHooks = {
  launched: () => [...launched],
  saveToken: (token: string) => HiveHelper.saveToken(token),
  storedToken: () => HiveHelper.getToken() ?? null,
  storedWsToken: () => HiveHelper.getWsToken(),
  storedEmployeeId: () => HiveHelper.getEmployeeId(),
  push: (name: string, argument?: unknown) => NavigationService.instance.navigateMyScreen(name, argument),
  replace: (name: string) => NavigationService.instance.navigator.pushReplacementNamed(name),
  clearTo: (name: string) => NavigationService.instance.navigator.pushNamedAndRemoveAll(name),
  pop: (result?: unknown) => NavigationService.instance.navigator.pop(result),
  sectionsWarm: () => AppRoutes.warmed(),
  holderLog: async () => [...(await import('./ui/screens/test_screen/test_section')).holderLog],
  pushCalls: () => Push.calls,
  routeLog: () => [...routeLog],
  toastLog: () => [...toastLog],
  toastQueue: () => Toast.pending(),
  routeCalls: () => routeLog.map((name, index) => ({ name, argument: routeArguments[index] })),
  stackDepth: () => document.querySelectorAll('.page:not(.page--leaving):not(.page--removed)').length,
  pendingSends: () => PendingSends.waiting(),
  settled,
};

testWindow.__testHooks = hooks;
