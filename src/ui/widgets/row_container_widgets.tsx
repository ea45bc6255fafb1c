import { h, sp, w } from '../kit/design_frame';
import { InkWell } from '../kit/ink_well';
import { GlobalText } from './global_text';
import { sectionBox } from './section_box';

/** A text button at the foot of a sheet, as wide as its text with 55 w at the sides. */
export function RowContainerWidgets({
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
        display: 'inline-block',
        width: 'auto',
        // Never narrower than its longest word: a large text size widens it rather than break one.
        minWidth: 'min-content',
        padding: `${h(10)} ${w(55)}`,
      }}
    >
      <GlobalText text={text} color={textColor} fontSize={sp(16)} fontWeight={600} textAlign="center" />
    </InkWell>
  );
}
