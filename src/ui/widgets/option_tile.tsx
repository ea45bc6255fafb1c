/*
 * Draws one tappable row, an icon and then a text that fills the rest, with colours and tap
 * handler all supplied by the caller, so it holds no state of a choice.
 */
import type { ReactNode } from 'react';
import { h, sp, w } from '../kit/design_frame';
import { InkWell } from '../kit/ink_well';
import { GlobalText } from './global_text';
import { sectionBox } from './section_box';

export interface OptionTileProps {
  text: string;
  icon: ReactNode;
  backgroundColor: string;
  borderColor: string;
  textColor: string;
  onTap?: () => void;
}

/** The option tile with an icon that two section components draw alike. */
export function OptionTile({ text, icon, backgroundColor, borderColor, textColor, onTap }: OptionTileProps) {
  // The padding follows the spread so that it wins over one `sectionBox` might set.
  return (
    <InkWell onTap={onTap} style={{ ...sectionBox(backgroundColor, borderColor), padding: `${h(16)} ${w(10)}` }}>
      <span style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
        {icon}
        <span style={{ flex: 1, minWidth: 0 }}>
          <GlobalText text={text} color={textColor} fontSize={sp(16)} fontWeight={600} />
        </span>
      </span>
    </InkWell>
  );
}
