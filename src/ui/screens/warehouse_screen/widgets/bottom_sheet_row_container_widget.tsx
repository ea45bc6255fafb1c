import { h, r, sp, w } from '../../../kit/design_frame';
import { InkWell } from '../../../kit/ink_well';
import { GlobalText } from '../../../widgets/global_text';

/** A chip of the warehouse filter sheets: fully rounded, its text centred, the ripple clipped to it. */
export function BottomSheetRowContainerWidget({
  text,
  backgroundColor,
  textColor,
  onTap,
  chosen,
}: {
  text: string;
  backgroundColor: string;
  textColor: string;
  onTap: () => void;
  /** For tests and screen readers: whether the chip is drawn as chosen. */
  chosen: boolean;
}) {
  return (
    <span data-chip={chosen ? 'chosen' : 'free'} style={{ display: 'inline-block', margin: w(4) }}>
      <InkWell onTap={onTap} style={{ padding: `${h(8)} ${w(16)}`, borderRadius: r(100), background: backgroundColor }}>
        <GlobalText text={text} color={textColor} fontSize={sp(14)} fontWeight={500} textAlign="center" />
      </InkWell>
    </span>
  );
}
