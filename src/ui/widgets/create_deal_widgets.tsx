import type { ReactNode } from 'react';
import { AppColors } from '../kit/app_colors';
import { h, sp, w } from '../kit/design_frame';
import { InkWell } from '../kit/ink_well';
import { GlobalText } from './global_text';
import { selectionBox } from './section_box';

/**
 * A captioned selection row (customer, date, product, warehouse...): the value on one line
 * between an optional leading and trailing icon. Without `title` there is no caption and no
 * space for it; an empty `title` keeps the space and an empty caption line.
 */
export function CreateDealContainerWidgets({
  title,
  text,
  leadingIcon,
  trailingIcon,
  onTap,
  backgroundColor = AppColors.fill,
  titleColor = AppColors.caption,
  textColor = AppColors.caption,
  textWeight = 400,
}: {
  title?: string;
  text: string;
  leadingIcon?: ReactNode;
  trailingIcon?: ReactNode;
  onTap?: () => void;
  backgroundColor?: string;
  titleColor?: string;
  textColor?: string;
  textWeight?: number;
}) {
  return (
    <div style={{ width: '100%', minWidth: 0 }}>
      {title !== undefined && (
        <div style={{ marginBottom: h(6), minHeight: `calc(${sp(14)} * 1.21)` }}>
          <GlobalText text={title} color={titleColor} fontSize={sp(14)} fontWeight={500} />
        </div>
      )}
      {/* Named by its caption and what it shows, as the value alone would not say what it is. */}
      <InkWell
        onTap={onTap}
        label={title ? (text.trim() === '' ? title : `${title}: ${text}`) : undefined}
        style={selectionBox(backgroundColor, AppColors.outline)}
      >
        <CompactRow leading={leadingIcon} trailing={trailingIcon}>
          <GlobalText
            text={text}
            color={textColor}
            fontSize={sp(16)}
            fontWeight={textWeight}
            maxLines={1}
            overflow="ellipsis"
          />
        </CompactRow>
      </InkWell>
    </div>
  );
}

/** The dense list row inside the selection boxes: 14 w at the sides, 4 h above and below. */
export function CompactRow({
  leading,
  trailing,
  children,
}: {
  leading?: ReactNode;
  trailing?: ReactNode;
  children: ReactNode;
}) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 16, minHeight: 40, padding: `${h(4)} ${w(14)}` }}>
      {leading}
      <span style={{ flex: 1, minWidth: 0 }}>{children}</span>
      {trailing}
    </span>
  );
}
