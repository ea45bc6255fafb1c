/** One call a holder made through a fake repository, answered by the test when it wants. */
export interface FakeCall<M extends string = string> {
  readonly method: M;
  readonly args: readonly unknown[];
  answered: boolean;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/**
 * The call log of a fake repository for holder tests: every call is recorded and stays
 * unanswered until the test answers it (or an `auto` answer is set for its method), so
 * overlapping steps can be played in any order.
 */
export class FakeCalls<M extends string> {
  readonly calls: FakeCall<M>[] = [];
  readonly auto: Partial<Record<M, (...args: never[]) => unknown>> = {};

  call<R>(method: M, args: unknown[]): Promise<R> {
    return new Promise<R>((resolve, reject) => {
      const call: FakeCall<M> = {
        method,
        args,
        answered: false,
        resolve: (value) => {
          call.answered = true;
          resolve(value as R);
        },
        reject: (error) => {
          call.answered = true;
          reject(error);
        },
      };
      this.calls.push(call);
      const answer = this.auto[method] as ((...values: unknown[]) => unknown) | undefined;
      if (answer) {
        try {
          call.resolve(answer(...args));
        } catch (error) {
          call.reject(error);
        }
      }
    });
  }

  /** The calls of one method, in the order made. */
  of(method: M): FakeCall<M>[] {
    return this.calls.filter((call) => call.method === method);
  }

  /** The oldest unanswered call of a method. */
  pending(method: M): FakeCall<M> {
    const call = this.of(method).find((candidate) => !candidate.answered);
    if (!call) throw new Error(`no unanswered ${method} call`);
    return call;
  }
}
