/**
 * The page stack and its pages are clipped (`overflow: clip`), so that neither a script nor a
 * focus move can scroll them sideways. An engine without `clip` keeps the `hidden` beneath it,
 * which can be scrolled: there each such scroll of the stack or a page is undone at once.
 * Returns the function that stops watching.
 */
export function keepUnscrolled(stack: HTMLElement): () => void {
  if (typeof CSS !== 'undefined' && CSS.supports('overflow', 'clip')) return () => {};
  const undo = (event: Event) => {
    const box = event.target;
    if (!(box instanceof HTMLElement) || (box !== stack && box.parentElement !== stack)) return;
    if (box.scrollLeft !== 0) box.scrollLeft = 0;
    if (box.scrollTop !== 0) box.scrollTop = 0;
  };
  // Scroll events do not bubble, but the capture phase sees those of the pages too.
  stack.addEventListener('scroll', undo, true);
  return () => stack.removeEventListener('scroll', undo, true);
}
