import { h, r, sp, w } from '../../../kit/design_frame';
import { InkWell } from '../../../kit/ink_well';
import { GlobalText } from '../../../widgets/global_text';

/** One type button of the type chooser: a rounded box at least 100 × 44 with its label centred; `pressed` says it is the marked one. */
export function TaskTypeButtonWidgets({
  text,
  backgroundColor,
  textColor,
  pressed,
  onTap,
}: {
  text: string;
  backgroundColor: string;
  textColor: string;
  pressed?: boolean;
  onTap: () => void;
}) {
  return (
    <InkWell
      onTap={onTap}
      label={text}
      pressed={pressed}
      style={{
        minWidth: w(100),
        minHeight: h(44),
        padding: `0 ${w(8)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: backgroundColor,
        borderRadius: r(8),
      }}
    >
      <GlobalText text={text} color={textColor} fontSize={sp(14)} fontWeight={600} textAlign="center" />
    </InkWell>
  );
}
