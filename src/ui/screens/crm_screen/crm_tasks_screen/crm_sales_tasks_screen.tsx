/*
 * Loads the tasks in four groups and shows them as columns that scroll sideways. Events go to a
 * bloc the screen owns; its listener copies each successful result into `columns`, and the render
 * picks the board, an error, a spinner or a placeholder by status. Opening a chat or the create
 * form waits for that page's result and reloads if it signals a change. Columns are memoised, so
 * both the task lists and the open callback need stable identities to spare redraws.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useBlocListener, useBlocState } from '../../../../core/bloc_react';
import { SalesTasksBloc } from '../../../../presentation/crm/sales_tasks/all_sales_tasks/sales_tasks_bloc';
import { AllSalesTasksLoadDataEvent } from '../../../../presentation/crm/sales_tasks/all_sales_tasks/sales_tasks_event';
import type {
  OverdueTaskModel,
  SalesTasksState,
} from '../../../../presentation/crm/sales_tasks/all_sales_tasks/sales_tasks_state';
import { Routes } from '../../../../utils/route_names';
import { DateTime } from '../../../../core/date_time';
import { myPrint } from '../../../../utils/my_print';
import { Status } from '../../../../utils/status';
import { AppImage } from '../../../assets/app_image';
import { AppColors } from '../../../kit/app_colors';
import { color, h, r, sp, w } from '../../../kit/design_frame';
import { useNavigator } from '../../../kit/page_stack';
import { CenteredProgressIndicator } from '../../../kit/progress_indicator';
import { RefreshController, RefreshList } from '../../../kit/refresh_list';
import { useSheet } from '../../../kit/sheet';
import { GlobalActionButton } from '../../../widgets/global_action_button';
import { GlobalAppBarBack } from '../../../widgets/global_app_bar_back';
import { GlobalBottomAppBar } from '../../../widgets/global_bottom_app_bar';
import { GlobalErrorWidget } from '../../../widgets/global_error_widgets';
import { GlobalText } from '../../../widgets/global_text';
import { CrmGlobalBottomSheet } from '../widgets/crm_global_bottom_sheet';
import { SalesTaskWhiteContainerWidget } from './widgets/sales_task_white_container_widget';
import { SalesTasksTopContainerWidget } from './widgets/sales_tasks_top_container_widget';
import { taskTypeColor } from './widgets/task_type_color';
import './crm_sales_tasks_screen.css';
import '../board_columns.css';

/**
 * One list per entry of `COLUMNS`, in the same order.
 */
type Columns = readonly (readonly OverdueTaskModel[])[];

/**
 * Matched to the task lists by position: the listener stores overdue, today, future and done in
 * exactly this order, and the render reads `columns[index]`. Reordering one side alone would put
 * tasks under the wrong title.
 */
const COLUMNS = [
  { key: 'overdue', title: 'Просроченные задчи', color: color(0xfffdb4b4) },
  { key: 'today', title: 'Задачи на сегодня', color: color(0xffe9f3ff) },
  { key: 'future', title: 'Предстоящие задачи', color: color(0xffb7c7ff) },
  { key: 'done', title: 'Сделанный', color: color(0xffbffdbe) },
] as const;

/** What a card shows for a task without a deadline: 01.01.0000 (1.1.0 for the chat). */
const NO_DEADLINE = DateTime.parse('0000-01-01');

/**
 * Shared by the first renders until a load succeeds, so the memoised columns see the same arrays
 * each time.
 */
const EMPTY: Columns = [[], [], [], []];

/** The chat's date argument: day, month and year without leading zeros (5.3.2024). */
export const chatDate = (date: DateTime) => `${date.day}.${date.month}.${date.year}`;

/**
 * The task board: the server's four groups side by side (overdue, today, future, done), with
 * the filter and "+" above. The board keeps the lists of the last successful load, so a
 * failure or a choice in the filter does not lose them.
 */
export function CrmSalesTasksScreen() {
  // The board's own holder, handed to the filter sheet and through it to the pickers.
  const [bloc] = useState(() => new SalesTasksBloc());
  // The screen created this bloc itself, so it must close it too. Pickers and the filter sheet
  // only borrow it and must not close it.
  useEffect(() => () => bloc.close(), [bloc]);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const openSheet = useSheet();
  const [columns, setColumns] = useState<Columns>(EMPTY);

  // The first load; it sits in an effect because sending an event is a side effect that does not
  // belong in rendering.
  useEffect(() => {
    void bloc.add(new AllSalesTasksLoadDataEvent());
  }, [bloc]);

  const [refresh] = useState(() => new RefreshController());
  // Used both for the pull gesture and for the retry button of the error view.
  const reload = () => void bloc.add(new AllSalesTasksLoadDataEvent());

  // Works on state changes rather than in render, because the lists must outlive later states that
  // carry none.
  useBlocListener(bloc, (next: SalesTasksState) => {
    // Ends the pull indicator on failure as well as on success; otherwise it would keep spinning
    // after a failed reload. An empty `overdue` array is truthy and still replaces the columns, so
    // a board that has become empty is shown empty; only a success without `overdue` leaves the
    // old ones.
    if (next.status !== Status.loading) refresh.refreshCompleted();
    // A list missing beside `overdue` shows as an empty column.
    if (next.status === Status.success && next.overdue)
      setColumns([next.overdue, next.today ?? [], next.future ?? [], next.done ?? []]);
  });

  // Tests for a boolean, not for `true`, so `false` reloads as well. Going back without a result
  // gives no boolean and costs no request.
  const reloadOn = (result: unknown) => {
    if (typeof result === 'boolean') void bloc.add(new AllSalesTasksLoadDataEvent());
  };

  const openChat = async (task: OverdueTaskModel) => {
    // The chat gets ready values instead of nulls: a task without an id is passed as -1, and a
    // missing deadline as the text "1.1.0". The date goes as text, not as a `DateTime`.
    const result = await navigator.pushNamed(Routes.crmTasksChat, {
      taskId: task.id ?? -1,
      date: chatDate(task.deadline ?? NO_DEADLINE),
      type: task.messageType ?? '',
      imageResponsibleTask: task.responsibles ?? [],
    });
    reloadOn(result);
  };

  const openCreate = async () => {
    const result = await navigator.pushNamed(Routes.salesTasks);
    myPrint('thenga keldiii');
    reloadOn(result);
  };

  // `openChat` is a new function on each render. The ref always points to the newest one, which
  // lets `onOpen` keep an empty dependency list without calling an outdated closure.
  const openChatLatest = useRef(openChat);
  openChatLatest.current = openChat;
  // Stable, so that a state that changes nothing of a column does not redraw its cards.
  const onOpen = useCallback((task: OverdueTaskModel) => void openChatLatest.current(task), []);

  return (
    <div
      data-screen="sales-tasks"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: AppColors.white }}
    >
      <GlobalAppBarBack />
      <GlobalBottomAppBar
        title="Задачи"
        actions={[
          <GlobalActionButton
            key="filter"
            label="Фильтр"
            icon={<AppImage src="assets/svg/document_icon.svg" width={w(24)} />}
            onTap={() => CrmGlobalBottomSheet.showTaskFilterBottomSheet(openSheet, bloc)}
          />,
          <div key="gap" style={{ width: w(10) }} />,
          <GlobalActionButton
            key="create"
            label="Создать задачу"
            icon={<AppImage src="assets/svg/plus_icon.svg" width={w(24)} />}
            onTap={() => void openCreate()}
          />,
        ]}
      />
      {state.status === Status.success ? (
        <div
          data-board="columns"
          role="region"
          aria-label="Задачи"
          tabIndex={0}
          style={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            alignItems: 'flex-start',
            gap: w(12),
            overflowX: 'auto',
            overflowY: 'hidden',
            padding: `${h(12)} ${w(12)}`,
          }}
        >
          {COLUMNS.map((column, index) => (
            <TaskColumn
              key={column.key}
              id={column.key}
              title={column.title}
              color={column.color}
              tasks={columns[index]}
              onOpen={onOpen}
            />
          ))}
        </div>
      ) : state.status === Status.fail ? (
        <RefreshList controller={refresh} onRefresh={reload} label="Задачи">
          <GlobalErrorWidget failure={state} onRetry={reload} />
        </RefreshList>
      ) : state.status === Status.loading ? (
        <CenteredProgressIndicator />
      ) : (
        <CenteredText text="INITIAL" />
      )}
    </div>
  );
}

/**
 * Fills the space left under the bars; the board uses it while the status is none of success, fail
 * and loading, that is, before the first load has begun.
 */
function CenteredText({ text }: { text: string }) {
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <GlobalText text={text} color={AppColors.emphasis} fontSize={sp(16)} fontWeight={500} />
    </div>
  );
}

/** One group: the header with its count, then the cards, scrolling when they do not fit. */
const TaskColumn = memo(function TaskColumn({
  id,
  title,
  color: background,
  tasks,
  onOpen,
}: {
  id: string;
  title: string;
  color: string;
  /**
   * Compared by reference by `memo`, so a changed task shows only if it arrives in a new array.
   */
  tasks: readonly OverdueTaskModel[];
  /**
   * Has to be the same function between renders, or `memo` would redraw the column each time the
   * board renders.
   */
  onOpen: (task: OverdueTaskModel) => void;
}) {
  // The column is as tall as its cards up to the full board height, and past that the body scrolls
  // under a fixed header. With no tasks the body becomes a bare strip of `h(20)` without padding,
  // so the coloured column keeps a visible end. A task without an id takes its position as key,
  // for example `task-2`.
  return (
    <div
      data-column={id}
      style={{ width: w(250), flexShrink: 0, maxHeight: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <SalesTasksTopContainerWidget title={title} count={`${tasks.length} сделка`} color={background} />
      <div
        data-column-body={id}
        style={{
          background,
          borderRadius: `0 0 ${r(8)} ${r(8)}`,
          height: tasks.length === 0 ? h(20) : undefined,
          overflowY: 'auto',
          overscrollBehaviorY: 'auto',
          flex: '0 1 auto',
          padding: tasks.length === 0 ? 0 : r(4),
        }}
      >
        {tasks.map((task, index) => (
          <div key={task.id ?? `task-${index}`} className="task-card">
            <SalesTaskWhiteContainerWidget
              companyName={task.companyName ?? ''}
              description={task.description ?? ''}
              deadline={task.deadline ?? NO_DEADLINE}
              chipColor={taskTypeColor(task.messageType)}
              type={task.messageType ?? ''}
              responsibles={task.responsibles ?? []}
              taskId={task.id ?? -1}
              onTap={() => onOpen(task)}
            />
          </div>
        ))}
      </div>
    </div>
  );
});
