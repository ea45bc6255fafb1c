/**
 * Short messages at the bottom of the screen (Ionic's `ion-toast`, fetched by `prepare` soon
 * after start-up, so that a failure while offline can still be told).
 * One message is shown at a time and the next waits for it. Screens that show a message at
 * every redraw of a failed state would otherwise pile up minutes of copies, so a message that
 * is already up or waiting is not queued again, and at most a few messages wait: the oldest
 * waiting one gives way to a newer one.
 */
export interface ToastRequest {
  message: string;
  /** A full-width bar (the page's message bar) or a short pill (the failure toast). */
  look: 'bar' | 'pill';
  background: string;
  textColor: string;
  durationMs: number;
  /** Text size of the pill, as CSS. */
  fontSize?: string;
  /** An icon (an image address) after the text, drawn in the text's colour. */
  icon?: string;
  /**
   * The answer to what the user just did (a refused save): it takes the place of the message up
   * now and of those waiting, which answer something older, so what shows next is its own text.
   */
  replacing?: boolean;
}

const MAX_WAITING = 2;

const waiting: ToastRequest[] = [];
let showing: ToastRequest | null = null;
/** Ends the message up now before its time; asked for before it is up, it ends as soon as it is. */
let dismissShowing: (() => void) | null = null;
let endShowing = false;

type ToastKit = typeof import('./ionic_toast');
let kit: Promise<ToastKit> | null = null;

/** The toast's code and styles, fetched once; a fetch that failed is tried again at the next ask. */
function toastKit(): Promise<ToastKit> {
  kit ??= import('./ionic_toast').catch((error: unknown) => {
    kit = null;
    throw error;
  });
  return kit;
}

const sameAs = (a: ToastRequest) => (b: ToastRequest) =>
  a.message === b.message && a.look === b.look && a.background === b.background && a.textColor === b.textColor;

export const Toast = {
  show(request: ToastRequest): void {
    const same = sameAs(request);
    if (request.replacing) {
      waiting.length = 0;
      if (showing && !same(showing)) {
        endShowing = true;
        dismissShowing?.();
      }
    }
    if ((showing && same(showing)) || waiting.some(same)) return;
    waiting.push(request);
    if (waiting.length > MAX_WAITING) waiting.shift();
    if (!showing) void showNext();
  },

  /**
   * Fetches the toast's code and styles ahead of the first message: on the first day, before
   * the service worker holds the files, a failure while offline would otherwise show nothing.
   */
  prepare(): void {
    toastKit().catch(() => {});
  },

  /** What is shown and what waits, for tests. */
  pending(): { showing: string | null; waiting: string[] } {
    return { showing: showing?.message ?? null, waiting: waiting.map((request) => request.message) };
  },
};

async function showNext(): Promise<void> {
  const request = waiting.shift();
  showing = request ?? null;
  endShowing = false;
  if (!request) return;
  try {
    const { presentToast } = await toastKit();
    await presentToast(request, (dismiss) => {
      dismissShowing = dismiss;
      if (endShowing) dismiss();
    });
  } catch (error) {
    console.error('A message could not be shown', error);
  }
  showing = null;
  dismissShowing = null;
  void showNext();
}
