import type { ReactNode } from 'react';
import { InkWell } from '../kit/ink_well';
import './global_action_button.css';

/**
 * The circular icon button of title bands and lists: a white circle with a soft blue shadow.
 * A basket draws two on each of hundreds of lines, so the look is a class.
 */
export function GlobalActionButton({
  icon,
  onTap,
  label,
}: {
  icon: ReactNode;
  onTap?: () => void;
  /** Accessible name of the button (the icon has no text). */
  label?: string;
}) {
  return (
    <InkWell onTap={onTap} circular label={label} className="global-action-button">
      {icon}
    </InkWell>
  );
}
