/*
 * Checks both directions of an attendance mark: the request body that is sent and the answer that
 * comes back. The answer's elements pass through unchanged, but `data` itself has to be an array.
 */
import { describe, expect, it } from 'vitest';
import { LocationRequest } from '../../request/home/location_request';
import { LocationResponse } from './location_response';

describe('mark records', () => {
  it('write the body with texts only, an empty comment included', () => {
    const json = LocationRequest.toJson(
      LocationRequest.create({ latitude: '41.311081', longitude: '69.240562', comment: '' }),
    );
    // Comparing the serialized text pins the key order and the quotes around the coordinates.
    expect(JSON.stringify(json)).toBe('{"latitude":"41.311081","longitude":"69.240562","comment":""}');
  });

  it('read the answer, keeping the elements of "data" as they came', () => {
    expect(LocationResponse.fromJson({ status: 'success', message: 'ok', data: [{ id: 1 }, 2] })).toEqual({
      status: 'success',
      message: 'ok',
      data: [{ id: 1 }, 2],
    });
  });

  it.each([{ status: 'success' }, { data: null }, { data: {} }, { data: 'x' }])(
    'refuse an answer whose "data" is no array: %j',
    (json) => {
      expect(() => LocationResponse.fromJson(json)).toThrowError('"data"');
    },
  );
});
