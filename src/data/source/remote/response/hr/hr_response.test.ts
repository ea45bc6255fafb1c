/*
 * Checks the two mark lists: the user's own marks in a status envelope, and the paged marks of all
 * employees. Both build their items on the same mark fields, so ids and coordinates follow the
 * same reading rules.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../../../../../core/record';
import { GetAllTimePadsResponse } from './get_all_time_pads_response';
import { HrResponse } from './hr_response';

describe('the time-pad list answers', () => {
  it('reads own marks; an answer without "data" has none at all, not an empty list', () => {
    const answer = HrResponse.fromJson({
      status: 'success',
      message: 'ok',
      data: [{ id: 3.7, type: 'in', date_time: '2024-03-05 08:07:00', latitude: '41.3' }],
    });
    // The id 3.7 is cut to 3, and the missing `longitude` becomes null instead of failing the
    // read.
    expect(answer.data?.[0]).toMatchObject({ id: 3, type: 'in', latitude: '41.3', longitude: null });
    expect(HrResponse.fromJson({ status: 'success' }).data).toBeNull();
  });

  it.each([
    ['a number as latitude', { data: [{ latitude: 41.3 }] }],
    ['a list element that is no object', { data: ['x'] }],
  ])('fails on %s', (_name, json) => {
    expect(() => HrResponse.fromJson(json)).toThrow(RecordReadError);
  });

  it('reads a page of all marks with its links; an employee date that does not parse fails the whole page', () => {
    const page = GetAllTimePadsResponse.fromJson({
      current_page: 2,
      data: [{ id: 1, type: 'out', employee: null }],
      last_page: 3,
      links: [{ url: null, label: '&laquo; Previous', active: false }],
      per_page: 10,
      total: 21,
    });
    expect(page).toMatchObject({ currentPage: 2, lastPage: 3, total: 21, nextPageUrl: null });
    expect(page.data?.[0].employee).toBeNull();
    expect(page.links?.[0]).toEqual({ url: null, label: '&laquo; Previous', active: false });
    // One bad `fired_date` in a single item rejects everything, so callers get no partial page.
    expect(() => GetAllTimePadsResponse.fromJson({ data: [{ employee: { fired_date: 'yesterday' } }] })).toThrow(
      RecordReadError,
    );
  });
});
