import { Bloc, copyWith } from '../../core/bloc';
import { registry } from '../../core/registry';
import { CreateWorkSchedulesRequest } from '../../data/source/remote/request/handbook/work_schedules/create_work_schedules_request/create_work_schedules_request';
import {
  UpdateWorkSchedulesRequest,
  type WorkSchedulesDays,
} from '../../data/source/remote/request/handbook/work_schedules/update_work_schedules_request/update_work_schedules_request';
import type { GetSchedulesById } from '../../data/source/remote/response/handbook/work_schedules/get_work_schedules_by_id/get_schedules_by_id';
import { HandbookRepository } from '../../domen/handbook/handbook_repository';
import { failureOf, UNREADABLE_ANSWER_TEXT } from '../../utils/failure_text';
import { Status } from '../../utils/status';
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
  type CreateGraphEvent,
  type EditGraphByIdEvent,
} from './graph_form_event';
import { changeWeek, defaultWeek, loadedWeek, type ScheduleWeek } from './schedule_week';

/** The state of both schedule forms. */
export interface GraphFormState extends ScheduleWeek {
  /** Progress of the load (edit) and of the save. */
  readonly status: Status | null;
  /** A save is on its way: Apply gives way to the progress box. */
  readonly saving: boolean;
  readonly isButtonEnable: boolean | null;
  readonly errorMessage: string | null;
  readonly statusCode: string | null;
  /** Edit form: the loaded schedule, and `success` once it is there. */
  readonly data: GetSchedulesById | null;
  readonly initialStatus: Status | null;
  readonly scheduleName: string | null;
}

export type CreateGraphState = GraphFormState;
export type EditGraphByIdState = GraphFormState;

const initialGraphFormState = (status: Status | null): GraphFormState =>
  Object.freeze({
    ...defaultWeek,
    status,
    saving: false,
    isButtonEnable: false,
    errorMessage: null,
    statusCode: null,
    data: null,
    initialStatus: null,
    scheduleName: null,
  });

/** Thrown for a create answer without `id`: nothing to store the days under. */
class CreatedWithoutId extends Error {}

interface WeekChange {
  readonly list: keyof ScheduleWeek;
  readonly value: string | boolean;
  readonly index: number;
}
type WeekEventClass<E> = new (...args: never[]) => E & WeekChange;

abstract class GraphFormBloc<E extends object> extends Bloc<E, GraphFormState> {
  protected readonly repository = registry.get(HandbookRepository);

  protected patch(changes: Partial<GraphFormState>): void {
    this.emit(copyWith(this.state, changes));
  }

  /** Each change of the week emits a state holding a fresh list. */
  protected onWeekChanges(classes: Array<WeekEventClass<E>>): void {
    for (const kind of classes) {
      this.on(kind, (change) => this.patch(changeWeek(this.state, change.list, change.index, change.value as never)));
    }
  }

  /** One save at a time; a failure ends it in `fail` with its text, and Apply comes back. */
  protected async save(steps: () => Promise<void>): Promise<void> {
    if (this.state.saving) return;
    this.patch({ status: Status.loading, saving: true });
    try {
      await steps();
      this.patch({ status: Status.success, saving: false });
    } catch (error) {
      const failure =
        error instanceof CreatedWithoutId
          ? { errorMessage: UNREADABLE_ANSWER_TEXT, statusCode: null }
          : failureOf(error);
      this.patch({ status: Status.fail, saving: false, ...failure });
    }
  }

  protected storeDays(id: number, name: string, status: string, days: readonly WorkSchedulesDays[]) {
    return this.repository.updateWorkSchedules(id, UpdateWorkSchedulesRequest.create({ name, status, days }));
  }
}

/**
 * The create form: POST the schedule, then its seven days. The created id is kept, so a retry
 * after a failed days call sends only the days call.
 */
export class CreateGraphBloc extends GraphFormBloc<CreateGraphEvent> {
  #createdId: number | null = null;

  constructor() {
    super(initialGraphFormState(Status.loading));
    this.onWeekChanges([
      StartWorkTimeEvent,
      EndWorkTimeEvent,
      StartLunchTimeEvent,
      EndLunchTimeEvent,
      StatusDayEvent,
      StatusLunchEvent,
    ]);
    this.on(SendButtonStatusEvent, (event) => this.patch({ isButtonEnable: event.isEnable }));
    this.on(SendButtonIsClickEvent, (event) =>
      this.save(async () => {
        if (this.#createdId === null) {
          const created = await this.repository.createWorkSchedules(
            CreateWorkSchedulesRequest.create({ name: event.name, status: event.status }),
          );
          if (created.id === null) throw new CreatedWithoutId();
          this.#createdId = created.id;
        }
        await this.storeDays(this.#createdId, event.name, event.status, event.days);
      }),
    );
  }
}

/** The edit form: loads the schedule with its days, then saves them in one days call. */
export class EditGraphByIdBloc extends GraphFormBloc<EditGraphByIdEvent> {
  constructor() {
    super(initialGraphFormState(null));
    this.on(GetGraphByIdEvent, async (event) => {
      this.patch({ status: Status.loading });
      try {
        const schedule = await this.repository.getSchedulesById(event.id);
        this.patch({
          ...loadedWeek(schedule.days),
          data: schedule,
          scheduleName: schedule.name,
          initialStatus: Status.success,
          status: Status.success,
        });
      } catch (error) {
        this.patch({ status: Status.fail, ...failureOf(error) });
      }
    });
    this.onWeekChanges([
      EditStartWorkTimeEvent,
      EditEndWorkTimeEvent,
      EditStartLunchTimeEvent,
      EditEndLunchTimeEvent,
      EditStatusDayEvent,
      EditStatusLunchEvent,
    ]);
    this.on(EditButtonStatusEvent, (event) => this.patch({ isButtonEnable: event.isEnable }));
    this.on(EditButtonIsClickEvent, (event) =>
      this.save(async () => void (await this.storeDays(event.id, event.name, event.status, event.days))),
    );
  }
}
