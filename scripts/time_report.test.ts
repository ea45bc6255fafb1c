/*
 * Runs the report's pure functions on a hand-built result, without Playwright. One 30 s step tree
 * serves all cases; only the status and the error message vary, and those alone decide whether a
 * line is written.
 */
import type { TestResult, TestStep } from '@playwright/test/reporter';
import { describe, expect, it } from 'vitest';
import { outOfTimeLine, timeSplit } from './time_report';

const step = (category: string, title: string, duration: number, steps: TestStep[] = []) =>
  ({ category, title, duration, steps }) as unknown as TestStep;

/** A test of 30 s: 6 s of fixtures, a sign-in of 9 s inside a step of its own, 3 s of checks at its end. */
const steps = [
  step('hook', 'Before Hooks', 6_000, [step('fixture', 'page', 5_000)]),
  step('test.step', 'open the list', 11_000, [
    step('test.step', 'sign in (through the stand-in)', 9_000, [step('test.step', 'sign in (a stored token)', 7_000)]),
  ]),
  step('expect', 'toBeVisible', 1_000),
  step('hook', 'After Hooks', 3_000),
];
const result = (status: TestResult['status'], message?: string) => ({
  status,
  duration: 30_000,
  steps,
  errors: message ? [{ message }] : [],
});

describe('the report of time', () => {
  it('splits a test into its fixtures, its sign-in (counted once, wherever it is called) and its end', () => {
    // The inner sign-in of 7 s lies within the outer one of 9 s, so counting both would give 16 s.
    // Likewise the 5 s `page` fixture is already part of the hook's 6 s.
    expect(timeSplit(result('passed'))).toEqual({ total: 30_000, setUp: 6_000, signIn: 9_000, end: 3_000 });
  });

  // The first row is recognised by its status alone, the other two by the timeout wording in their
  // messages.
  it.each([
    ['the test limit', result('timedOut', 'Test timeout of 30000ms exceeded.')],
    ['an expectation', result('failed', 'expect(locator).toBeVisible() failed\n\nLocator: #x\nTimeout: 8000ms')],
    ['an action', result('failed', 'locator.click: Timeout 8000ms exceeded.')],
  ])('gives a test that ran out of %s the load and its start', (_, outcome) => {
    // Start is 6 s + 9 s = 15 s, half of 30 s. Load and cores are passed in, so the text does not
    // depend on the machine.
    expect(outOfTimeLine('list › opens', outcome, 152.04, 15)).toBe(
      "list › opens ran out of its time: the machine's load was 152.0 on 15 cores (1-minute average); " +
        '15.0 s of its 30.0 s (50 %) went to waiting for its start (page and fixtures 6.0 s, sign-in or first screen 9.0 s)',
    );
  });

  it('says nothing of a test that passed or failed on what it asserts', () => {
    expect(outOfTimeLine('t', result('passed'), 1)).toBeNull();
    expect(outOfTimeLine('t', result('failed', 'expect(received).toBe(expected)'), 1)).toBeNull();
  });
});
