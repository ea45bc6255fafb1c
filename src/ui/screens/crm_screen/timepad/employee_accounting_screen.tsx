/*
 * Puts a searchable, paged table of marks over one bloc. Opening the page, picking or stepping a
 * month, searching, paging and retrying are turned into events, and the table is redrawn from the
 * state that follows. The month hook works on the same bloc and supplies the month to ask for; the
 * arrows consult it only when their delay is over. Paging first looks at the bloc's search text to
 * choose between the next search page and the next page of the month.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc_react';
import { PendingSends } from '../../../../core/pending_sends';
import type { GetAllTimePadsData, HrState } from '../../../../presentation/hr/hr_state';
import { HrBloc } from '../../../../presentation/hr/hr_bloc';
import {
  GetAllTimeLeftEvent,
  GetAllTimePadsEvent,
  GetAllTimePadsLoadNextPageEvent,
  GetAllTimePadsSearchEvent,
  GetAllTimePadsSearchNextEvent,
  GetAllTimeRightEvent,
} from '../../../../presentation/hr/hr_event';
import { myPrint } from '../../../../utils/my_print';
import { NavigationService } from '../../../../utils/navigation_service';
import { Routes } from '../../../../utils/route_names';
import { AppImage } from '../../../assets/app_image';
import { AppColors } from '../../../kit/app_colors';
import { h, sp, w } from '../../../kit/design_frame';
import { RefreshController } from '../../../kit/refresh_list';
import { GlobalActionButton } from '../../../widgets/global_action_button';
import { GlobalAppBarBack } from '../../../widgets/global_app_bar_back';
import { ListStates, type ListShown } from '../../../widgets/list_states';
import { ListSearchField } from '../../../widgets/list_search_field';
import { GlobalText } from '../../../widgets/global_text';
import { useSearchWait } from '../../../widgets/search_wait';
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

/** An arrow acts a second after its tap; each tap waits on its own. */
const ARROW_WAIT_MS = 1000;

/**
 * The numbers are width shares, 1:2:1, so a quarter, a half and a quarter. The row component
 * repeats them by hand; change both together or the heads no longer stand over their cells.
 */
const COLUMNS = [
  ['Сотрудник', 1],
  ['Время', 2],
  ['Фиксация', 1],
] as const;

/** Every employee's marks of one month, newest first, ten a page, searchable by name. */
export function EmployeeAccountingScreen() {
  const bloc = useBloc(HrBloc);
  const state = useBlocState(bloc);
  const month = useHistoryMonth(bloc);
  // The lazy initializer makes one controller for the life of the page, so the list and the pull
  // handler keep talking to the same one.
  const [refresh] = useState(() => new RefreshController());
  const search = useSearchWait((text) => bloc.add(new GetAllTimePadsSearchEvent(text)));
  /** The arrows' waiting loads, each with the end of its test-build mark. */
  const arrowTimers = useRef(new Map<number, () => void>());
  const started = useRef(false);

  useEffect(() => {
    // The effect runs again if the bloc or the month object changes identity. Without this guard
    // such a run would throw the user back to the opening month.
    if (started.current) return;
    started.current = true;
    const { formatDate, date } = month.opening();
    bloc.add(new GetAllTimePadsEvent(formatDate, date));
    // Only once, when the page first shows.
  }, [bloc, month]);

  // An arrow still waiting when the page closes does nothing.
  useEffect(() => {
    // The map is created once and never replaced, so this reference also sees timers added long
    // after the effect ran.
    const timers = arrowTimers.current;
    return () => {
      for (const [timer, pending] of timers) {
        window.clearTimeout(timer);
        // A cancelled timer never reaches its own call of this function, so the mark begun at the
        // tap has to be ended here.
        pending();
      }
    };
  }, []);

  // Taps are not merged: two forward taps at 0 and 0.3 seconds act at 1.0 and 1.3 seconds, giving
  // two steps and two loads.
  const arrow = (delta: -1 | 1) => {
    const pending = PendingSends.begin('debounced', `month arrow ${delta}`);
    const timer = window.setTimeout(() => {
      // Removed before anything else, so that closing the page later does not end the same mark a
      // second time.
      arrowTimers.current.delete(timer);
      // The target is worked out when the timer fires, not at the tap.
      const target = month.step(delta);
      // The target already includes the step; the sign here only picks which event carries it.
      bloc.add(delta < 0 ? new GetAllTimeLeftEvent(target) : new GetAllTimeRightEvent(target));
      pending();
    }, ARROW_WAIT_MS);
    arrowTimers.current.set(timer, pending);
  };

  // Loads without the arrows' wait. Arrow timers already running are not cancelled and still act
  // afterwards.
  const pickMonth = async () => {
    const { formatDate, date } = await month.pick();
    bloc.add(new GetAllTimePadsEvent(formatDate, date));
  };

  // Reads the bloc directly instead of the drawn state, so a handler called between draws sees the
  // current text. A null text counts as no search.
  const searching = () => (bloc.state.searchText ?? '') !== '';
  // The bloc's text decides the mode, but the search page is asked for with the text from the
  // search field. Without a search, the opening month stands in until the state has a month of its
  // own.
  const nextPage = () => {
    if (searching()) bloc.add(new GetAllTimePadsSearchNextEvent(search.typed()));
    else bloc.add(new GetAllTimePadsLoadNextPageEvent(bloc.state.formatDate ?? month.opening().formatDate));
  };
  // Pulling down asks the next page as well; during a search it asks nothing and ends at once.
  const pulled = () => {
    if (searching()) refresh.refreshCompleted();
    else nextPage();
  };

  // Retrying sends the "right" event with the current month, unstepped, so the same month is
  // loaded again rather than the following one.
  return (
    <div
      data-screen="employee-accounting"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: AppColors.white }}
    >
      <GlobalAppBarBack />
      <TimepadHeading
        title="Учет сотрудников"
        action={
          <GlobalActionButton label="Документ" icon={<AppImage src="assets/svg/document_icon.svg" width={w(24)} />} />
        }
      />
      <ListSearchField hint="Найти сотрудника" onChanged={search.changed} flushBelow />
      <MonthSwitcher
        title={state.date ?? ''}
        onBack={() => arrow(-1)}
        onForward={() => arrow(1)}
        onTitle={() => void pickMonth()}
      />
      <MarkTableHead columns={COLUMNS} />
      <ListStates
        holder={bloc}
        shown={shownMarks}
        refresh={refresh}
        label="Учет сотрудников"
        onPull={pulled}
        onScrollEnd={nextPage}
        onRetry={() => void bloc.add(new GetAllTimeRightEvent(month.current()))}
        onRetrySearch={(text) => void bloc.add(new GetAllTimePadsSearchEvent(text))}
        searching={search.searching}
        padding="0"
        renderRow={(mark, index) => <AccountingRow key={mark.id ?? `row-${index}`} mark={mark} />}
      />
    </div>
  );
}

/**
 * Defined outside the component so the list gets the same function on each draw; it passes the
 * state through and adds the marks under the name the list expects.
 */
const shownMarks = (state: HrState): ListShown<GetAllTimePadsData> => ({ ...state, rows: state.getAllTimePadsData });

/** A row draws once: a long month appends pages without drawing the rows already there again. */
const AccountingRow = memo(function AccountingRow({ mark }: { mark: GetAllTimePadsData }) {
  // The argument is built from the mark at the tap, so drawing a row costs nothing for it.
  const openMap = () => {
    myPrint(`mark date_time: ${mark.dateTime}`);
    void NavigationService.instance.navigateMyScreen(Routes.locationHistory, markLocationArgument(mark));
  };
  // The name cell may shrink below its text width, which is what lets a long name end in an
  // ellipsis instead of pushing the other cells aside.
  return (
    <div data-mark-row={mark.id ?? ''}>
      <div style={{ display: 'flex', alignItems: 'center', padding: `${h(8)} ${w(16)}` }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <span data-mark-employee>
            <GlobalText
              text={mark.employee?.firstName ?? ''}
              color={AppColors.emphasis}
              fontSize={sp(14)}
              fontWeight={500}
              maxLines={1}
              overflow="ellipsis"
            />
          </span>
        </div>
        <MarkTimeCell dateTime={mark.dateTime} share={2} />
        <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
          <MarkChip type={mark.type} onTap={openMap} />
        </div>
      </div>
      <RowDivider />
    </div>
  );
});
