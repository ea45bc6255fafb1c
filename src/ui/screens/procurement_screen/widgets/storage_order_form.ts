import { useEffect, useRef, useState } from 'react';
import type { Bloc } from '../../../../core/bloc';
import { useBlocListener, useBlocState } from '../../../../core/bloc_react';
import type { BasketPair } from '../../../../presentation/procurement/bloc/select_product_state';
import type { StorageOrderCreationState } from '../../../../presentation/procurement/storage_order_creation_bloc';
import { Routes } from '../../../../utils/route_names';
import { Status } from '../../../../utils/status';
import { useNavigator } from '../../../kit/page_stack';
import { showFailureToast } from '../../../widgets/failure_toast';
import { useBasketReturn, type BasketLeave } from '../purchasing_from_supplier_screen/widgets/basket_leave';

/**
 * What a creation form does with its holder: asks for the draft once, when first shown, toasts
 * each failure once (a draft that did not start, a refused completion), and closes with `true`
 * once the completion succeeded. Answers the holder's state and the draft's retry.
 */
export function useStorageOrderForm<E extends object>(
  bloc: Bloc<E, StorageOrderCreationState>,
  draftEvent: () => E,
): { state: StorageOrderCreationState; retryDraft: () => void } {
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const drafted = useRef(false);

  useEffect(() => {
    if (drafted.current) return;
    drafted.current = true;
    bloc.add(draftEvent());
    // Only once, when the form first shows.
  }, [bloc, draftEvent]);

  useBlocListener(bloc, (next, previous) => {
    if (next.status === Status.popScreen) navigator.pop(true);
    if (next.failures > previous.failures) showFailureToast(next.errorMessage, next.statusCode);
  });
  return { state, retryDraft: () => void bloc.add(draftEvent()) };
}

/**
 * The "Товар" row of a creation form: the draft's basket (it needs the draft's id, absent
 * until the draft came), and the number of lines and the total the server holds for it, shown
 * when the basket is left and again once the saves of that leave are answered. The basket
 * names the order's `currency`.
 */
export function useStorageOrderBasket(
  orderId: number | null,
  currency: string | null,
): {
  basket: { total: number; count: number } | null;
  openBasket: (() => Promise<void>) | undefined;
} {
  const navigator = useNavigator();
  const [basket, setBasket] = useState<{ total: number; count: number } | null>(null);
  const take = useBasketReturn<BasketPair>((pair) => {
    // A pair with a missing part (the basket left before its lines loaded) changes nothing.
    if (pair && pair.total !== null && pair.lines !== null) setBasket({ total: pair.total, count: pair.lines.length });
  });
  const openBasket =
    orderId === null
      ? undefined
      : async () =>
          take(await navigator.pushNamed<BasketLeave<BasketPair>>(Routes.purchasingAddProduct, { orderId, currency }));
  return { basket, openBasket };
}
