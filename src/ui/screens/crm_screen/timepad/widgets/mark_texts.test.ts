/*
 * Checks the texts a mark row shows and the map argument built from a mark, unreadable and missing
 * values included.
 */
import { describe, expect, it } from 'vitest';
import { markDate, markLocationArgument, markTime } from './mark_texts';

describe('the texts of a mark row', () => {
  // An offset is taken off the time: 02:30 at +05:00 becomes 21:30, which belongs to the day
  // before, so the date moves back too.
  it.each([
    ['2024-03-13 00:05:00', '00:05', '13 Март 2024'],
    ['2024-03-05 09:05:00', '09:05', '5 Март 2024'],
    ['2024-06-30T23:30:00.000000Z', '23:30', '30 Июнъ 2024'],
    ['2024-07-01T02:30:00+05:00', '21:30', '30 Июнъ 2024'],
    ['вчера', '—', '—'],
    [null, '—', '—'],
  ])('%s shows %s on %s', (dateTime, time, date) => {
    expect(markTime(dateTime)).toBe(time);
    expect(markDate(dateTime)).toBe(date);
  });

  it('passes the empty text for a missing comment or coordinate to the map', () => {
    expect(markLocationArgument({ comment: null, latitude: '41.3', longitude: null })).toEqual({
      comment: '',
      location: { lat: '41.3', long: '' },
    });
  });
});
