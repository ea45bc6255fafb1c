import './ionic_setup';
import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';
import { useEffect, useRef } from 'react';
import { showSheet } from './sheet';
import './date_picker.css';

/** Loaded when a date picker first opens: Ionic's calendar stays off every first screen. */
defineCustomElement();

export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

export interface DatePickerRequest {
  /** The day the calendar shows and has chosen when it opens. */
  initial: CalendarDay;
  /** The first and the last day that can be picked, as "yyyy-MM-dd". */
  first: string;
  last: string;
}

/**
 * A calendar in a sheet over the page on top: completes with the day confirmed with "OK", or
 * with undefined when the user cancels or closes the sheet.
 */
export function pickDate(request: DatePickerRequest): Promise<CalendarDay | undefined> {
  return showSheet<CalendarDay>((close) => <DatePickerView request={request} close={close} />);
}

function DatePickerView({ request, close }: { request: DatePickerRequest; close: (day?: CalendarDay) => void }) {
  const host = useRef<HTMLDivElement>(null);
  const chosen = useRef<CalendarDay>(clamp(request.initial, request.first, request.last));

  useEffect(() => {
    const datetime = document.createElement('ion-datetime');
    Object.assign(datetime, {
      presentation: 'date',
      min: request.first,
      max: request.last,
      value: dayText(chosen.current),
      locale: 'en-US',
      firstDayOfWeek: 0,
      size: 'cover',
      showDefaultButtons: false,
    });
    const title = document.createElement('span');
    title.slot = 'title';
    title.textContent = 'Select date';
    datetime.append(title);
    datetime.addEventListener('ionChange', (event) => {
      const value = (event as CustomEvent<{ value?: string | string[] | null }>).detail.value;
      const day = typeof value === 'string' ? parseDay(value) : undefined;
      if (day) chosen.current = day;
    });
    host.current?.append(datetime);
    return () => datetime.remove();
  }, [request]);

  return (
    // The calendar speaks English ("Select date", the day names, "Cancel", "OK"): a reader is told so.
    <div className="kit-date-picker" lang="en" data-date-picker={`${request.first}..${request.last}`}>
      <div ref={host} />
      <div className="kit-date-picker__divider" />
      <div className="kit-date-picker__buttons">
        <button type="button" className="kit-date-picker__cancel" onClick={() => close(undefined)}>
          Cancel
        </button>
        <button type="button" className="kit-date-picker__confirm" onClick={() => close(chosen.current)}>
          OK
        </button>
      </div>
    </div>
  );
}

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

function dayText({ year, month, day }: CalendarDay): string {
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}

function parseDay(text: string): CalendarDay | undefined {
  const match = /^(\d{4})-(\d\d)-(\d\d)/.exec(text);
  return match ? { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) } : undefined;
}

/** A day outside the range opens the calendar at the nearer end of it. */
function clamp(day: CalendarDay, first: string, last: string): CalendarDay {
  const text = dayText(day);
  if (text < first) return parseDay(first)!;
  if (text > last) return parseDay(last)!;
  return day;
}
