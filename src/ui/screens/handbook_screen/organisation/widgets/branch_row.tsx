import { memo } from 'react';
import type { BranchItem } from '../../../../../presentation/handbook/branches_home_screen_bloc';
import { formatDate } from '../../../../../utils/date_utils';
import { AppImage } from '../../../../assets/app_image';
import { AppColors } from '../../../../kit/app_colors';
import { h, sp, w } from '../../../../kit/design_frame';
import { InkWell } from '../../../../kit/ink_well';
import { NetworkImage } from '../../../../kit/network_image';
import { GlobalText } from '../../../../widgets/global_text';
import { orgCardStyle } from './org_rows';

const LOGO_SIZE = 40;

/** The placeholder of a branch without a logo. */
const placeholder = (
  <AppImage src="assets/images/profile_picture.png" width={LOGO_SIZE} height={LOGO_SIZE} fit="cover" />
);

/** "Создан:" and the creation day; a branch whose creation time is unknown shows the caption alone. */
export function createdLine(branch: BranchItem): string {
  return `Создан:${branch.createdAt ? formatDate(branch.createdAt) : ''}`;
}

/**
 * One branch of the list or the picker: the round logo, the name, address and creation day,
 * and the arrow (list) or the check circle (picker, filled on the chosen row). Drawn again only
 * when its own branch or choice changes.
 */
export const BranchRow = memo(function BranchRow({
  index,
  branch,
  chosen,
  picker,
  onTap,
}: {
  index: number;
  branch: BranchItem;
  /** Picker only: the row is the chosen one. */
  chosen?: boolean;
  picker?: boolean;
  onTap: (branch: BranchItem) => void;
}) {
  const url = branch.logo?.url;
  const line = (text: string, weight: number, color: string) => (
    <GlobalText text={text} color={color} fontSize={sp(14)} fontWeight={weight} />
  );
  return (
    <div data-row={index} data-chosen={chosen ? 'true' : undefined}>
      <InkWell
        onTap={() => onTap(branch)}
        pressed={picker ? chosen === true : undefined}
        style={{ ...orgCardStyle(chosen === true), padding: `${h(12)} ${w(16)}` }}
      >
        <span
          data-logo={url ? 'image' : 'placeholder'}
          style={{
            width: LOGO_SIZE,
            height: LOGO_SIZE,
            borderRadius: '50%',
            overflow: 'hidden',
            background: '#000000',
            flexShrink: 0,
          }}
        >
          {url ? (
            <NetworkImage url={url} width={LOGO_SIZE} height={LOGO_SIZE} fit="cover" fallback={placeholder} />
          ) : (
            placeholder
          )}
        </span>
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          {line(branch.name ?? 'Название филиала', 500, AppColors.typed)}
          {line(branch.address ?? 'Адрес филиала', 400, AppColors.caption)}
          {line(createdLine(branch), 400, AppColors.caption)}
        </span>
        <AppImage
          src={
            picker
              ? chosen
                ? 'assets/svg/check_circle_icon.svg'
                : 'assets/svg/check_circle_empty_icon.svg'
              : 'assets/svg/arrow_right_icon.svg'
          }
          width={24}
          height={24}
        />
      </InkWell>
    </div>
  );
});
