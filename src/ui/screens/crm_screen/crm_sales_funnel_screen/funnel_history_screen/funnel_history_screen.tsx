import { useEffect, useState } from 'react';
import { useBlocListener, useBlocState } from '../../../../../core/bloc_react';
import type { FunnelHistoryDatumResponse } from '../../../../../presentation/crm/funnel_history/funnel_history_state';
import { FunnelHistoryBloc } from '../../../../../presentation/crm/funnel_history/funnel_history_bloc';
import {
  FunnelHistoryLoadDataEvent,
  FunnelHistoryLoadMoreDataEvent,
} from '../../../../../presentation/crm/funnel_history/funnel_history_event';
import { classicCalendar } from '../../../../../utils/date_pickers';
import { DateTime } from '../../../../../core/date_time';
import { formatDate } from '../../../../../utils/date_utils';
import { myPrint } from '../../../../../utils/my_print';
import { Status } from '../../../../../utils/status';
import { AppImage } from '../../../../assets/app_image';
import { AppColors } from '../../../../kit/app_colors';
import { color, h, r, sp, w } from '../../../../kit/design_frame';
import { InkWell } from '../../../../kit/ink_well';
import { CircularProgressIndicator } from '../../../../kit/progress_indicator';
import { RefreshController, RefreshList } from '../../../../kit/refresh_list';
import { useSheet } from '../../../../kit/sheet';
import { GlobalActionButton } from '../../../../widgets/global_action_button';
import { GlobalAppBarBack } from '../../../../widgets/global_app_bar_back';
import { GlobalBottomAppBar } from '../../../../widgets/global_bottom_app_bar';
import { GlobalErrorWidget } from '../../../../widgets/global_error_widgets';
import { GlobalText } from '../../../../widgets/global_text';
import { CrmGlobalBottomSheet } from '../../widgets/crm_global_bottom_sheet';

const CARD_SHADOW = '0 1px 4px 1px rgb(33 150 243 / 15%)';
const BADGE_FILL = color(0xffbffdbe);

/**
 * The deal archive ("Архив"). The screen makes its own holder and keeps it for its life; the
 * filter sheet and its pickers work on that holder. The list's end and every pull-down ask for
 * the next page.
 */
export function FunnelHistoryScreen() {
  const [bloc] = useState(() => new FunnelHistoryBloc());
  const [refresh] = useState(() => new RefreshController());
  const state = useBlocState(bloc);
  const openSheet = useSheet();

  // The opening load goes out once the screen is mounted, not while it is drawn: a first draw
  // that React starts again makes a second holder, which must not ask page 1 a second time. The
  // list makes no refresh of its own: that one would be a load-more, which must ask nothing
  // while the opening load runs.
  useEffect(() => {
    void bloc.add(new FunnelHistoryLoadDataEvent());
    return () => bloc.close();
  }, [bloc]);

  // The pull-down indicator stays while its page is on the way (`fetching`) and ends with the answer.
  useBlocListener(bloc, (next) => {
    if (next.status !== Status.loading) {
      myPrint('-----------------------------status -----------------');
      myPrint(String(next.status));
      if (next.status !== Status.fetching) refresh.completeAll();
    }
  });

  // A step that changes nothing passes no state on; its indicator ends with the step.
  const more = () =>
    void bloc.add(new FunnelHistoryLoadMoreDataEvent()).then(() => {
      if (bloc.state.status !== Status.loading && bloc.state.status !== Status.fetching) refresh.completeAll();
    });

  myPrint('-------------------builder-----------------');
  const data = state.data ?? [];
  const showList = data.length > 0 || state.status === Status.loading;
  // The rows stay null until the first answer: before it the archive is not empty, only not answered yet.
  const showEmpty = !showList && state.status !== Status.fail && state.data !== null;

  return (
    <div
      data-screen="funnel-history"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: AppColors.white }}
    >
      <GlobalAppBarBack />
      <GlobalBottomAppBar
        title="Архив"
        actions={[
          <GlobalActionButton
            key="filter"
            label="Фильтр"
            icon={<AppImage src="assets/svg/document_icon.svg" width={w(24)} />}
            onTap={() => void CrmGlobalBottomSheet.showFunnelHistoryFilterBottomSheet(openSheet, bloc)}
          />,
        ]}
      />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
        <RefreshList controller={refresh} onRefresh={more} onScrollEnd={more} rows={state.data} label="Архив">
          {showList ? (
            // Dragging across the cards pulls the list down; it selects no text.
            <div
              style={{
                padding: `${h(8)} ${w(16)} ${h(16)}`,
                display: 'flex',
                flexDirection: 'column',
                gap: h(10),
                userSelect: 'none',
              }}
            >
              {data.map((entry, index) => (
                <HistoryCard key={entry.id ?? `entry-${index}`} entry={entry} />
              ))}
            </div>
          ) : state.status === Status.fail ? (
            <GlobalErrorWidget failure={state} onRetry={more} />
          ) : null}
        </RefreshList>
        {showEmpty && (
          <div
            data-empty="true"
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              pointerEvents: 'none',
            }}
          >
            <AppImage src="assets/lottie/empty_lottie.json" width={w(300)} height={w(300)} />
          </div>
        )}
      </div>
      {state.status === Status.fetching && (
        <div
          data-progress="under-list"
          style={{ display: 'flex', justifyContent: 'center', padding: `${h(8)} 0`, flexShrink: 0 }}
        >
          <CircularProgressIndicator />
        </div>
      )}
    </div>
  );
}

/** One archive entry: the company, the day it was made (today when unknown) and its status. */
function HistoryCard({ entry }: { entry: FunnelHistoryDatumResponse }) {
  const created = entry.createdAt ?? DateTime.now();
  return (
    <div
      data-entry={entry.id ?? -1}
      style={{
        background: AppColors.white,
        borderRadius: r(8),
        boxShadow: CARD_SHADOW,
        padding: `${h(12)} ${w(12)}`,
        display: 'flex',
        flexDirection: 'column',
        gap: h(6),
      }}
    >
      <GlobalText text="Компания:" color={color(0xff667085)} fontSize={sp(14)} fontWeight={400} />
      <GlobalText
        text={entry.companyName ?? ''}
        color={AppColors.emphasis}
        fontSize={sp(16)}
        fontWeight={600}
        maxLines={2}
        overflow="ellipsis"
      />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(8) }}>
        {/* The picker opens at today's date; what is picked there is not used. */}
        <InkWell
          onTap={() => void classicCalendar(DateTime.now())}
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: w(6),
            padding: `${h(4)} ${w(8)}`,
            borderRadius: r(8),
            background: AppColors.fill,
          }}
        >
          <AppImage src="assets/svg/calendar_icon.svg" />
          <GlobalText text={formatDate(created)} color={AppColors.emphasis} fontSize={sp(12)} fontWeight={500} />
        </InkWell>
        <span
          data-badge="status"
          style={{
            background: BADGE_FILL,
            borderRadius: 999,
            padding: `${h(4)} ${w(12)}`,
            minHeight: h(20),
            minWidth: w(24),
          }}
        >
          <GlobalText text={entry.status ?? ''} color={color(0xff101d47)} fontSize={sp(12)} fontWeight={600} />
        </span>
      </div>
    </div>
  );
}
