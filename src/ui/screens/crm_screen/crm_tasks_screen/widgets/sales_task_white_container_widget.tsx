import type { ResponsibleTaskModel } from '../../../../../presentation/crm/sales_tasks/all_sales_tasks/sales_tasks_state';
import type { DateTime } from '../../../../../utils/date_time';
import { formatDate } from '../../../../../utils/date_utils';
import { AppImage } from '../../../../assets/app_image';
import { AppColors } from '../../../../kit/app_colors';
import { h, r, sp, w } from '../../../../kit/design_frame';
import { InkWell } from '../../../../kit/ink_well';
import { GlobalText } from '../../../../widgets/global_text';
import { NetworkImage } from '../../../../kit/network_image';

const pill = { background: AppColors.fill, borderRadius: r(4), padding: `${h(2)} ${w(6)}`, alignSelf: 'flex-start', maxWidth: '100%' } as const;

/**
 * The card of one task on the board: participants, company, deadline, type chip and
 * description. The board fills the values (empty texts, 01.01.0000, -1 for what a task lacks)
 * and decides what a tap does.
 */
export function SalesTaskWhiteContainerWidget({ companyName, description, deadline, chipColor, type, responsibles, taskId, onTap }: {
  companyName: string;
  description: string;
  deadline: DateTime;
  chipColor: string;
  type: string;
  responsibles: readonly ResponsibleTaskModel[];
  taskId: number;
  onTap: () => void;
}) {
  return (
    <InkWell
      onTap={onTap}
      style={{ width: w(220), display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: h(6), background: AppColors.white, borderRadius: r(5), padding: `${h(8)} ${w(10)}`, textAlign: 'start', boxSizing: 'border-box' }}
    >
      <span data-task={taskId} style={{ display: 'flex', alignItems: 'center', gap: w(6), minHeight: 28 }}>
        <GlobalText text="Участники:" color={AppColors.caption} fontSize={sp(12)} fontWeight={500} />
        <AvatarStrip participants={responsibles} />
      </span>
      <span style={{ height: 1, background: AppColors.fill }} />
      <span style={pill}>
        <GlobalText text={companyName} color={AppColors.emphasis} fontSize={sp(12)} fontWeight={600} />
      </span>
      <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(6) }}>
        <span style={pill}>
          <GlobalText text={formatDate(deadline)} color={AppColors.emphasis} fontSize={sp(12)} fontWeight={600} />
        </span>
        <AppImage src="assets/svg/calendar_icon.svg" width={w(18)} />
      </span>
      <span data-type-chip style={{ background: chipColor, borderRadius: r(4), padding: `${h(4)} ${w(6)}`, textAlign: 'center' }}>
        <GlobalText text={type} color={AppColors.emphasis} fontSize={sp(12)} fontWeight={600} textAlign="center" />
      </span>
      <GlobalText text="Описание задачи:" color={AppColors.caption} fontSize={sp(12)} fontWeight={500} />
      <GlobalText text={description} color={AppColors.typed} fontSize={sp(12)} fontWeight={400} />
    </InkWell>
  );
}

const CIRCLE = 28;

/**
 * The responsibles' photos, overlapping by half: the first four, and at the fifth place the
 * number of the others ("n−4+"). A responsible without a photo takes no room.
 */
function AvatarStrip({ participants }: { participants: readonly ResponsibleTaskModel[] }) {
  const circles = participants.slice(0, 5).flatMap((participant, index) => {
    if (index === 4 && participants.length > 4) {
      return [
        <span key="more" data-more="true" style={circleStyle}>
          <GlobalText text={`${participants.length - 4}+`} color={AppColors.primary} fontSize={sp(10)} fontWeight={600} />
        </span>,
      ];
    }
    const url = participant.image?.url;
    return url ? [<span key={index} style={circleStyle}><NetworkImage url={url} width={CIRCLE} height={CIRCLE} fallback={null} /></span>] : [];
  });
  return (
    <span data-participants={circles.length} style={{ display: 'inline-flex', paddingRight: CIRCLE / 2 }}>
      {circles.map((circle, index) => (
        <span key={index} style={{ marginLeft: index === 0 ? 0 : -CIRCLE / 2, position: 'relative', zIndex: index, display: 'inline-flex' }}>
          {circle}
        </span>
      ))}
    </span>
  );
}

const circleStyle = {
  width: CIRCLE,
  height: CIRCLE,
  borderRadius: '50%',
  overflow: 'hidden',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: AppColors.white,
  border: `1px solid ${AppColors.fill}`,
} as const;
