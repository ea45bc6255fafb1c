import type { ReactNode } from 'react';
import { h, w } from '../../../../kit/design_frame';
import { InkWell } from '../../../../kit/ink_well';
import { GlobalText } from '../../../../widgets/global_text';

/** One row of a chat header's menu: the label at the start, the icon at the end; the action decides whether the menu closes. */
export function ShowMenuItemWidget({
  text,
  textSize,
  textColor,
  icon,
  onTap,
}: {
  text: string;
  textSize: string;
  textColor: string;
  icon: ReactNode;
  onTap: () => void;
}) {
  return (
    <InkWell
      onTap={onTap}
      role="menuitem"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: w(12),
        width: '100%',
        padding: `${h(8)} ${w(16)}`,
        textAlign: 'start',
      }}
    >
      <GlobalText text={text} color={textColor} fontSize={textSize} fontWeight={400} />
      {icon}
    </InkWell>
  );
}
