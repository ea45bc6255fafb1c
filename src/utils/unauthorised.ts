/**
 * The server no longer knows the token (a 401 on the authorised client). The application
 * frame answers by opening the sign-in screen with the stack cleared, whatever screen asked.
 * Kept apart from the HTTP clients so that the frame can listen without loading them.
 */
let listener: (() => void) | null = null;
/** The bearer header whose refusal was last reported: the requests of one expired token report once. */
let reportedFor: string | null = null;

export function onUnauthorised(next: () => void): () => void {
  listener = next;
  return () => {
    if (listener === next) listener = null;
  };
}

/**
 * Reports a refusal of `bearer`. The listener runs after the current turn, so the refused
 * screen's own failure toast comes first.
 */
export function reportUnauthorised(bearer: string): void {
  if (bearer === reportedFor) return;
  reportedFor = bearer;
  setTimeout(() => listener?.(), 0);
}

/** A new token is in the header: its refusal, later, is reported again. */
export function tokenChanged(): void {
  reportedFor = null;
}
