/*
 * Shows one month of marks as a plain scrolling list, with no search and no paging. The first show
 * asks for the opening month; after that the arrows and the picker get a month from the hook and
 * send it to the bloc at once. The bloc's status then decides whether a spinner, an error or the
 * rows stand under the table head, and a tapped chip opens the location page for its mark.
 */
import { useEffect, useRef } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc_react';
import type { HrDatum } from '../../../../presentation/hr/hr_state';
import { HrBloc } from '../../../../presentation/hr/hr_bloc';
import { GetMyTimePadsEvent, GetTimeLeftEvent, GetTimeRightEvent } from '../../../../presentation/hr/hr_event';
import { NavigationService } from '../../../../utils/navigation_service';
import { Routes } from '../../../../utils/route_names';
import { Status } from '../../../../utils/status';
import { AppColors } from '../../../kit/app_colors';
import { h, sp, w } from '../../../kit/design_frame';
import { CenteredProgressIndicator } from '../../../kit/progress_indicator';
import { GlobalAppBarBack } from '../../../widgets/global_app_bar_back';
import { GlobalErrorWidget } from '../../../widgets/global_error_widgets';
import { GlobalText } from '../../../widgets/global_text';
import { useHistoryMonth } from './widgets/history_month';
import { markLocationArgument } from './widgets/mark_texts';
import {
  MarkChip,
  MarkTableHead,
  MarkTimeCell,
  MonthSwitcher,
  RowDivider,
  TimepadHeading,
} from './widgets/timepad_widgets';

/**
 * Width shares of 1:3:1, so one fifth, three fifths and one fifth. The row component sets the same
 * shares itself, and both must change together.
 */
const COLUMNS = [
  ['Время', 1],
  ['Фиксация', 3],
  ['Локация', 1],
] as const;

/** The signed-in user's own marks of one month, a month at a time. */
export function MarkHistoryScreen() {
  const bloc = useBloc(HrBloc);
  const state = useBlocState(bloc);
  const month = useHistoryMonth(bloc);
  const started = useRef(false);

  useEffect(() => {
    // A changed bloc or month object runs the effect again; the guard keeps that from loading the
    // opening month over the one the user has moved to.
    if (started.current) return;
    started.current = true;
    const { formatDate, date } = month.opening();
    bloc.add(new GetMyTimePadsEvent(formatDate, date));
    // Only once, when the page first shows.
  }, [bloc, month]);

  // The event is sent only after the picker has resolved, so the list on screen stays as it is
  // while the user chooses.
  const pickMonth = async () => {
    const { formatDate, date } = await month.pick();
    bloc.add(new GetMyTimePadsEvent(formatDate, date));
  };
  // The month in force loads again (after a failure, the last month that loaded).
  const retry = () => bloc.add(new GetTimeRightEvent(month.current()));

  // The three status tests are independent, so a status that matches none of them leaves the space
  // under the head empty. A success without data gives an empty list, not an error.
  return (
    <div
      data-screen="mark-history"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: AppColors.white }}
    >
      <GlobalAppBarBack />
      <TimepadHeading title="История отметок" />
      <MonthSwitcher
        title={state.date ?? ''}
        onBack={() => bloc.add(new GetTimeLeftEvent(month.step(-1)))}
        onForward={() => bloc.add(new GetTimeRightEvent(month.step(1)))}
        onTitle={() => void pickMonth()}
      />
      <MarkTableHead columns={COLUMNS} />
      {state.status === Status.loading && <CenteredProgressIndicator />}
      {state.status === Status.fail && <GlobalErrorWidget failure={state} onRetry={() => void retry()} />}
      {state.status === Status.success && (
        <div data-list="marks" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {(state.hrResponseData ?? []).map((mark, index) => (
            <OwnMarkRow key={mark.id ?? `row-${index}`} mark={mark} />
          ))}
        </div>
      )}
    </div>
  );
}

function OwnMarkRow({ mark }: { mark: HrDatum }) {
  // Navigation is started and not awaited; the row needs no result back from the location page.
  const openMap = () =>
    void NavigationService.instance.navigateMyScreen(Routes.locationHistory, markLocationArgument(mark));
  // Only the chip reacts to a tap; the time and place cells are plain text.
  return (
    <div data-mark-row={mark.id ?? ''}>
      <div style={{ display: 'flex', alignItems: 'center', padding: `${h(10)} ${w(16)}` }}>
        <MarkTimeCell dateTime={mark.dateTime} share={1} />
        <div style={{ flex: 3, display: 'flex', justifyContent: 'center' }}>
          <MarkChip type={mark.type} onTap={openMap} />
        </div>
        <div style={{ flex: 1 }}>
          <GlobalText text="Офис" color={AppColors.emphasis} fontSize={sp(14)} fontWeight={500} textAlign="center" />
        </div>
      </div>
      <RowDivider />
    </div>
  );
}
