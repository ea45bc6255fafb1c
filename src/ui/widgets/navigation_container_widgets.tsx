/*
 * Draws a tappable bordered row whose title takes the free width and pushes the trailing icon to
 * the end. The look comes from defaults that a caller can override one by one, and the tap goes
 * straight to `InkWell`.
 */
import type { ReactNode } from 'react';
import { AppImage } from '../assets/app_image';
import { AppColors } from '../kit/app_colors';
import { sp } from '../kit/design_frame';
import { InkWell } from '../kit/ink_well';
import { GlobalText } from './global_text';
import { sectionBox } from './section_box';

/** A menu tile that opens a page: the title and, at the end, an arrow (or another icon). */
export function NavigationContainerWidgets({
  title,
  onTap,
  borderColor = AppColors.fill,
  fontSize = sp(16),
  fontWeight = 600,
  dense = false,
  trailingIcon = <AppImage src="assets/svg/arrow_right_icon.svg" />,
}: {
  title: string;
  onTap?: () => void;
  borderColor?: string;
  fontSize?: string;
  fontWeight?: number;
  /** The compact row height. */
  dense?: boolean;
  /**
   * Only `undefined` brings the arrow; `null` leaves the end empty.
   */
  trailingIcon?: ReactNode;
}) {
  // The height is a minimum, 40 or 48, so a title that wraps makes the tile taller.
  return (
    <InkWell onTap={onTap} style={sectionBox(AppColors.fill, borderColor)}>
      <span
        style={{ display: 'flex', alignItems: 'center', gap: 16, minHeight: dense ? 40 : 48, padding: '0 24px 0 16px' }}
      >
        <span style={{ flex: 1, minWidth: 0 }}>
          <GlobalText text={title} color={AppColors.caption} fontSize={fontSize} fontWeight={fontWeight} />
        </span>
        {trailingIcon}
      </span>
    </InkWell>
  );
}
