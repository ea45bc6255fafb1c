import type { ReactNode } from 'react';
import { AppColors } from '../../../kit/app_colors';
import { h, r, w } from '../../../kit/design_frame';
import { InkWell } from '../../../kit/ink_well';

/**
 * A card of the walk-through's pick lists (clients, warehouses): tinted and outlined in the
 * accent blue while chosen, white with a light shadow otherwise.
 */
export function SelectableSampleCard({
  chosen,
  onTap,
  children,
  trailing,
}: {
  chosen: boolean;
  onTap: () => void;
  children: ReactNode;
  trailing?: ReactNode;
}) {
  return (
    <div data-chosen={chosen ? 'true' : 'false'} data-sample-card style={{ flexShrink: 0 }}>
      <InkWell
        onTap={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(12),
          width: '100%',
          textAlign: 'start',
          padding: `${h(14)} ${w(16)}`,
          borderRadius: r(12),
          background: chosen ? AppColors.fill : AppColors.white,
          border: `1px solid ${chosen ? AppColors.primary : 'transparent'}`,
          boxShadow: chosen ? 'none' : '0 1px 4px rgb(16 29 71 / 12%)',
        }}
      >
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(4) }}>{children}</span>
        {trailing}
      </InkWell>
    </div>
  );
}
