/** The light tap a key gives under the finger, where the device can vibrate; never throws. */
export function lightImpact(): void {
  try {
    navigator.vibrate?.(10);
  } catch {
    // A device that cannot vibrate simply gives no tap.
  }
}
