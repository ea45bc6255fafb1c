/*
 * Pins how the upload answer is read and written: absent keys become null, wrong kinds fail, and
 * the key order is fixed.
 */
import { describe, expect, it } from 'vitest';
import { SendImageResponse } from './send_image_response';

describe('SendImageResponse', () => {
  it('reads an answer carrying only an id, as its integer part', () => {
    const record = SendImageResponse.fromJson({ id: 41.9 });
    expect(record.id).toBe(41);
    // All fields besides `id` must be null, not undefined, because the strict comparison lets only
    // null through.
    expect(
      Object.entries(record)
        .filter(([key]) => key !== 'id')
        .every(([, value]) => value === null),
    ).toBe(true);
  });

  it('writes all fifteen keys in order, date-times as ISO text', () => {
    const record = SendImageResponse.fromJson({
      id: 1,
      createdAt: '2024-03-05T03:07:00.000000Z',
      updatedAt: '2024-03-05 08:07:00',
    });
    const json = SendImageResponse.toJson(record);
    expect(Object.keys(json)).toEqual([
      'name',
      'mime',
      'hash',
      'extension',
      'originalName',
      'size',
      'path',
      'disk',
      'group',
      'userId',
      'updatedAt',
      'createdAt',
      'id',
      'url',
      'relativeUrl',
    ]);
    expect(json.createdAt).toBe('2024-03-05T03:07:00.000Z');
    // Without a zone in the input, none is added on writing: 08:07:00 gains milliseconds but no
    // "Z", unlike the UTC value above.
    expect(json.updatedAt).toBe('2024-03-05T08:07:00.000');
  });

  it('fails on a text where a number belongs, or a date key that is no date', () => {
    // The pattern checks that the error text names the offending key.
    expect(() => SendImageResponse.fromJson({ size: '12' })).toThrow(/size/);
    expect(() => SendImageResponse.fromJson({ createdAt: 'soon' })).toThrow(/createdAt/);
  });
});
