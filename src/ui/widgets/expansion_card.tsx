import { useState, type CSSProperties, type ReactNode } from 'react';
import { AppImage } from '../assets/app_image';
import { AppColors } from '../kit/app_colors';
import { h, r, w } from '../kit/design_frame';
import { InkWell } from '../kit/ink_well';

/** The bordered, rounded box of the collapsible cards. */
export const borderedCardBox: CSSProperties = {
  background: '#ffffff',
  border: `1px solid ${AppColors.outline}`,
  borderRadius: r(8),
  overflow: 'hidden',
};

/**
 * A card whose head opens and closes its body, each card on its own; it starts collapsed and
 * the body is built only while open. `box` is the card's look (a bordered white box unless given).
 */
export function ExpansionCard({
  title,
  children,
  box = borderedCardBox,
}: {
  title: ReactNode;
  children: ReactNode;
  box?: CSSProperties;
}) {
  const [open, setOpen] = useState(false);
  return (
    <div data-card={open ? 'open' : 'closed'} style={box}>
      <InkWell
        onTap={() => setOpen(!open)}
        expanded={open}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(12),
          width: '100%',
          minHeight: 56,
          padding: `${h(8)} ${w(16)}`,
          textAlign: 'start',
        }}
      >
        <span style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>{title}</span>
        <AppImage
          src="assets/svg/arrow_down_icon.svg"
          style={{ transform: open ? 'rotate(180deg)' : undefined, transition: 'transform 200ms' }}
        />
      </InkWell>
      {open && <div style={{ padding: `0 ${w(16)} ${h(12)}` }}>{children}</div>}
    </div>
  );
}
