import { changeDateTime, formatTime, hourAndMinute } from '../../../../../utils/date_utils';

/** What a mark row shows when its time is missing or no date-time. */
export const NO_TIME = '—';

/** "HH:mm" of a mark's server time, as written; "—" when it does not read. */
export function markTime(dateTime: string | null): string {
  const time = hourAndMinute(dateTime);
  return time === null ? NO_TIME : formatTime(time);
}

/** "<day> <month name> <year>" of a mark's server time; "—" when it does not read. */
export function markDate(dateTime: string | null): string {
  return (dateTime === null ? '' : changeDateTime(dateTime)) || NO_TIME;
}

/** The argument of the map of one mark: its comment and its coordinates as texts, "" for each missing one. */
export interface MarkLocationArgument {
  readonly comment: string;
  readonly location: { readonly lat: string; readonly long: string };
}

export function markLocationArgument(mark: {
  readonly comment: string | null;
  readonly latitude: string | null;
  readonly longitude: string | null;
}): MarkLocationArgument {
  return { comment: mark.comment ?? '', location: { lat: mark.latitude ?? '', long: mark.longitude ?? '' } };
}
