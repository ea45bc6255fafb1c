/*
 * Pins down the promises of the state holders through small subclasses: handlers overlap while
 * they wait, each emission is delivered with the state it replaced, a closed holder stays silent,
 * and equal states are dropped only on request. Load emits on both sides of a timer, which makes
 * the overlap visible, and Ping emits at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc, Cubit } from './bloc';

class Load {
  constructor(
    readonly delay: number,
    readonly label: string,
  ) {}
}
class Ping {}
type Event = Load | Ping;

class Recorder extends Bloc<Event, string> {
  constructor() {
    super('start');
    this.on(Load, async (event) => {
      this.emit(`${event.label}:loading`);
      await new Promise((resolve) => setTimeout(resolve, event.delay));
      this.emit(`${event.label}:done`);
    });
    this.on(Ping, () => this.emit('pong'));
  }
}

class Counter extends Cubit<number> {
  constructor() {
    super(0);
  }
  /**
   * Emits the very value already held, to show that nothing is filtered by default.
   */
  same() {
    this.emit(this.state);
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('state holders', () => {
  // The loads wait on timers: the tests move the clock themselves instead of sleeping past them.
  afterEach(() => void vi.useRealTimers());

  it('start handlers in the order of adding and let them overlap while they wait', async () => {
    vi.useFakeTimers();
    const bloc = new Recorder();
    const seen: string[] = [];
    bloc.subscribe((next) => seen.push(next));
    bloc.add(new Load(40, 'slow'));
    bloc.add(new Load(5, 'fast'));
    bloc.add(new Ping());
    await vi.runAllTimersAsync();
    // All three handlers start before a timer fires, so "pong" comes ahead of both ends; then 5 ms
    // beats 40 ms although the slow load was added first.
    expect(seen).toEqual(['slow:loading', 'fast:loading', 'pong', 'fast:done', 'slow:done']);
  });

  it('deliver every emission, also one equal to the last, with the state it replaced', () => {
    const cubit = new Counter();
    const seen: Array<[number, number]> = [];
    cubit.subscribe((next, previous) => seen.push([next, previous]));
    cubit.same();
    cubit.same();
    cubit.emit(3);
    expect(seen).toEqual([
      [0, 0],
      [0, 0],
      [3, 0],
    ]);
  });

  it('emit nothing after close, not even for a handler that was still waiting', async () => {
    vi.useFakeTimers();
    const bloc = new Recorder();
    const seen: string[] = [];
    bloc.subscribe((next) => seen.push(next));
    bloc.add(new Load(20, 'late'));
    // Enough for the handler to start and emit "loading", with 15 ms of its wait left when the
    // bloc closes.
    await vi.advanceTimersByTimeAsync(5);
    bloc.close();
    bloc.add(new Ping());
    await vi.runAllTimersAsync();
    expect(seen).toEqual(['late:loading']);
    // The late emission is dropped before the state is assigned, so the state itself stays put
    // too.
    expect(bloc.state).toBe('late:loading');
  });

  it('pass on no state equal to the current one when a holder opts in, and tell when a handler is done', async () => {
    class Distinct extends Bloc<Event, { value: string }> {
      constructor() {
        super({ value: 'start' });
        // Each emission is a new object, so equality has to compare `value`, not identity.
        this.skipEqualStates((a, b) => a.value === b.value);
        this.on(Ping, () => this.emit({ value: 'start' }));
        this.on(Load, async (event) => {
          await pause(event.delay);
          this.emit({ value: event.label });
        });
      }
    }
    const bloc = new Distinct();
    const seen: string[] = [];
    bloc.subscribe((next) => seen.push(next.value));
    // The promise resolves although the handler's emission was dropped as equal.
    await bloc.add(new Ping());
    expect(seen).toEqual([]);
    await bloc.add(new Load(5, 'next'));
    expect(seen).toEqual(['next']);
    await bloc.add(new Load(1, 'next'));
    expect(seen).toEqual(['next']);
  });
});
