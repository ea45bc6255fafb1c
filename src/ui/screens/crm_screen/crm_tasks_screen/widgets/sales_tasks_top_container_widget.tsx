/*
 * Draws the heading block of a board column from three ready strings, with no state of its own.
 */
import { AppColors } from '../../../../kit/app_colors';
import { h, r, sp, w } from '../../../../kit/design_frame';
import { GlobalText } from '../../../../widgets/global_text';

/** A task column's header: its title and the count text, centred, on the column's colour. */
export function SalesTasksTopContainerWidget({ title, count, color }: { title: string; count: string; color: string }) {
  // Only the two top corners are rounded, so the lower edge is straight where a column body can
  // join it. With border-box the padding counts inside the 250-unit width instead of widening the
  // header.
  return (
    <div
      style={{
        width: w(250),
        background: color,
        borderRadius: `${r(8)} ${r(8)} 0 0`,
        padding: `${h(8)} ${w(8)}`,
        textAlign: 'center',
        boxSizing: 'border-box',
      }}
    >
      <GlobalText text={title} color={AppColors.emphasis} fontSize={sp(14)} fontWeight={600} textAlign="center" />
      <div data-count>
        <GlobalText text={count} color={AppColors.emphasis} fontSize={sp(10)} fontWeight={400} textAlign="center" />
      </div>
    </div>
  );
}
