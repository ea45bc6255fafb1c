import { useRef } from 'react';
import { NavigationService } from '../../../../../utils/navigation_service';
import { usePopResult } from '../../../../kit/page_stack';

/**
 * Opens a chat's participants picker. The picker closes with the ids it sent once the update
 * succeeded: the chat is handed them (`changed`), and from then on the chat closes with `true`,
 * so the board under it reads its cards again and shows the new avatars.
 */
export function useParticipantsChange(): (
  route: string,
  argument: unknown,
  changed: (ids: readonly number[]) => void,
) => Promise<void> {
  const participantsChanged = useRef(false);
  usePopResult(() => (participantsChanged.current ? true : undefined));
  return async (route, argument, changed) => {
    const ids = await NavigationService.instance.navigateMyScreen<readonly number[]>(route, argument);
    if (!Array.isArray(ids)) return;
    participantsChanged.current = true;
    changed(ids);
  };
}
