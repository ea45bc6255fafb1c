import { useRef } from 'react';
import { usePopResult } from '../kit/page_stack';

/**
 * A page whose action on an order (an approval, a completion) may be answered after the user
 * left it. Left while one is on its way, the page hands its caller a result that comes once
 * the action is done: `true` when it succeeded (the caller's list reloads and shows the order
 * as it now stands), else what `otherwise` names; left with none on its way, `otherwise` at
 * once. `succeeded` is read after the action: its holder may be closed by then, so it says it
 * apart from its state. The returned function runs an action and keeps it as the one on its way.
 */
export function useDecisionAfterLeave(
  succeeded: () => boolean,
  otherwise: () => unknown = () => undefined,
): (action: () => unknown) => Promise<unknown> {
  const pending = useRef<Promise<unknown> | null>(null);
  usePopResult(() => {
    const run = pending.current;
    if (run === null) return otherwise();
    return run.then(() => (succeeded() ? true : otherwise()));
  });
  return (action) => {
    const run = Promise.resolve(action());
    pending.current = run;
    void run.finally(() => {
      if (pending.current === run) pending.current = null;
    });
    return run;
  };
}
