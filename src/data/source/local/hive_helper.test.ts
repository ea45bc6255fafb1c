/*
 * Checks what the stored sign-in values read as when absent, when set to edge values and after
 * sign-out. A new in-memory box is registered before each test, so nothing saved in one carries
 * into the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryBox, registerOpenBox } from '../../../core/key_value_store';
import { AUTH_BOX, HiveHelper } from './hive_helper';

describe('HiveHelper', () => {
  beforeEach(() => registerOpenBox(new MemoryBox(AUTH_BOX)));

  it('gives nothing for an empty box, the defaults for the chat token and employee id', () => {
    expect(HiveHelper.getToken()).toBeUndefined();
    expect(HiveHelper.getWsToken()).toBe('');
    expect(HiveHelper.getEmployeeId()).toBe(-1);
  });

  // An empty token must stay distinct from a missing one, which a truthiness check in getToken
  // would blur.
  it('keeps an empty token as the empty text, and -1 as -1', async () => {
    await HiveHelper.saveToken('');
    await HiveHelper.saveEmployeeId(-1);
    expect(HiveHelper.getToken()).toBe('');
    expect(HiveHelper.getEmployeeId()).toBe(-1);
  });

  it('forgets everything at sign-out', async () => {
    await HiveHelper.saveToken('t');
    await HiveHelper.saveWsToken('w');
    await HiveHelper.saveEmployeeId(7);
    await HiveHelper.logOut();
    expect(HiveHelper.getToken()).toBeUndefined();
    expect(HiveHelper.getEmployeeId()).toBe(-1);
  });
});
