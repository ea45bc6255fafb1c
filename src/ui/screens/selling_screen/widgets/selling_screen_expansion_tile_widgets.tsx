/*
 * Draws a single label and amount row from plain strings, without state or formatting.
 */
import { AppColors } from '../../../kit/app_colors';
import { sp } from '../../../kit/design_frame';
import { GlobalText } from '../../../widgets/global_text';

/** A stock line: the label on the left, the amount and its unit right-aligned. */
export function SellingScreenExpansionTileWidgets({
  title,
  amount,
  unit,
}: {
  title: string;
  amount: string;
  /**
   * Joined to the amount with no separator, so a wanted space must be part of this string: "12"
   * and " l" give "12 l", while "12" and "l" give "12l".
   */
  unit: string;
}) {
  return (
    <div data-stock-line style={{ display: 'flex', alignItems: 'center', minHeight: 32, gap: 8 }}>
      <GlobalText text={title} color={AppColors.caption} fontSize={sp(14)} fontWeight={400} style={{ flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <GlobalText
          text={amount + unit}
          color={AppColors.emphasis}
          fontSize={sp(14)}
          fontWeight={600}
          textAlign="end"
        />
      </div>
    </div>
  );
}
