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
        flexShrink: 0,
        padding: `${h(10)} ${w(12)}`,
      }}
    >
      <GlobalText text={text} color={textColor} fontSize={sp(16)} fontWeight={600} textAlign="center" />
    </InkWell>
  );
}
