import { useRef } from 'react';
import type { HrBloc } from '../../../../../presentation/hr/hr_bloc';
import { DateTime } from '../../../../../core/date_time';
import { showMyDatePicker } from '../../../../../utils/date_pickers';
import { monthOf, monthText, monthTitle } from '../../../../../utils/time_pad_month';

/** A month as the history holders' first-load events take it: its month text and its title. */
export interface AskedMonth {
  readonly formatDate: string;
  readonly date: string;
}

const asked = (date: DateTime): AskedMonth => ({
  formatDate: monthText(monthOf(date)),
  date: monthTitle(monthOf(date)),
});

/**
 * The month handling both history screens share: the device's month to open with, the number
 * an arrow moves to (from the holder's month in force, read when the step acts, else from the
 * screen's own), and the picker, whose cancel counts as today.
 */
export function useHistoryMonth(bloc: HrBloc) {
  const month = useRef(DateTime.now().month);
  return {
    opening: (): AskedMonth => asked(DateTime.now()),
    /** The month number in force, which a retry asks again. */
    current(): number {
      return bloc.state.index ?? month.current;
    },
    step(delta: -1 | 1): number {
      month.current = (bloc.state.index ?? month.current) + delta;
      return month.current;
    },
    async pick(): Promise<AskedMonth> {
      const today = DateTime.now();
      return asked((await showMyDatePicker(today)) ?? today);
    },
  };
}
