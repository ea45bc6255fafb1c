import type { ReactNode } from 'react';
import { h, sp, w } from '../kit/design_frame';
import { InkWell } from '../kit/ink_well';
import { GlobalText } from './global_text';
import { sectionBox } from './section_box';

/** A text button at the foot of a sheet, 190 w wide whatever its text (a long text wraps). */
export function BottomSheetRowButton({
  text,
  backgroundColor,
  borderColor = 'transparent',
  textColor,
  onTap,
}: {
  text: string;
  backgroundColor: string;
  borderColor?: string;
  textColor: string;
  onTap?: () => void;
}) {
  return (
    <InkWell
      onTap={onTap}
      style={{
        ...sectionBox(backgroundColor, borderColor),
        width: w(190),
        // Never narrower than its longest word: a large text size widens it rather than break one.
        minWidth: 'min-content',
        flexShrink: 0,
        padding: `${h(10)} ${w(12)}`,
      }}
    >
      <GlobalText text={text} color={textColor} fontSize={sp(16)} fontWeight={600} textAlign="center" />
    </InkWell>
  );
}

/** The pair of buttons at a sheet's foot, at its two ends; when both do not fit one line, the second goes under the first. */
export function BottomSheetButtonRow({ gap, children }: { gap: string; children: ReactNode }) {
  return <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', gap }}>{children}</div>;
}
