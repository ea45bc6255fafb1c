import type { DateTime } from '../../../../../core/date_time';
import { formatDate } from '../../../../../utils/date_utils';
import { AppImage } from '../../../../assets/app_image';
import { AppColors } from '../../../../kit/app_colors';
import { sp, w } from '../../../../kit/design_frame';
import { InkWell } from '../../../../kit/ink_well';
import { GlobalText } from '../../../../widgets/global_text';
import '../../widgets/board_card.css';

/**
 * The card of one deal on the board: company, description and deadline. The board fills the
 * values (empty texts, 01.01.0000 and -1 for what a deal lacks) and decides what a tap does.
 */
export function SalesFunnelWhiteContainerWidget({
  companyName,
  description,
  deadline,
  onTap,
}: {
  companyName: string;
  description: string;
  deadline: DateTime;
  funnelId: number;
  onTap?: () => void;
}) {
  return (
    <InkWell onTap={onTap} className="board-card">
      <span className="board-card__pill">
        <GlobalText text={companyName} color={AppColors.emphasis} fontSize={sp(12)} fontWeight={600} />
      </span>
      <GlobalText text={description} color={AppColors.typed} fontSize={sp(12)} fontWeight={400} />
      <span className="board-card__foot">
        <span className="board-card__pill">
          <GlobalText text={formatDate(deadline)} color={AppColors.emphasis} fontSize={sp(12)} fontWeight={600} />
        </span>
        <AppImage src="assets/svg/calendar_icon.svg" width={w(18)} />
      </span>
    </InkWell>
  );
}
