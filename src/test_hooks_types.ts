/**
 * The shape of what the test build (src/test_hooks.ts) puts on `window`, for the browser tests
 * and the benchmarks to take with `import type`: this module holds types only, so importing it
 * runs nothing.
 */
import type { PushCall } from './core/push';

/** A route the navigator was asked for, with its argument as far as that is plain data. */
export interface RouteCall {
  name: string;
  argument: unknown;
}

/** Hooks the browser tests reach through `window.__testHooks`; only the test build has them. */
export interface TestHooks {
  /** The addresses handed to the launcher, in order. */
  launched(): string[];
  saveToken(token: string): Promise<void>;
  storedToken(): string | null;
  /** The empty text while no profile stored one. */
  storedWsToken(): string;
  /** -1 while no profile stored one. */
  storedEmployeeId(): number;
  /** Pushes a route; settles with the result the page closes with. */
  push(name: string, argument?: unknown): Promise<unknown>;
  replace(name: string): Promise<unknown>;
  clearTo(name: string): Promise<unknown>;
  /** Closes the top page (or its newest sheet or dialog), with a result as a form would. */
  pop(result?: unknown): void;
  /** Settles once the sections' warm-up after the start has run through. */
  sectionsWarm(): Promise<void>;
  /** What the holders of the test section were told: created and closed, in order. */
  holderLog(): Promise<string[]>;
  pushCalls(): readonly PushCall[];
  /** Every route name the navigator was asked for, in order. */
  routeLog(): string[];
  /** Every message a screen asked to show as a toast, also those the queue dropped as repeats. */
  toastLog(): string[];
  /** The toast shown now and those waiting for their turn (a repeat of either is dropped at once). */
  toastQueue(): { showing: string | null; waiting: string[] };
  routeCalls(): RouteCall[];
  /** How many pages the stack holds that are not on their way out. */
  stackDepth(): number;
  /** What the application still has to send now, one line each (empty when nothing). */
  pendingSends(): string[];
  /**
   * Settles once nothing has been waiting to be sent (but `held` sends a test holds on purpose)
   * through the browser's next idle moment and two frames after it; fails after `limitMs`
   * naming what still waits.
   */
  settled(limitMs: number, held?: number): Promise<void>;
}

/** What a browser test asks of the next start, before the page loads. */
export interface QuickStart {
  /** Stored as an earlier sign-in would have stored it, before the splash reads the store. */
  token?: string;
  /** Whether the sections' warm-up runs after the start. */
  warmUp?: boolean;
}

/** The window of the test build. */
export type TestWindow = Window &
  typeof globalThis & {
    __testHooks: TestHooks;
    __quickStart?: QuickStart;
    /** A shorter wait for the device position than the application's own, set before the page loads. */
    __locationLimitMs?: number;
    /** A shorter wait for a chat message's echo than the application's own, set before the page loads. */
    __chatEchoLimitMs?: number;
  };
