/**
 * A tap outside a focused text input takes the focus away, so the keyboard closes; the input
 * keeps its text. Installed once for the whole document rather than per field: a field marks
 * the area that counts as inside it with `data-focus-region` (its box with the eye button).
 * A tap on another text input leaves the move of the focus to the browser, so the keyboard
 * stays up.
 */
export function installFocusRelease(doc: Document = document): () => void {
  const onPointerDown = (event: PointerEvent) => {
    const active = doc.activeElement;
    if (!(active instanceof HTMLElement) || !isTextInput(active)) return;
    const target = event.target;
    if (!(target instanceof Node)) return;
    const region = active.closest('[data-focus-region]') ?? active;
    if (region.contains(target)) return;
    if (target instanceof HTMLElement && isTextInput(target)) return;
    active.blur();
  };
  doc.addEventListener('pointerdown', onPointerDown, true);
  return () => doc.removeEventListener('pointerdown', onPointerDown, true);
}

const textInputTypes = new Set([
  'text',
  'search',
  'tel',
  'url',
  'email',
  'password',
  'number',
  'date',
  'time',
  'datetime-local',
  'month',
  'week',
]);

function isTextInput(element: HTMLElement): boolean {
  if (element instanceof HTMLTextAreaElement) return true;
  if (element instanceof HTMLInputElement) return textInputTypes.has(element.type);
  return element.isContentEditable;
}
