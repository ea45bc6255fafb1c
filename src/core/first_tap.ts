/**
 * Runs `action` once, inside the user's first tap (or key press on a control) after it is called.
 * Gecko and WebKit grant a permission prompt only from within a user's gesture, and refuse it
 * outside one without ever showing it; so a prompt is asked here rather than at start-up. An
 * event that carries no user activation (a script's `click()`) is passed over.
 */
export function onFirstTap(action: () => void): void {
  const tapped = () => {
    const activation = (navigator as Navigator & { userActivation?: { isActive: boolean } }).userActivation;
    if (activation && !activation.isActive) return;
    window.removeEventListener('click', tapped, true);
    action();
  };
  // The capture phase of the window comes before any handler of the page could stop the event.
  window.addEventListener('click', tapped, true);
}
