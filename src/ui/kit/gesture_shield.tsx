import { createPortal } from 'react-dom';
import './gesture_shield.css';

/**
 * While a page leaves or a sheet, dialog or menu closes, a clear cover over everything takes
 * the rest of the gesture: the second tap of a double tap lands on nothing, neither on the
 * closing thing again nor on what lies beneath it, so a choice in a picker does one thing.
 */
export function GestureShield({ active }: { active: boolean }) {
  if (!active) return null;
  return createPortal(<div className="gesture-shield" data-gesture-shield="true" aria-hidden="true" />, document.body);
}
