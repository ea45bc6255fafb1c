/*
 * Checks that signing out empties the sign-in store, waits for that to finish and survives a store
 * that fails. Each test registers an in-memory box under the sign-in box's name, which the store
 * helper then works on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryBox, registerOpenBox } from '../core/key_value_store';
import { Push } from '../core/push';
import { AUTH_BOX, HiveHelper } from '../data/source/local/hive_helper';
import { hasStoredToken, signOut } from './session';

/** A box whose device copy clears only when the test lets it. */
class SlowBox extends MemoryBox {
  release: () => void = () => {};
  override clear(): Promise<void> {
    // The memory copy is cleared at once; only the returned promise is held back until release is
    // called.
    void super.clear();
    return new Promise((resolve) => (this.release = resolve));
  }
}

describe('signOut', () => {
  beforeEach(() => registerOpenBox(new MemoryBox(AUTH_BOX)));

  it('clears the store and logs the device out of the push service', async () => {
    await HiveHelper.saveToken('t');
    await HiveHelper.saveWsToken('w');
    await HiveHelper.saveEmployeeId(7);
    await Push.login('7');
    await signOut();
    expect(hasStoredToken()).toBe(false);
    expect(HiveHelper.getToken()).toBeUndefined();
    expect(HiveHelper.getEmployeeId()).toBe(-1);
    expect(Push.externalId).toBeNull();
    expect(Push.calls.at(-1)).toEqual({ name: 'logout' });
  });

  it('completes only once the clearing has finished', async () => {
    const slow = new SlowBox(AUTH_BOX);
    registerOpenBox(slow);
    await slow.put('token', 't');
    let done = false;
    const signingOut = signOut().then(() => (done = true));
    // Gives every pending promise step time to run, so done stays false only because the clearing
    // is still open. It also lets signOut reach clear, which installs the real release; called
    // earlier, release would do nothing and the test would hang.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(done).toBe(false);
    slow.release();
    await signingOut;
    expect(done).toBe(true);
  });

  it('never fails, also when the store cannot be cleared', async () => {
    const broken = new MemoryBox(AUTH_BOX);
    // signOut catches this rejection and only reports it, so its own promise still fulfils.
    broken.clear = () => Promise.reject(new Error('disk'));
    registerOpenBox(broken);
    await expect(signOut()).resolves.toBeUndefined();
  });
});
