import { use, type ReactNode } from 'react';
import type { HolderScope } from '../core/holder_scope';
import { failedFileOf, retryFailedImport } from '../core/retry_import';

/** One row of the route table: how it builds its page from the argument. */
export interface Row {
  build(argument: unknown, scope: HolderScope): ReactNode;
  /** Starts fetching what the page needs, before it is pushed. */
  preload?(): void;
}

/** The route table that the section row modules fill, keyed by route name. */
export type RouteTable = Map<string, Row>;

type Load = () => Promise<unknown>;

/** A section's code could not be fetched (no network, or a new deployment removed the old files). */
export class SectionLoadError extends Error {
  constructor(
    readonly cause: unknown,
    private readonly load: Load,
  ) {
    super('The section could not be loaded');
    this.name = 'SectionLoadError';
  }

  /** Forgets the failed load, so that the page's next drawing fetches the section again. */
  forget(): void {
    forgetFailedLoad(this.load);
  }
}

interface Loading {
  promise: Promise<unknown>;
  failed: boolean;
}

const sections = new Map<Load, Loading>();
/** Every section's load, as the rows name them: what the warm-up runs. */
const known = new Set<Load>();
/** The last failure of a section's load that names its module, which the next attempt retries. */
const failures = new Map<Load, unknown>();

/**
 * Loads a section's module once; its pages suspend until it is there. A failed load stays
 * failed for the drawings of its page (so React's own second try does not start another
 * fetch) until a retry or a new page of the section forgets it.
 */
function sectionPromise<M>(load: () => Promise<M>): Promise<M> {
  let loading = sections.get(load);
  if (!loading) {
    const attempt: Loading = { promise: Promise.resolve(), failed: false };
    attempt.promise = (failures.has(load) ? retryFailedImport<M>(failures.get(load), load) : load()).then(
      (module) => {
        failures.delete(load);
        return module;
      },
      (error: unknown) => {
        attempt.failed = true;
        // A retry that failed before its import (no network for the check) keeps the failure
        // that names the file.
        if (!failures.has(load) || failedFileOf(error)) failures.set(load, error);
        throw new SectionLoadError(error, load);
      },
    );
    void settledInPlace(attempt.promise);
    sections.set(load, attempt);
    loading = attempt;
  }
  return loading.promise as Promise<M>;
}

/**
 * Writes a promise's outcome onto it as React's `use` reads it, so that a page whose code has
 * already arrived (loaded while the page before it showed) draws in the same pass instead of
 * suspending for a turn. Returns the same promise.
 */
export function settledInPlace<T>(promise: Promise<T>): Promise<T> {
  const tracked = promise as Promise<T> & { status?: string; value?: T; reason?: unknown };
  promise.then(
    (value) => {
      tracked.status = 'fulfilled';
      tracked.value = value;
    },
    (reason: unknown) => {
      tracked.status = 'rejected';
      tracked.reason = reason;
    },
  );
  return promise;
}

/**
 * Runs the code of every section not loaded yet, one section per idle moment of the main
 * thread, so that the first opening of a section does not wait for its code to arrive and run.
 * A failure ends the warm-up (no network, most likely) and leaves no trace: the page's own
 * first load then goes as it would have gone without the warm-up.
 */
export async function warmSections(idle: () => Promise<void> = idleMoment): Promise<void> {
  for (const load of known) {
    if (sections.has(load)) continue;
    await idle();
    if (sections.has(load)) continue;
    try {
      await sectionPromise(load);
    } catch {
      sections.delete(load);
      failures.delete(load);
      return;
    }
  }
}

/** Where the browser cannot tell its idle moments (WebKit), a pause this long stands for one. */
const IDLE_GUESS_MS = 500;

/**
 * The next moment the browser has nothing else to do and still time left in it: never a
 * moment that only came because a wait ran out, as a busy page's would.
 */
export function idleMoment(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback !== 'function') {
      setTimeout(resolve, IDLE_GUESS_MS);
      return;
    }
    const wait = () =>
      requestIdleCallback((deadline) => {
        if (!deadline.didTimeout && deadline.timeRemaining() > 0) resolve();
        else wait();
      });
    wait();
  });
}

function forgetFailedLoad(load: Load): void {
  if (sections.get(load)?.failed) sections.delete(load);
}

function SectionPage<M>({ load, render }: { load: () => Promise<M>; render: (module: M) => ReactNode }) {
  const module = use(sectionPromise(load));
  return <>{render(module)}</>;
}

/**
 * A row of a section that is loaded on demand. `build` gets the section module, the argument
 * taken as the row's type, and the page's holder scope, where it offers the row's holder.
 */
export function sectionRow<M, A = undefined>(
  load: () => Promise<M>,
  build: (module: M, argument: A, scope: HolderScope) => ReactNode,
): Row {
  known.add(load);
  return {
    preload() {
      // A failure here is met again, and retried, when the page is built.
      sectionPromise(load).catch(() => {});
    },
    build(argument, scope) {
      // A new page of a section that failed to load earlier tries again.
      forgetFailedLoad(load);
      let element: ReactNode;
      let built = false;
      return (
        <SectionPage
          load={load}
          render={(module) => {
            // The page is built once even if its section finishes loading during a re-render.
            if (!built) {
              element = build(module, argument as A, scope);
              built = true;
            }
            return element;
          }}
        />
      );
    },
  };
}

/** A row of the core bundle, on the road to the first screen. */
export function staticRow(build: (argument: unknown, scope: HolderScope) => ReactNode): Row {
  return { build };
}
