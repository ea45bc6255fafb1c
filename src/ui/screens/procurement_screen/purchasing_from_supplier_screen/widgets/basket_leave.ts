import { useCallback, useRef } from 'react';
import { leaveSavesOutcome } from '../../../../../presentation/procurement/bloc/select_product_bloc';

/**
 * What an order basket hands back however it is left: the pair its caller shows, made of the
 * server's figures at that moment, and the same once the saves the leave sent are answered.
 */
export interface BasketLeave<P> {
  readonly pair: P;
  readonly saved: Promise<P>;
}

/**
 * The order forms' side of the basket: the returned function takes what the basket handed
 * back and gives `show` its pair at once, then the pair after the leave's saves, unless the
 * basket was opened again since (its own return then speaks). `show` gets `undefined` for a
 * basket closed with no result.
 */
export function useBasketReturn<P>(
  show: (pair: P | undefined) => void,
): (result: BasketLeave<P> | null | undefined) => void {
  const visits = useRef(0);
  const latestShow = useRef(show);
  latestShow.current = show;
  return useCallback((result) => {
    const visit = ++visits.current;
    latestShow.current(result?.pair);
    void result?.saved.then((pair) => {
      if (visits.current === visit) latestShow.current(pair);
    });
  }, []);
}

/**
 * Sends a write of the whole order (its completion, its approval), made at the tap with what
 * the form held then, so the order goes out as the form showed it. While saves that leaving
 * its basket sent are still out, it waits for them: when one failed, nothing goes out (the
 * failure was told and the form shows the server's figures again); when they changed the
 * total from `shownTotal`, the form now shows the new one and nothing goes out either, so
 * the next tap completes what is on the screen.
 */
export async function afterBasketSaves(
  orderId: number | null,
  shownTotal: number | null,
  write: () => unknown,
): Promise<unknown> {
  const pending = orderId === null ? null : leaveSavesOutcome(orderId);
  if (pending === null) return write();
  const { failed, total } = await pending;
  if (failed || total !== shownTotal) return undefined;
  return write();
}
