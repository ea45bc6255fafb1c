/*
 * Checks the schedule form from its helpers up to its saving: the minute wheel, the week's
 * conversion to days, and the create holder's two-step save. The first two groups are plain
 * function calls. The last one runs against a fake repository whose calls stay pending until the
 * test answers them, which lets it fail one step and retry.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../core/registry';
import { CreateWorkSchedulesResponse } from '../../data/source/remote/response/handbook/work_schedules/create_work_schedules/create_work_schedules_response';
import { GetSchedulesById } from '../../data/source/remote/response/handbook/work_schedules/get_work_schedules_by_id/get_schedules_by_id';
import { UpdateWorkSchedulesResponse } from '../../data/source/remote/response/handbook/work_schedules/update_work_schedule_response/update_work_schedules_response';
import { HandbookRepository } from '../../domen/handbook/handbook_repository';
import { formatTimeOfDay, turnMinutes } from '../../utils/format_time_of_day';
import { UNREADABLE_ANSWER_TEXT } from '../../utils/failure_text';
import { Status } from '../../utils/status';
import { FakeHandbookRepository, refused } from '../../testing/fake_handbook_repository';
import { CreateGraphBloc } from './graph_form_bloc';
import { SendButtonIsClickEvent } from './graph_form_event';
import { defaultWeek, loadedWeek, weekDays } from './schedule_week';
import { settle } from '../../testing/settle';

let repository: FakeHandbookRepository;

beforeEach(() => {
  registry.reset();
  repository = new FakeHandbookRepository();
  registry.registerSingleton(HandbookRepository, repository);
});

describe('time wheels', () => {
  // Turning between 59 and 0 carries into the hour: 10:59 goes to 11:00, and 11:00 back to 10:59.
  // At the ends of the day the hour stays, so 23:59 gives 23:00 and 0:00 gives 0:59. Other turns
  // change only the minutes, as 10:41 to 10:42.
  it.each([
    [{ hour: 10, minute: 59 }, 0, { hour: 11, minute: 0 }],
    [{ hour: 11, minute: 0 }, 59, { hour: 10, minute: 59 }],
    [{ hour: 23, minute: 59 }, 0, { hour: 23, minute: 0 }],
    [{ hour: 0, minute: 0 }, 59, { hour: 0, minute: 59 }],
    [{ hour: 10, minute: 41 }, 42, { hour: 10, minute: 42 }],
  ])('turning the minutes from %o to %i gives %o', (from, minute, to) => {
    expect(turnMinutes(from, minute)).toEqual(to);
  });

  it('formats "HH:MM"', () => {
    expect([formatTimeOfDay({ hour: 7, minute: 5 }), formatTimeOfDay({ hour: 0, minute: 0 })]).toEqual([
      '07:05',
      '00:00',
    ]);
  });
});

describe('schedule week', () => {
  it('fills a loaded week of fewer than seven days with empty days, saved with the default times and as days off', () => {
    const schedule = GetSchedulesById.fromJson({
      days: [{ work_start_time: '08:00', status: 'active', lunch_active: true }, { work_start_time: '10:00' }],
    });
    const week = loadedWeek(schedule.days);
    // Two days were loaded, so the other five places are padded with empty text to keep all seven
    // lists' positions matched to weekdays.
    expect(week.startWorkTime).toEqual(['08:00', '10:00', '', '', '', '', '']);
    expect(week.lunchStatus).toEqual([true, false, false, false, false, false, false]);
    const days = weekDays(week);
    expect(days.map((day) => day.day)).toEqual([
      'Понедельник',
      'Вторник',
      'Среда',
      'Четверг',
      'Пятница',
      'Суббота',
      'Воскресенье',
    ]);
    // Tuesday came with a start time only: its 10:00 is kept, the three missing times take the
    // defaults, and the missing status becomes inactive.
    expect(days[1]).toEqual({
      day: 'Вторник',
      workStartTime: '10:00',
      workEndTime: '18:00',
      lunchStartTime: '13:00',
      lunchEndTime: '14:00',
      lunchActive: false,
      status: 'inactive',
    });
    expect(days[0].status).toBe('active');
  });
});

describe('CreateGraphBloc', () => {
  const save = (bloc: CreateGraphBloc) =>
    void bloc.add(new SendButtonIsClickEvent(weekDays(defaultWeek), 'Ночной', 'active'));

  it('keeps the created id: a retry after a failed days call sends only the days call', async () => {
    const bloc = new CreateGraphBloc();
    save(bloc);
    // The second click finds `saving` already set and returns, so just one create call goes out.
    save(bloc);
    await settle();
    expect(repository.of('createWorkSchedules')).toHaveLength(1);
    repository.pending('createWorkSchedules').resolve(CreateWorkSchedulesResponse.fromJson({ id: 7 }));
    await settle();
    repository.pending('updateWorkSchedules').reject(refused(422, 'The days field is required.'));
    await settle();
    // Id 7 is already stored when the days call fails; `saving` drops back to false, which lets
    // the next click through.
    expect(bloc.state).toMatchObject({
      status: Status.fail,
      saving: false,
      errorMessage: 'The days field is required.',
      statusCode: '422',
    });
    save(bloc);
    await settle();
    // The count is still the one call from the first attempt, and the days call goes out under the
    // kept id 7.
    expect(repository.of('createWorkSchedules')).toHaveLength(1);
    expect(repository.pending('updateWorkSchedules').args[0]).toBe(7);
    repository.pending('updateWorkSchedules').resolve(UpdateWorkSchedulesResponse.fromJson({ id: 7 }));
    await settle();
    expect(bloc.state).toMatchObject({ status: Status.success, saving: false });
  });

  it('ends a create answer without id in fail with the unreadable-answer text', async () => {
    const bloc = new CreateGraphBloc();
    save(bloc);
    await settle();
    // An answer with a name but no id makes the save throw before the days call, as there is no id
    // to store the days under.
    repository.pending('createWorkSchedules').resolve(CreateWorkSchedulesResponse.fromJson({ name: 'Ночной' }));
    await settle();
    expect(repository.of('updateWorkSchedules')).toHaveLength(0);
    expect(bloc.state).toMatchObject({ status: Status.fail, saving: false, errorMessage: UNREADABLE_ANSWER_TEXT });
  });
});
