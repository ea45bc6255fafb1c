import { useEffect, useRef } from 'react';
import type { Bloc } from '../../../../core/bloc';
import { useBlocListener, useBlocState } from '../../../../core/bloc_react';
import type { StorageOrderCreationState } from '../../../../presentation/procurement/storage_order_creation_bloc';
import { Status } from '../../../../utils/status';
import { useNavigator } from '../../../kit/page_stack';
import { showFailureToast } from '../../../widgets/failure_toast';

/**
 * What a creation form does with its holder: asks for the draft once, when first shown, toasts
 * each failure once (a draft that did not start, a refused completion), and closes with `true`
 * once the completion succeeded. Answers the holder's state and the draft's retry.
 */
export function useStorageOrderForm<E extends object>(bloc: Bloc<E, StorageOrderCreationState>, draftEvent: () => E): { state: StorageOrderCreationState; retryDraft: () => void } {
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
