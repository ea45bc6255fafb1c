/*
 * Draws one tappable tile from the text and two colours it is handed; it keeps no state, so a
 * caller marks a row as chosen by passing different colours.
 */
import { h, r, sp, w } from '../../../kit/design_frame';
import { InkWell } from '../../../kit/ink_well';
import { AppColors } from '../../../kit/app_colors';
import { GlobalText } from '../../../widgets/global_text';

/** A row of the product list sheets: a dense one-line rounded tile, then a gap. */
export function ProductListContainerWidget({
  text,
  borderColor,
  backgroundColor,
  onTap,
}: {
  /**
   * Also written to `data-row`, so rows of equal text carry equal `data-row` values.
   */
  text: string;
  borderColor: string;
  backgroundColor: string;
  onTap?: () => void;
}) {
  // The gap is padding on the outer element, so it lies outside the tile's border and follows the
  // last row too.
  return (
    <div data-row={text} style={{ paddingBottom: h(8) }}>
      <InkWell
        onTap={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          minHeight: 40,
          padding: `${h(8)} ${w(16)}`,
          textAlign: 'start',
          background: backgroundColor,
          border: `1px solid ${borderColor}`,
          borderRadius: r(8),
        }}
      >
        <GlobalText
          text={text}
          color={AppColors.emphasis}
          fontSize={sp(16)}
          fontWeight={500}
          maxLines={1}
          overflow="ellipsis"
        />
      </InkWell>
    </div>
  );
}
