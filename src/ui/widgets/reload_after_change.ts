import { useRef, useState } from 'react';
import type { StateHolder } from '../../core/bloc';
import { useBlocListener } from '../../core/bloc_react';
import { Status } from '../../utils/status';

/**
 * A list reloaded after the user's own change (a saved sheet, a completed purchase, a closed
 * order) must show that change. When such a reload fails, the rows still on screen are not what
 * the server now holds, and keeping them invites making the change a second time: the page then
 * shows the error view in their place, as after a failed first load, until a load succeeds.
 *
 * `reload(load)` runs a reload that follows a change; `unshown` is true while one failed and no
 * load has succeeded since.
 */
export function useReloadAfterChange<S extends { readonly status: Status | null }>(
  holder: StateHolder<S>,
): { unshown: boolean; reload: (load: () => unknown) => void } {
  const waiting = useRef(false);
  const [unshown, setUnshown] = useState(false);
  useBlocListener(holder, (next) => {
    if (next.status === Status.success) {
      waiting.current = false;
      setUnshown(false);
    } else if (next.status === Status.fail && waiting.current) {
      waiting.current = false;
      setUnshown(true);
    }
  });
  const reload = (load: () => unknown) => {
    waiting.current = true;
    load();
  };
  return { unshown, reload };
}
