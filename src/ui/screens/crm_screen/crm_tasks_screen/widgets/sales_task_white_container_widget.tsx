/*
 * Draws one tappable card from values its caller has already prepared. It holds no state and looks
 * nothing up: the texts, colour and participants arrive as props, the deadline is turned into text
 * by formatDate, and the whole card is one InkWell that reports a tap through onTap. The look
 * comes from the board-card classes of the imported stylesheet, while sizes and text colours are
 * set here.
 */
import type { ResponsibleTaskModel } from '../../../../../presentation/crm/sales_tasks/all_sales_tasks/sales_tasks_state';
import type { DateTime } from '../../../../../core/date_time';
import { formatDate } from '../../../../../utils/date_utils';
import { AppImage } from '../../../../assets/app_image';
import { AppColors } from '../../../../kit/app_colors';
import { sp, w } from '../../../../kit/design_frame';
import { InkWell } from '../../../../kit/ink_well';
import { GlobalText } from '../../../../widgets/global_text';
import { ParticipantsStrip } from '../../chat_screen/widgets/chat_participants';
import '../../widgets/board_card.css';

/**
 * The card of one task on the board: participants, company, deadline, type chip and
 * description. The board fills the values (empty texts, 01.01.0000, -1 for what a task lacks)
 * and decides what a tap does.
 */
export function SalesTaskWhiteContainerWidget({
  companyName,
  description,
  deadline,
  chipColor,
  type,
  responsibles,
  taskId,
  onTap,
}: {
  companyName: string;
  description: string;
  deadline: DateTime;
  /**
   * Used as the chip's background exactly as given. Nothing here ties it to type, so the caller
   * has to pass a colour that matches the text.
   */
  chipColor: string;
  type: string;
  responsibles: readonly ResponsibleTaskModel[];
  /**
   * Reaches only the data-task attribute of the participants row; it is not shown and is not
   * handed to onTap, so the caller's closure must already know which task was tapped.
   */
  taskId: number;
  onTap: () => void;
}) {
  return (
    <InkWell onTap={onTap} className="board-card">
      <span data-task={taskId} className="board-card__participants">
        <GlobalText text="Участники:" color={AppColors.caption} fontSize={sp(12)} fontWeight={500} />
        <ParticipantsStrip participants={responsibles} />
      </span>
      <span className="board-card__rule" />
      <span className="board-card__pill">
        <GlobalText text={companyName} color={AppColors.emphasis} fontSize={sp(12)} fontWeight={600} />
      </span>
      <span className="board-card__foot">
        <span className="board-card__pill">
          <GlobalText text={formatDate(deadline)} color={AppColors.emphasis} fontSize={sp(12)} fontWeight={600} />
        </span>
        <AppImage src="assets/svg/calendar_icon.svg" width={w(18)} />
      </span>
      <span data-type-chip className="board-card__chip" style={{ background: chipColor }}>
        <GlobalText text={type} color={AppColors.emphasis} fontSize={sp(12)} fontWeight={600} textAlign="center" />
      </span>
      <GlobalText text="Описание задачи:" color={AppColors.caption} fontSize={sp(12)} fontWeight={500} />
      <GlobalText text={description} color={AppColors.typed} fontSize={sp(12)} fontWeight={400} />
    </InkWell>
  );
}
