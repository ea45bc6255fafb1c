import type { MarkRow } from './users_seed';

/**
 * The attendance marks the stand-in starts with: every user's workdays of 2023 and 2024, ids
 * rising with time (so "-id" is newest first). The texts vary as the server's do: most are
 * local wall-clock times, some carry "Z". March 2024 is the busy month of the tests (over ten
 * own marks of user 1, three pages of all marks, one mark at 00:05 and one without
 * coordinates); June 2023 holds a large month, `BACKOFFICE_BIG_MONTH_MARKS` marks (2,000 unless
 * set), for paging to its end.
 */

export const SEED_USER_IDS = [1, 2, 3, 5, 6] as const;
export const BUSY_MONTH = '2024-03';
export const BIG_MONTH = '2023-06';
const FIRST_YEAR = 2023;
const LAST_YEAR = 2024;

const pad = (value: number) => String(value).padStart(2, '0');

/** The size of the large month; a setting so a quick run can shrink it. */
export function bigMonthSize(): number {
  const value = Number.parseInt(process.env.BACKOFFICE_BIG_MONTH_MARKS ?? '', 10);
  return Number.isFinite(value) && value >= 0 ? value : 2000;
}

interface Draft {
  userId: number;
  type: 'in' | 'out';
  dateTime: string;
  comment: string;
  located: boolean;
}

/** A wall-clock text, or the same moment five hours earlier in UTC with "Z". */
function timeText(year: number, month: number, day: number, hour: number, minute: number, utc: boolean): string {
  if (!utc) return `${year}-${pad(month)}-${pad(day)} ${pad(hour)}:${pad(minute)}:00`;
  const moment = new Date(Date.UTC(year, month - 1, day, hour - 5, minute));
  return `${moment.toISOString().slice(0, 19)}.000000Z`;
}

/** Two marks a day for the month's chosen days: in at about nine, out at about six. */
function workdays(year: number, month: number, days: readonly number[], userId: number, drafts: Draft[]): void {
  for (const day of days) {
    const utc = (day + userId) % 3 === 0;
    drafts.push({
      userId,
      type: 'in',
      dateTime: timeText(year, month, day, 9, (day * 7 + userId) % 60, utc),
      comment: '',
      located: true,
    });
    drafts.push({
      userId,
      type: 'out',
      dateTime: timeText(year, month, day, 18, (day * 11 + userId) % 60, utc),
      comment: day === days[0] ? 'До завтра' : '',
      located: true,
    });
  }
}

function monthDrafts(year: number, month: number): Draft[] {
  const drafts: Draft[] = [];
  const key = `${year}-${pad(month)}`;
  if (key === BUSY_MONTH) {
    for (const userId of SEED_USER_IDS)
      workdays(year, month, userId === 1 ? [4, 5, 6, 7, 11, 12] : [4, 5], userId, drafts);
    drafts.push({ userId: 1, type: 'in', dateTime: '2024-03-13 00:05:00', comment: 'Ночная смена', located: true });
    drafts.push({ userId: 1, type: 'out', dateTime: '2024-03-13 09:05:00', comment: 'Без геолокации', located: false });
    return drafts;
  }
  if (key === BIG_MONTH) {
    const size = bigMonthSize();
    for (let index = 0; index < size; index++) {
      const userId = SEED_USER_IDS[index % SEED_USER_IDS.length];
      const minuteOfMonth = Math.floor((index * 29 * 24 * 60) / Math.max(size, 1));
      const day = 1 + Math.floor(minuteOfMonth / (24 * 60));
      const hour = Math.floor(minuteOfMonth / 60) % 24;
      drafts.push({
        userId,
        type: index % 2 === 0 ? 'in' : 'out',
        dateTime: timeText(year, month, day, hour, minuteOfMonth % 60, false),
        comment: '',
        located: true,
      });
    }
    return drafts;
  }
  // An ordinary month: user 1 two days, the others one.
  for (const userId of SEED_USER_IDS) workdays(year, month, userId === 1 ? [2, 16] : [3 + userId], userId, drafts);
  return drafts;
}

/** Where the seeded marks were made: around the office in Tashkent. */
function place(index: number): { latitude: string; longitude: string } {
  return {
    latitude: (41.311081 + (index % 7) * 0.0011).toFixed(6),
    longitude: (69.240562 + (index % 5) * 0.0013).toFixed(6),
  };
}

/** A fresh copy of the seeded marks for one stand-in instance, oldest first. */
export function timepadSeed(): MarkRow[] {
  const drafts: Draft[] = [];
  for (let year = FIRST_YEAR; year <= LAST_YEAR; year++) {
    for (let month = 1; month <= 12; month++) {
      const inMonth = monthDrafts(year, month);
      // Ordered by the moment each text stands for, so ids rise with time.
      inMonth.sort((a, b) => momentOf(a.dateTime) - momentOf(b.dateTime));
      drafts.push(...inMonth);
    }
  }
  return drafts.map((draft, index): MarkRow => {
    const { latitude, longitude } = draft.located ? place(index) : { latitude: null, longitude: null };
    return {
      id: index + 1,
      employee_id: draft.userId,
      user_id: draft.userId,
      type: draft.type,
      date_time: draft.dateTime,
      latitude,
      longitude,
      comment: draft.comment,
    };
  });
}

/** Wall-clock texts are taken as UTC+5, the office's zone, so both forms order together. */
function momentOf(text: string): number {
  if (text.endsWith('Z')) return Date.parse(text.replace(/\.\d+Z$/, 'Z'));
  return Date.parse(`${text.replace(' ', 'T')}+05:00`);
}
