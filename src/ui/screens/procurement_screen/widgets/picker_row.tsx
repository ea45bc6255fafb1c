import { AppColors } from '../../../kit/app_colors';
import { h, r, sp, w } from '../../../kit/design_frame';
import { InkWell } from '../../../kit/ink_well';
import { memoRow } from '../../../kit/memo_row';
import { GlobalText } from '../../../widgets/global_text';

/**
 * One row of a procurement pick list: title and an optional subtitle; the chosen row has the
 * accent border and a tint. Rows off screen are not drawn until they scroll into view, and a
 * row is drawn again only when its own item or choice changes.
 */
export const PickerRow = memoRow(function PickerRow<T>({
  index,
  item,
  title,
  subtitle,
  selected,
  onTap,
}: {
  index: number;
  item: T;
  title: string;
  subtitle?: string;
  selected: boolean;
  onTap: (item: T, index: number) => void;
}) {
  return (
    <div
      data-row={title}
      data-selected={selected}
      style={{ contentVisibility: 'auto', containIntrinsicSize: `auto ${h(96)}`, padding: `${h(4)} 0` }}
    >
      <InkWell
        onTap={() => onTap(item, index)}
        pressed={selected}
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          gap: h(4),
          width: '100%',
          minHeight: h(88),
          justifyContent: 'center',
          padding: `${h(10)} ${w(16)}`,
          textAlign: 'start',
          borderRadius: r(10),
          border: `1px solid ${selected ? AppColors.outline : 'transparent'}`,
          background: selected ? AppColors.fill : AppColors.white,
          boxShadow: selected ? 'none' : '0 1px 4px rgb(33 150 243 / 15%)',
        }}
      >
        <GlobalText text={title} color={AppColors.emphasis} fontSize={sp(16)} fontWeight={600} />
        {subtitle !== undefined && (
          <GlobalText text={subtitle} color={AppColors.caption} fontSize={sp(14)} fontWeight={400} />
        )}
      </InkWell>
    </div>
  );
});
