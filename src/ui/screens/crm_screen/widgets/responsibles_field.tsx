/*
 * Turns a list of chosen employees into the text lines of one tappable form row. It keeps no
 * state: the lines are worked out again on each render from `employees`, and a tap only calls
 * `onTap`, so the caller owns both the choosing and the list.
 */
import { AppImage } from '../../../assets/app_image';
import { AppColors } from '../../../kit/app_colors';
import { h, r, sp, w } from '../../../kit/design_frame';
import { InkWell } from '../../../kit/ink_well';
import { CompactRow } from '../../../widgets/create_deal_widgets';
import { GlobalText } from '../../../widgets/global_text';

/**
 * Asks only for the two name parts, so any record type that has them can be passed.
 */
interface NamedEmployee {
  readonly firstName: string | null;
  readonly lastName: string | null;
}

/**
 * A form's field of chosen employees: its caption over a box drawn like the other rows, one
 * line "first last" per employee (cut with an ellipsis), or the placeholder while none is chosen.
 */
export function ResponsiblesField({
  title,
  placeholder,
  employees,
  onTap,
}: {
  title: string;
  placeholder: string;
  employees: readonly NamedEmployee[] | null;
  onTap: () => void;
}) {
  // Null and an empty list both give the placeholder, so the box has at least one line. A null
  // name part becomes empty text while the space stays: null and "Li" give " Li".
  const lines =
    employees && employees.length > 0
      ? employees.map((employee) => `${employee.firstName ?? ''} ${employee.lastName ?? ''}`)
      : [placeholder];
  return (
    <div>
      <div style={{ marginBottom: h(6) }}>
        <GlobalText text={title} color={AppColors.caption} fontSize={sp(14)} fontWeight={500} />
      </div>
      <InkWell
        onTap={onTap}
        style={{
          display: 'block',
          width: '100%',
          background: AppColors.fill,
          border: `${w(1.1)} solid ${AppColors.outline}`,
          borderRadius: r(8),
          textAlign: 'start',
        }}
      >
        <CompactRow trailing={<AppImage src="assets/svg/arrow_right_icon.svg" />}>
          {lines.map((line, index) => (
            <GlobalText
              key={index}
              text={line}
              color={AppColors.caption}
              fontSize={sp(16)}
              fontWeight={400}
              maxLines={1}
              overflow="ellipsis"
            />
          ))}
        </CompactRow>
      </InkWell>
    </div>
  );
}
