import type { ReactNode } from 'react';
import { r } from '../kit/design_frame';
import { InkWell } from '../kit/ink_well';

/** The circular icon button of title bands and lists: a white circle with a soft blue shadow. */
export function GlobalActionButton({ icon, onTap, label }: {
  icon: ReactNode;
  onTap?: () => void;
  /** Accessible name of the button (the icon has no text). */
  label?: string;
}) {
  return (
    <InkWell
      onTap={onTap}
      circular
      label={label}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        padding: r(8),
        borderRadius: '50%',
        background: '#ffffff',
        boxShadow: '0.2px 0.5px 1.2px 1.4px rgb(33 150 243 / 15%)',
        overflow: 'hidden',
      }}
    >
      {icon}
    </InkWell>
  );
}
