import { availableParallelism, loadavg } from 'node:os';
import type { FullResult, Reporter, TestCase, TestResult, TestStep } from '@playwright/test/reporter';

/**
 * The browser tests' report of time: a test that ran out of its time (the test's limit or an
 * expectation's) gets a line with the machine's load at that moment and the share of its time
 * spent before its own steps (its page, its context's routes and checks, its sign-in), so that a
 * failure of a busy machine reads as one; at the end, where the tests' time went.
 */

/**
 * The steps of a test's own start, after its fixtures (a page, a context): its sign-in, or its
 * opening past the splash without one (e2e/fixtures.ts names them so).
 */
const isSignIn = (step: TestStep) =>
  step.category === 'test.step' && (step.title.startsWith('sign in') || step.title.startsWith('open past the splash'));

/** A test's time by part, in milliseconds. */
export interface TimeSplit {
  total: number;
  /** The fixtures before the test's body: its context, its page, the checks' set-up. */
  setUp: number;
  signIn: number;
  /** The fixtures after the body: the layout and axe checks, closing. */
  end: number;
}

function signInTime(steps: readonly TestStep[]): number {
  return steps.reduce((sum, step) => sum + (isSignIn(step) ? step.duration : signInTime(step.steps)), 0);
}

export function timeSplit(result: Pick<TestResult, 'duration' | 'steps'>): TimeSplit {
  const hook = (title: string) =>
    result.steps
      .filter((step) => step.category === 'hook' && step.title === title)
      .reduce((sum, s) => sum + s.duration, 0);
  return {
    total: result.duration,
    setUp: hook('Before Hooks'),
    signIn: signInTime(result.steps),
    end: hook('After Hooks'),
  };
}

/** Playwright's words for a wait that ran out: an action's, an expectation's or the test's. */
const TIMED_OUT = /Timeout:? \d+ms|Timed out \d+ms|Test timeout of \d+ms exceeded/;

const ranOutOfTime = (result: Pick<TestResult, 'status' | 'errors'>) =>
  result.status === 'timedOut' || result.errors.some((error) => TIMED_OUT.test(error.message ?? ''));

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
const percent = (part: number, whole: number) => `${whole ? Math.round((100 * part) / whole) : 0} %`;

export function loadText(load: number, cores = availableParallelism()): string {
  return `the machine's load was ${load.toFixed(1)} on ${cores} cores`;
}

/** The line a test that ran out of its time gets, or null for any other outcome. */
export function outOfTimeLine(
  title: string,
  result: Pick<TestResult, 'status' | 'errors' | 'duration' | 'steps'>,
  load: number,
  cores?: number,
): string | null {
  if (!ranOutOfTime(result)) return null;
  const split = timeSplit(result);
  const start = split.setUp + split.signIn;
  return (
    `${title} ran out of its time: ${loadText(load, cores)} (1-minute average); ` +
    `${seconds(start)} of its ${seconds(split.total)} (${percent(start, split.total)}) went to waiting for its start ` +
    `(page and fixtures ${seconds(split.setUp)}, sign-in or first screen ${seconds(split.signIn)})`
  );
}

export default class TimeReport implements Reporter {
  /** The load when a test's wait ran out, taken as its step ends; by test and attempt. */
  private readonly loadAtTimeout = new Map<string, number>();
  private readonly outOfTime: string[] = [];
  private readonly splits: TimeSplit[] = [];

  printsToStdio(): boolean {
    return false;
  }

  onStepEnd(test: TestCase, result: TestResult, step: TestStep): void {
    const key = `${test.id}/${result.retry}`;
    if (step.error && TIMED_OUT.test(step.error.message ?? '') && !this.loadAtTimeout.has(key)) {
      this.loadAtTimeout.set(key, loadavg()[0]);
    }
  }

  onTestEnd(test: TestCase, result: TestResult): void {
    if (result.status === 'skipped') return;
    this.splits.push(timeSplit(result));
    const load = this.loadAtTimeout.get(`${test.id}/${result.retry}`) ?? loadavg()[0];
    const line = outOfTimeLine(test.titlePath().filter(Boolean).join(' › '), result, load);
    if (!line) return;
    this.outOfTime.push(line);
    test.annotations.push({ type: 'out of time', description: line });
    console.log(`\n⏱ ${line}`);
  }

  onEnd(result: FullResult): void {
    const sum = (part: keyof TimeSplit) => this.splits.reduce((total, split) => total + split[part], 0);
    const total = sum('total');
    if (!total) return;
    const own = total - sum('setUp') - sum('signIn') - sum('end');
    console.log(
      `\nWhere the ${this.splits.length} tests' time went (${seconds(total)} in all, ${result.status}): ` +
        `start ${percent(sum('setUp') + sum('signIn'), total)} (page and fixtures ${percent(sum('setUp'), total)}, ` +
        `sign-in or first screen ${percent(sum('signIn'), total)}), own steps ${percent(own, total)}, end ${percent(sum('end'), total)}; ` +
        `${loadText(loadavg()[0])} at the end.`,
    );
    if (this.outOfTime.length)
      console.log(`Ran out of time:\n${this.outOfTime.map((line) => `  ⏱ ${line}`).join('\n')}`);
  }
}
