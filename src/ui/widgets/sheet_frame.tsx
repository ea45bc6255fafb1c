import type { ReactNode } from 'react';
import { color, h, w } from '../kit/design_frame';

const HANDLE_COLOR = color(0x4c3c3c43);

/** The small grey bar at the top of the sheets that draw their own handle. */
export function SheetHandle() {
  return (
    <div
      style={{ alignSelf: 'center', width: 40, height: 5, borderRadius: 3, background: HANDLE_COLOR, flexShrink: 0 }}
    />
  );
}

/** A sheet of rows: the handle, its rows, and its buttons at the foot. */
export function SheetFrame({
  sheet,
  children,
  footer,
  fill = false,
}: {
  /** The `data-sheet` name, by which tests find it. */
  sheet: string;
  children: ReactNode;
  footer: ReactNode;
  /** The sheet stands at the usual modal height, 9/16 of the screen, and its rows scroll in it. */
  fill?: boolean;
}) {
  return (
    <div
      data-sheet={sheet}
      style={{
        background: '#ffffff',
        display: 'flex',
        flexDirection: 'column',
        gap: h(16),
        padding: `${h(8)} ${w(16)} ${h(24)}`,
        height: fill ? 'calc(var(--screen-height, 100vh) * 9 / 16)' : undefined,
      }}
    >
      <SheetHandle />
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: h(12),
          ...(fill ? { flex: 1, minHeight: 0, overflowY: 'auto' } : {}),
        }}
      >
        {children}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(12), flexShrink: 0 }}>{footer}</div>
    </div>
  );
}
