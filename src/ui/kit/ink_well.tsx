import type { CSSProperties, PointerEvent, ReactNode } from 'react';
import './ink_well.css';

/**
 * A tappable area with the touch ripple, clipped to its own rounded shape. Without `onTap`
 * it is still drawn as a button but shows no ripple and does nothing.
 */
export function InkWell({
  onTap,
  children,
  style,
  className,
  label,
  circular = false,
  ripple = true,
  expanded,
  popup,
  pressed,
  selected,
  unavailable,
  role,
  marks,
}: {
  onTap?: () => void;
  children?: ReactNode;
  style?: CSSProperties;
  className?: string;
  /** Accessible name, when the content has no text of its own. */
  label?: string;
  /** The ripple spreads from the centre, as on a round icon button. */
  circular?: boolean;
  ripple?: boolean;
  /** For the head of a part that opens and closes: whether it is open. */
  expanded?: boolean;
  /** It opens a menu (with `expanded` telling whether it is open). */
  popup?: 'menu';
  /** For an option of a toggle: whether it is the chosen one. */
  pressed?: boolean;
  /** For a tab: whether it is the shown one. */
  selected?: boolean;
  /** Drawn pale because its action is not available yet: it stays in reach and says so. */
  unavailable?: boolean;
  /** A role other than a plain button (a menu's item). */
  role?: 'menuitem' | 'tab';
  /** `data-*` attributes by which tests and styles find it. */
  marks?: Record<`data-${string}`, string>;
}) {
  const spread = (event: PointerEvent<HTMLButtonElement>) => {
    if (!onTap || !ripple || event.button !== 0) return;
    const host = event.currentTarget;
    const box = host.getBoundingClientRect();
    const x = circular ? box.width / 2 : event.clientX - box.left;
    const y = circular ? box.height / 2 : event.clientY - box.top;
    const radius = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
    const wave = document.createElement('span');
    wave.className = 'ink-well__ripple';
    Object.assign(wave.style, {
      left: `${x - radius}px`,
      top: `${y - radius}px`,
      width: `${radius * 2}px`,
      height: `${radius * 2}px`,
    });
    host.append(wave);
    const fade = () => {
      window.removeEventListener('pointerup', fade);
      window.removeEventListener('pointercancel', fade);
      wave.classList.add('ink-well__ripple--fading');
      window.setTimeout(() => wave.remove(), 450);
    };
    window.addEventListener('pointerup', fade);
    window.addEventListener('pointercancel', fade);
  };
  return (
    <button
      type="button"
      className={className ? `ink-well ${className}` : 'ink-well'}
      style={style}
      aria-label={label}
      aria-expanded={expanded}
      aria-haspopup={popup}
      aria-pressed={pressed}
      aria-selected={selected}
      aria-disabled={unavailable || undefined}
      role={role}
      {...marks}
      onPointerDown={spread}
      onClick={onTap ? () => onTap() : undefined}
    >
      {children}
    </button>
  );
}
