/*
 * Draws one tappable counter box from the values it is given and keeps no state.
 */
import { h, r, sp } from '../../../kit/design_frame';
import { InkWell } from '../../../kit/ink_well';
import { AppColors } from '../../../kit/app_colors';
import { GlobalText } from '../../../widgets/global_text';

/** A counter tile of the selling home: the label above the value, on a coloured rounded box. */
export function SellingRowContainerWidgets({
  title,
  color,
  onTap,
  value,
}: {
  title: string;
  /**
   * A ready CSS colour string; the selling home converts its ARGB numbers before passing them.
   */
  color: string;
  onTap: () => void;
  /**
   * Shown exactly as given, so any counting or number formatting has to happen in the caller.
   */
  value: string;
}) {
  return (
    <InkWell
      onTap={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: h(6),
        width: '100%',
        padding: `${h(16)} 8px`,
        background: color,
        border: 'none',
        borderRadius: r(12),
      }}
    >
      <GlobalText text={title} color={AppColors.caption} fontSize={sp(13)} fontWeight={500} textAlign="center" />
      <GlobalText text={value} color={AppColors.emphasis} fontSize={sp(28)} fontWeight={700} textAlign="center" />
    </InkWell>
  );
}
