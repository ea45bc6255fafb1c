import { useEffect, useRef } from 'react';
import type { StateHolder } from '../../../../../core/bloc';
import { Status } from '../../../../../utils/status';
import { isNewFailure, showFailureToast } from '../../../../widgets/failure_toast';

/** What a chat holder's state tells of its failures. */
interface ChatFailureFields {
  readonly status: Status | null;
  readonly loadFailed: boolean | null;
  readonly errorMessage: string | null;
  readonly statusCode: string | null;
  readonly sendStatus: Status | null;
}

/** What the chat says when a message sent did not come back from the server in time. */
export const UNDELIVERED_TEXT = 'Сообщение не доставлено, отправьте ещё раз';

/**
 * The chats' failure toast, for their state listener: a load, a page or a command that failed
 * toasts its text and status once, and so does a message sent that did not come back in time. `commandStatus` reads a command's own status where the holder
 * keeps one apart (the deal's stage moves): its failure toasts alone, even while the load's
 * failure still stands.
 */
function toastChatFailure<S extends ChatFailureFields>(
  next: S,
  previous: S,
  commandStatus?: (state: S) => Status | null,
): void {
  if (next.sendStatus === Status.fail && previous.sendStatus !== Status.fail) {
    showFailureToast(UNDELIVERED_TEXT, null, { answersUser: true });
  }
  if (commandStatus) {
    const command = commandStatus(next);
    if (command === Status.fail && commandStatus(previous) !== Status.fail) {
      showFailureToast(next.errorMessage, next.statusCode);
      return;
    }
  }
  if (isNewFailure(next, previous, Status.fail)) showFailureToast(next.errorMessage, next.statusCode);
}

/**
 * Toasts the chat's failures for as long as the view stands. The load starts with the holder,
 * before the view listens: a failure already standing then (a failed step, or a load that left
 * something out) toasts once as the view starts listening.
 */
export function useChatFailureToast<S extends ChatFailureFields>(
  bloc: StateHolder<S>,
  commandStatus?: (state: S) => Status | null,
): void {
  const command = useRef(commandStatus);
  command.current = commandStatus;
  useEffect(() => {
    const standing = bloc.state;
    if (
      standing.status === Status.fail ||
      standing.loadFailed === true ||
      command.current?.(standing) === Status.fail
    ) {
      showFailureToast(standing.errorMessage, standing.statusCode);
    }
    return bloc.subscribe((next, previous) => toastChatFailure(next, previous, command.current));
  }, [bloc]);
}
