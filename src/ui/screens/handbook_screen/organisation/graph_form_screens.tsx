/*
 * Lets the user create or edit a weekly work schedule, with both screens drawing the same
 * GraphForm inside GraphFormPage. The form reads times and day switches from the bloc's state and
 * sends changes back as events built by the adapter its screen supplies. The name and the active
 * toggle belong to the screen instead and go to the bloc with the save event. A listener on the
 * bloc closes the page after a successful save. The edit screen must load its schedule first, and
 * draws the form once that load has succeeded.
 */
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import type { Bloc } from '../../../../core/bloc';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc_react';
import {
  CreateGraphBloc,
  EditGraphByIdBloc,
  type GraphFormState,
} from '../../../../presentation/handbook/graph_form_bloc';
import {
  EditButtonIsClickEvent,
  EditButtonStatusEvent,
  EditEndLunchTimeEvent,
  EditEndWorkTimeEvent,
  EditStartLunchTimeEvent,
  EditStartWorkTimeEvent,
  EditStatusDayEvent,
  EditStatusLunchEvent,
  EndLunchTimeEvent,
  EndWorkTimeEvent,
  GetGraphByIdEvent,
  SendButtonIsClickEvent,
  SendButtonStatusEvent,
  StartLunchTimeEvent,
  StartWorkTimeEvent,
  StatusDayEvent,
  StatusLunchEvent,
} from '../../../../presentation/handbook/graph_form_event';
import { WEEK_DAYS, weekDays, type ScheduleDay, type WeekList } from '../../../../presentation/handbook/schedule_week';
import { formatTimeOfDay } from '../../../../utils/format_time_of_day';
import { Status } from '../../../../utils/status';
import { TextEditingController } from '../../../../utils/text_editing_controller';
import { AppColors } from '../../../kit/app_colors';
import { h, r, sp, w } from '../../../kit/design_frame';
import { useNavigator } from '../../../kit/page_stack';
import { CenteredProgressIndicator } from '../../../kit/progress_indicator';
import { ApplyButton } from '../../../widgets/apply_button';
import { isNewFailure, showFailureToast } from '../../../widgets/failure_toast';
import { GlobalAppBarBack } from '../../../widgets/global_app_bar_back';
import { buttonLooks, GlobalButton } from '../../../widgets/global_button';
import { GlobalErrorWidget } from '../../../widgets/global_error_widgets';
import { GlobalText } from '../../../widgets/global_text';
import { GlobalTextField } from '../../../widgets/global_text_field';
import { StatusToggle } from '../widgets/handbook_bottomsheet_widgets';
import { ScheduleWidget } from './widgets/schedule_widget';

/** What a form sends to its holder. */
interface GraphFormEvents<E> {
  /**
   * The list names which week array changes and index is the day's place in WEEK_DAYS. The value
   * is a boolean for lunchStatus and a string for the other lists.
   */
  change(list: WeekList, value: string | boolean, index: number): E;
  /**
   * Tells the bloc that the name is filled; it carries no text, as the name itself travels with
   * save.
   */
  complete(): E;
  save(days: ScheduleDay[], name: string, status: string): E;
}

/** The page of both schedule forms: back bar, title band, the body. */
export function GraphFormPage({ screen, title, children }: { screen: string; title: string; children: ReactNode }) {
  return (
    <div
      data-screen={screen}
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#ffffff' }}
    >
      <GlobalAppBarBack />
      <div style={{ flexShrink: 0, background: AppColors.fill, padding: `${h(14)} ${w(16)}` }}>
        <GlobalText text={title} color={AppColors.primary} fontSize={sp(20)} fontWeight={600} heading />
      </div>
      {children}
    </div>
  );
}

/**
 * The schedule form: name, status, the seven day cards, and Apply (which follows the name at
 * every change and gives way to the progress box while a save runs) above "Отменить".
 */
function GraphForm<E extends object>({
  bloc,
  events,
  name,
  nameHint,
  isActive,
  setActive,
  onCancel,
}: {
  bloc: Bloc<E, GraphFormState>;
  events: GraphFormEvents<E>;
  /**
   * Owned by the screen, not the form, which lets the edit screen write the loaded name into it.
   */
  name: TextEditingController;
  nameHint?: string;
  isActive: boolean;
  setActive: (value: boolean) => void;
  onCancel: () => void;
}) {
  const state = useBlocState(bloc);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Read from the controller at each draw, so it is correct only if a draw follows every edit;
  // that is why the change handler calls redraw.
  const filled = name.text !== '';

  // The redraw must come for an emptied field too. Going from "A" to "" adds no event, so the
  // redraw alone is what disables Apply.
  const changed = (text: string) => {
    redraw();
    if (text !== '') bloc.add(events.complete());
  };
  // Takes the days from bloc.state at the moment of the press rather than from the state of the
  // last draw, so a change the bloc has already applied is included.
  const apply = () => bloc.add(events.save(weekDays(bloc.state), name.text, isActive ? 'active' : 'inactive'));
  // Called in two steps: time('endWorkTime', 2) gives the callback for the third day card, and a
  // later pick of hour 18, minute 0 is formatted and sent with that list and index 2.
  const time = (list: WeekList, index: number) => (picked: { hour: number; minute: number }) =>
    bloc.add(events.change(list, formatTimeOfDay(picked), index));

  return (
    <>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: h(16),
          padding: `${h(16)} ${w(16)}`,
        }}
      >
        <GlobalTextField
          title="Название"
          hintText={nameHint}
          keyboardType="text"
          textInputAction="next"
          controller={name}
          onChanged={changed}
        />
        <StatusToggle isActive={isActive} onChange={setActive} />
        <GlobalText text="Расписание" color={AppColors.caption} fontSize={sp(14)} fontWeight={500} />
        {WEEK_DAYS.map((dayName, index) => (
          <ScheduleWidget
            key={dayName}
            dayName={dayName}
            startWork={state.startWorkTime[index] ?? ''}
            endWork={state.endWorkTime[index] ?? ''}
            startLunch={state.startLunchTime[index] ?? ''}
            endLunch={state.endLunchTime[index] ?? ''}
            dayOn={state.daysStatus[index] === 'active'}
            lunchOn={state.lunchStatus[index] ?? false}
            onStartWork={time('startWorkTime', index)}
            onEndWork={time('endWorkTime', index)}
            onStartLunch={time('startLunchTime', index)}
            onEndLunch={time('endLunchTime', index)}
            onDaySwitched={(on) => bloc.add(events.change('daysStatus', on ? 'active' : 'inactive', index))}
            onLunchSwitched={(on) => bloc.add(events.change('lunchStatus', on, index))}
          />
        ))}
      </div>
      <div
        style={{
          flexShrink: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: h(12),
          padding: `${h(8)} ${w(16)} ${h(16)}`,
        }}
      >
        <ApplyButton enabled={filled} saving={state.saving} onPressed={apply} />
        <GlobalButton
          {...buttonLooks.cancel}
          textColor={AppColors.primary}
          borderColor={AppColors.primary}
          text="Отменить"
          radius={r(8)}
          onPressed={onCancel}
        />
      </div>
    </>
  );
}

/** A save that ended well closes the form with `true`; a failure toasts once. */
function useSaveOutcome(bloc: Bloc<object, GraphFormState>, close: () => void) {
  useBlocListener(bloc, (next, previous) => {
    // Success by itself does not close the form; saving must also fall from true to false in this
    // very step. A later state that is still successful but had saving false before it is ignored,
    // so the page is not popped again. If saving ends with a failure, the form stays open with its
    // contents.
    if (previous.saving && !next.saving && next.status === Status.success) close();
    if (isNewFailure(next, previous, Status.fail)) showFailureToast(next.errorMessage, next.statusCode);
  });
}

/**
 * The parameter is typed never so that one record can hold functions taking strings and one taking
 * a boolean. The price is that callers cast the value and the compiler no longer checks it against
 * the list: GraphForm has to pair lunchStatus with a boolean and the rest with strings.
 * Record<WeekList, ...> does make a missing list a compile error.
 */
const createChanges: Record<WeekList, (value: never, index: number) => object> = {
  startWorkTime: (value: string, index) => new StartWorkTimeEvent(value, index),
  endWorkTime: (value: string, index) => new EndWorkTimeEvent(value, index),
  startLunchTime: (value: string, index) => new StartLunchTimeEvent(value, index),
  endLunchTime: (value: string, index) => new EndLunchTimeEvent(value, index),
  daysStatus: (value: string, index) => new StatusDayEvent(value, index),
  lunchStatus: (value: boolean, index) => new StatusLunchEvent(value, index),
};

/**
 * Mirrors the create table key by key, with the event classes of the edit form's bloc. A list
 * added to WeekList needs an entry in both.
 */
const editChanges: Record<WeekList, (value: never, index: number) => object> = {
  startWorkTime: (value: string, index) => new EditStartWorkTimeEvent(value, index),
  endWorkTime: (value: string, index) => new EditEndWorkTimeEvent(value, index),
  startLunchTime: (value: string, index) => new EditStartLunchTimeEvent(value, index),
  endLunchTime: (value: string, index) => new EditEndLunchTimeEvent(value, index),
  daysStatus: (value: string, index) => new EditStatusDayEvent(value, index),
  lunchStatus: (value: boolean, index) => new EditStatusLunchEvent(value, index),
};

/** "Добавление графика работы": every day on, 09:00–18:00 with lunch 13:00–14:00; "Отменить" returns `true`. */
export function CreateNewGraphScreen() {
  const bloc = useBloc(CreateGraphBloc);
  const navigator = useNavigator();
  const [name] = useState(() => new TextEditingController());
  // A new schedule starts as active, and is saved as 'active' unless the user switches the toggle.
  const [isActive, setActive] = useState(true);
  // Saving and cancelling both pop true, so the result tells the caller that the form was closed
  // by one of its buttons, not which one.
  useSaveOutcome(bloc, () => navigator.pop(true));
  const events: GraphFormEvents<object> = {
    change: (list, value, index) => createChanges[list](value as never, index),
    complete: () => new SendButtonStatusEvent(true),
    save: (days, text, status) => new SendButtonIsClickEvent(days, text, status),
  };
  return (
    <GraphFormPage screen="create-graph" title="Добавление графика работы">
      <GraphForm
        bloc={bloc}
        events={events}
        name={name}
        isActive={isActive}
        setActive={setActive}
        onCancel={() => navigator.pop(true)}
      />
    </GraphFormPage>
  );
}

/**
 * "Редактирование графика работы": one load, a spinner until it answers, then the form with the
 * loaded name as hint and text and the toggle set once from the schedule.
 */
export function EditGraphScreen({ scheduleId }: { scheduleId: number }) {
  const bloc = useBloc(EditGraphByIdBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const [name] = useState(() => new TextEditingController());
  // A placeholder until the load answers; the listener below replaces it with the schedule's own
  // status.
  const [isActive, setActive] = useState(false);
  // Guards the toggle against later states. Suppose the schedule loads as active, the user
  // switches it off and then changes a time: the listener runs again, and without this flag it
  // would switch the toggle back on. A ref suffices because nothing drawn depends on it.
  const toggleSet = useRef(false);

  useEffect(() => {
    // Sent after the first draw, and again if the bloc or the schedule id changes.
    bloc.add(new GetGraphByIdEvent(scheduleId));
  }, [bloc, scheduleId]);

  useSaveOutcome(bloc, () => navigator.pop(true));
  useBlocListener(bloc, (next) => {
    // States before a successful load, or without data, must not touch the toggle or the name;
    // otherwise the single setting of the toggle could be spent before the real status is known.
    if (next.initialStatus !== Status.success || !next.data) return;
    if (!toggleSet.current) {
      toggleSet.current = true;
      setActive(next.data.status === 'active');
    }
    // An emptied name comes back as the loaded one at the next state.
    if (name.text === '') name.text = next.data.name ?? '';
  });

  const events: GraphFormEvents<object> = {
    change: (list, value, index) => editChanges[list](value as never, index),
    complete: () => new EditButtonStatusEvent(true),
    // Adds the schedule's id from the screen's argument, which the shared form does not know
    // about.
    save: (days, text, status) => new EditButtonIsClickEvent(days, scheduleId, text, status),
  };

  let body: ReactNode;
  // The load's outcome is tested before the general status. While initialStatus is success the
  // form stays on screen even if status is fail, so a failed save shows a toast and keeps the
  // entered values. The error page with its retry appears only when there is no successful load to
  // show, and the spinner covers what remains.
  if (state.initialStatus === Status.success) {
    body = (
      <GraphForm
        bloc={bloc}
        events={events}
        name={name}
        nameHint={state.scheduleName ?? undefined}
        isActive={isActive}
        setActive={setActive}
        onCancel={() => navigator.pop(true)}
      />
    );
  } else if (state.status === Status.fail)
    body = <GlobalErrorWidget failure={state} onRetry={() => void bloc.add(new GetGraphByIdEvent(scheduleId))} />;
  else body = <CenteredProgressIndicator />;

  return (
    <GraphFormPage screen="edit-graph" title="Редактирование графика работы">
      {body}
    </GraphFormPage>
  );
}
