import type { ReactNode } from 'react';
import { AppColors } from '../kit/app_colors';
import { h, sp } from '../kit/design_frame';
import { InkWell } from '../kit/ink_well';
import { CompactRow } from './create_deal_widgets';
import { GlobalText } from './global_text';
import { selectionBox } from './section_box';

/** What the field shows of an employee; employee records of the handbook fit it. */
export interface ChosenEmployee {
  readonly firstName?: string | null;
  readonly lastName?: string | null;
}

/**
 * The responsible-employee field of the filter sheets: a line per chosen employee ("first
 * last"), or "Выбрать ответственного" while nothing is chosen. An empty list shows no line.
 */
export function FilterContainerBottomSheetWidget({
  title,
  employees,
  trailingIcon,
  onTap,
}: {
  title: string;
  employees?: readonly ChosenEmployee[] | null;
  trailingIcon?: ReactNode;
  onTap?: () => void;
}) {
  const lines = employees == null ? ['Выбрать ответственного'] : employees.map(employeeLine);
  return (
    <div style={{ width: '100%', minWidth: 0 }}>
      <div style={{ marginBottom: h(6) }}>
        <GlobalText text={title} color={AppColors.caption} fontSize={sp(14)} fontWeight={500} />
      </div>
      <InkWell onTap={onTap} style={selectionBox(AppColors.fill, AppColors.outline)}>
        <CompactRow trailing={trailingIcon}>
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

/** First and last name joined by one blank; an absent part is left out. */
export function employeeLine(employee: ChosenEmployee): string {
  return [employee.firstName, employee.lastName].filter((part) => part != null && part !== '').join(' ');
}
