/*
 * Draws one day card of a schedule form, and the sheet of hour and minute wheels that its time
 * boxes open. The card keeps no state: the texts and switches come in as props and each change
 * goes out through a callback, so the owner has to pass the new value back for it to show. The
 * time being turned lives in the sheet until "Done" closes the sheet with it, and the card then
 * hands it to the callback of the tapped box. The "Edit" names are aliases, so a change made for
 * one form reaches the other.
 */
import { useState } from 'react';
import type { TimeOfDay } from '../../../../../utils/format_time_of_day';
import { AppImage } from '../../../../assets/app_image';
import { AppColors } from '../../../../kit/app_colors';
import { color, h, r, sp, w } from '../../../../kit/design_frame';
import { InkWell } from '../../../../kit/ink_well';
import { useSheet } from '../../../../kit/sheet';
import { Toggle } from '../../../../kit/toggle';
import { HourMinuteWheels } from '../../../../kit/wheel_picker';
import { GlobalText } from '../../../../widgets/global_text';

/**
 * The tint of the strip laid across the middle of the wheel box.
 */
const BAND = color(0x1ac3c9fa);

/**
 * The time wheels' sheet: hours and minutes, starting at the device's current time; "Done"
 * hands the time over and closes; closed any other way it hands over nothing.
 */
export function WheelPickerExample({ onDone }: { onDone: (time: TimeOfDay) => void }) {
  // The initialiser runs once per opened sheet, so a later render does not pull the wheels back to
  // the clock. Opened at 14:05 it gives { hour: 14, minute: 5 }, and "Done" without turning a
  // wheel hands over just that.
  const [time, setTime] = useState<TimeOfDay>(() => {
    const now = new Date();
    return { hour: now.getHours(), minute: now.getMinutes() };
  });
  // The strip is centred by fixed numbers: 81 above it, 38 of its own and 81 below make the 200 of
  // the box and of the wheels. A new height for one of them needs a new `top` as well. The strip
  // ignores the pointer, so it does not take a drag meant for the wheels.
  return (
    <div data-sheet="time-wheels" style={{ display: 'flex', padding: `${h(16)} 0 ${h(24)}`, background: '#ffffff' }}>
      <div
        data-wheel-box
        style={{
          position: 'relative',
          flex: 1,
          minWidth: 0,
          margin: `0 ${w(130)}`,
          height: 200,
          background: AppColors.fill,
          borderRadius: 20,
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 81,
            height: 38,
            borderRadius: 8,
            background: BAND,
            pointerEvents: 'none',
          }}
        />
        <HourMinuteWheels
          value={time}
          onChange={setTime}
          style={{ height: 200, color: AppColors.primary, fontSize: 26 }}
        />
        <button
          type="button"
          onClick={() => onDone(time)}
          style={{
            position: 'absolute',
            right: 10,
            bottom: 10,
            border: 0,
            background: 'none',
            color: AppColors.primary,
            fontSize: sp(16),
            fontWeight: 600,
            cursor: 'pointer',
          }}
        >
          Done
        </button>
      </div>
    </div>
  );
}

/** The edit form's wheel sheet: the same sheet. */
export const EditWheelPickerExample = WheelPickerExample;

/**
 * One captioned time with its icon. The caption is also part of the spoken label and the value of
 * `data-time`, so rewording it changes what a query by that attribute finds. The time is shown as
 * given, without formatting.
 */
function TimeBox({ caption, time, onTap }: { caption: string; time: string; onTap: () => void }) {
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(6) }}>
      <GlobalText text={caption} color={AppColors.caption} fontSize={sp(14)} fontWeight={500} />
      <InkWell
        onTap={onTap}
        // The name holds the time the box shows, as the reader sees it: "Начало работы 09:00".
        label={`${caption} ${time}`}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `${h(10)} ${w(12)}`,
          border: `1px solid ${AppColors.outline}`,
          borderRadius: r(8),
          background: AppColors.fill,
          minHeight: h(44),
        }}
      >
        <span data-time={caption}>
          <GlobalText text={time} color={AppColors.emphasis} fontSize={sp(14)} fontWeight={600} />
        </span>
        <AppImage src="assets/svg/history_date_icon.svg" width={20} />
      </InkWell>
    </div>
  );
}

/**
 * Times come in as finished text but go out as TimeOfDay, so the owner formats a picked time
 * before passing it back: { hour: 9, minute: 0 } has to return as the text the box should show.
 * `dayOn` and `lunchOn` set the switches alone; neither one hides or disables the time boxes.
 */
export interface DayCardProps {
  dayName: string;
  startWork: string;
  endWork: string;
  startLunch: string;
  endLunch: string;
  dayOn: boolean;
  lunchOn: boolean;
  onStartWork: (time: TimeOfDay) => void;
  onEndWork: (time: TimeOfDay) => void;
  onStartLunch: (time: TimeOfDay) => void;
  onEndLunch: (time: TimeOfDay) => void;
  onDaySwitched: (on: boolean) => void;
  onLunchSwitched: (on: boolean) => void;
}

/**
 * One day of a schedule form: its switch, the work times, the lunch switch and times. The
 * times stay usable on a day switched off; a tap on a time opens the wheels.
 */
export function ScheduleWidget(props: DayCardProps) {
  const openSheet = useSheet();
  // Serves all four time boxes: each passes its own callback, so the sheet needs no knowledge of
  // which time is being set.
  const pick = async (handOver: (time: TimeOfDay) => void) => {
    const time = await openSheet<TimeOfDay>((close) => <WheelPickerExample onDone={(picked) => close(picked)} />);
    // The result is an object, so midnight, { hour: 0, minute: 0 }, is truthy and still handed
    // over. A sheet closed without "Done" gives no time, and the old one stays.
    if (time) handOver(time);
  };
  // The switch has a label apart from the visible text because "Обед" reads the same on each card;
  // with the day's name in front, the lunch switches of different days can be told apart.
  const row = (text: string, checked: boolean, onChange: (on: boolean) => void, label: string) => (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <GlobalText text={text} color={AppColors.typed} fontSize={sp(16)} fontWeight={600} />
      <Toggle checked={checked} onChange={onChange} label={label} />
    </div>
  );
  return (
    <div
      data-day={props.dayName}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: h(10),
        padding: `${h(12)} ${w(12)}`,
        borderRadius: r(10),
        border: `1px solid ${AppColors.outline}`,
      }}
    >
      {row(props.dayName, props.dayOn, props.onDaySwitched, `${props.dayName}: рабочий день`)}
      <div style={{ display: 'flex', gap: w(12) }}>
        <TimeBox caption="Начало работы" time={props.startWork} onTap={() => void pick(props.onStartWork)} />
        <TimeBox caption="Завершение работы" time={props.endWork} onTap={() => void pick(props.onEndWork)} />
      </div>
      {row('Обед', props.lunchOn, props.onLunchSwitched, `${props.dayName}: обед`)}
      <div style={{ display: 'flex', gap: w(12) }}>
        <TimeBox caption="Начало обеда" time={props.startLunch} onTap={() => void pick(props.onStartLunch)} />
        <TimeBox caption="Конец обеда" time={props.endLunch} onTap={() => void pick(props.onEndLunch)} />
      </div>
    </div>
  );
}

/** The edit form's day card: the same card. */
export const EditScheduleWidget = ScheduleWidget;
