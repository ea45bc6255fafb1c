import './gesture_shield.css';

/**
 * While a page leaves or a sheet, dialog or menu closes, a clear cover over everything takes
 * the rest of the gesture: the second tap of a double tap lands on nothing, neither on the
 * closing thing again nor on what lies beneath it, so a choice in a picker does one thing.
 *
 * The cover goes up in the very call that starts the close, before anything is drawn, and comes
 * down by events only, never by a clock: once nothing holds it, two frames later (a touch that
 * came before the close ended, held back by a busy phone, has been handled by then), and not
 * while a press that began on it is still down or its release has not had those frames for its
 * click. A touch that began on the cover keeps going to it, and the click a tap sends after its
 * release is aimed afresh at what lies there: the cover stays until that click is over.
 */
let holds = 0;
let cover: HTMLDivElement | null = null;
/** The pointers that went down on the cover and are not up yet. */
const pressed = new Set<number>();
let lifting = 0;

/** Raises the cover at once; the returned function lets go of it (once). */
export function holdGestures(): () => void {
  holds += 1;
  raise();
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    holds -= 1;
    liftWhenDone();
  };
}

function raise(): void {
  cancelAnimationFrame(lifting);
  if (cover) return;
  cover = document.createElement('div');
  cover.className = 'gesture-shield';
  cover.dataset.gestureShield = 'true';
  cover.setAttribute('aria-hidden', 'true');
  document.body.append(cover);
  // On the window: a release is heard wherever it lands.
  window.addEventListener('pointerdown', pressedOnCover, true);
  window.addEventListener('pointerup', released, true);
  window.addEventListener('pointercancel', released, true);
  window.addEventListener('click', liftWhenDone, true);
}

function pressedOnCover(event: PointerEvent): void {
  if (event.target !== cover) return;
  // The first pointer of a new gesture: any other is up by now, whether or not its release was heard.
  if (event.isPrimary) pressed.clear();
  pressed.add(event.pointerId);
  cancelAnimationFrame(lifting);
}

function released(event: PointerEvent): void {
  pressed.delete(event.pointerId);
  liftWhenDone();
}

/** Lifts the cover two frames after the last thing that kept it, unless something keeps it again. */
function liftWhenDone(): void {
  cancelAnimationFrame(lifting);
  if (!cover || holds > 0 || pressed.size > 0) return;
  lifting = requestAnimationFrame(() => {
    lifting = requestAnimationFrame(() => {
      if (holds > 0 || pressed.size > 0) return;
      cover?.remove();
      cover = null;
      window.removeEventListener('pointerdown', pressedOnCover, true);
      window.removeEventListener('pointerup', released, true);
      window.removeEventListener('pointercancel', released, true);
      window.removeEventListener('click', liftWhenDone, true);
    });
  });
}
