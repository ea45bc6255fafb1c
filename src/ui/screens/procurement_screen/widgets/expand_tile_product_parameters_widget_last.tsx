import { useState, type ReactNode } from 'react';
import { AppColors } from '../../../kit/app_colors';
import { h, sp, w } from '../../../kit/design_frame';
import { InkWell } from '../../../kit/ink_well';
import { GlobalText } from '../../../widgets/global_text';
import { NavigationContainerWidgets } from '../../../widgets/navigation_container_widgets';

/**
 * The collapsible tile of the product parameter sections: the caller's leading icon and the
 * title, no arrow of its own and no border lines; it starts closed, and each open or close
 * calls `onExpansionChanged` with the new state. The body is built only while open.
 */
export function ParameterExpansionTile({
  title,
  leading,
  onExpansionChanged,
  children,
}: {
  title: string;
  leading: ReactNode;
  onExpansionChanged: (open: boolean) => void;
  children: ReactNode;
}) {
  const [open, setOpen] = useState(false);
  const toggle = () => {
    setOpen(!open);
    onExpansionChanged(!open);
  };
  return (
    <div data-section={title} data-open={open}>
      <InkWell
        onTap={toggle}
        expanded={open}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(12),
          width: '100%',
          minHeight: 40,
          padding: `${h(4)} 0`,
          textAlign: 'start',
        }}
      >
        {leading}
        <span style={{ flex: 1, minWidth: 0 }}>
          <GlobalText text={title} color={AppColors.emphasis} fontSize={sp(16)} fontWeight={600} />
        </span>
      </InkWell>
      {open && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(8), padding: `${h(4)} 0 ${h(8)}` }}>
          {children}
        </div>
      )}
    </div>
  );
}

/** A caption over a dense selection row in the accent outline, as the parameter sections show them. */
export function ParameterRow({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  return (
    <div data-parameter={label} style={{ display: 'flex', flexDirection: 'column', gap: h(6) }}>
      <GlobalText text={label} color={AppColors.caption} fontSize={sp(14)} fontWeight={500} />
      <NavigationContainerWidgets title={value} onTap={onTap} borderColor={AppColors.outline} dense />
    </div>
  );
}

/** The one-row parameter section of the new-product form and the product card. */
export function ExpandTileProductParametersWidgetLast({
  onExpansionChanged,
  onTap,
  title,
  text,
  label,
  icon,
}: {
  onExpansionChanged: (open: boolean) => void;
  /** A tap on the value row. */
  onTap: () => void;
  title: string;
  /** The value the row shows. */
  text: string;
  label: string;
  /** The caller passes an up arrow while the section is open and a down arrow while it is closed. */
  icon: ReactNode;
}) {
  return (
    <ParameterExpansionTile title={title} leading={icon} onExpansionChanged={onExpansionChanged}>
      <ParameterRow label={label} value={text} onTap={onTap} />
    </ParameterExpansionTile>
  );
}
