import { defineCustomElement as defineOption } from '@ionic/core/components/ion-picker-column-option.js';
import { defineCustomElement as defineColumn } from '@ionic/core/components/ion-picker-column.js';
import { defineCustomElement as definePicker } from '@ionic/core/components/ion-picker.js';
import { createElement, useEffect, useRef, type CSSProperties } from 'react';
import { turnMinutes, type TimeOfDay } from '../../utils/format_time_of_day';

definePicker();
defineColumn();
defineOption();

const two = (value: number) => String(value).padStart(2, '0');
const HOURS = Array.from({ length: 24 }, (_, hour) => hour);
/** The minutes stand three times over, so the wheel can turn on past either end; it is kept in the middle round. */
const MINUTE_ROUNDS = 3;
const MINUTES = Array.from({ length: 60 * MINUTE_ROUNDS }, (_, index) => index);
const middleRound = (minute: number) => 60 + minute;

/**
 * Two wheels, hours and minutes, over Ionic's picker columns. The hours stop at "00" and "23";
 * the minutes loop and carry the hours (`turnMinutes`). A tap on the row above or below the
 * middle one steps that wheel by one.
 */
export function HourMinuteWheels({
  value,
  onChange,
  style,
}: {
  value: TimeOfDay;
  onChange: (time: TimeOfDay) => void;
  style?: CSSProperties;
}) {
  const hoursRef = useRef<HTMLIonPickerColumnElement | null>(null);
  const minutesRef = useRef<HTMLIonPickerColumnElement | null>(null);
  const latest = useRef({ value, onChange });
  latest.current = { value, onChange };

  useEffect(() => {
    const hours = hoursRef.current;
    const minutes = minutesRef.current;
    if (!hours || !minutes) return;
    const hourChanged = (event: Event) => {
      const hour = Number((event as CustomEvent<{ value: number }>).detail.value);
      latest.current.onChange({ hour, minute: latest.current.value.minute });
    };
    const minuteChanged = (event: Event) => {
      const minute = Number((event as CustomEvent<{ value: number }>).detail.value) % 60;
      latest.current.onChange(turnMinutes(latest.current.value, minute));
    };
    hours.addEventListener('ionChange', hourChanged);
    minutes.addEventListener('ionChange', minuteChanged);
    return () => {
      hours.removeEventListener('ionChange', hourChanged);
      minutes.removeEventListener('ionChange', minuteChanged);
    };
  }, []);

  // The shown items follow the value; the minutes go back to the middle round without a change event.
  useEffect(() => {
    if (hoursRef.current) hoursRef.current.value = value.hour;
    if (minutesRef.current) minutesRef.current.value = middleRound(value.minute);
  }, [value.hour, value.minute]);

  const column = (ref: typeof hoursRef, items: number[], label: string, text: (item: number) => string, name: string) =>
    createElement(
      'ion-picker-column',
      { ref, 'aria-label': label, 'data-wheel': name },
      items.map((item) =>
        createElement('ion-picker-column-option', { key: item, value: item, 'data-item': text(item) }, text(item)),
      ),
    );

  return createElement(
    'ion-picker',
    { className: 'kit-wheels', style },
    column(hoursRef, HOURS, 'Часы', two, 'hours'),
    column(minutesRef, MINUTES, 'Минуты', (item) => two(item % 60), 'minutes'),
  );
}
