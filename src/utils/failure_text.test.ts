/*
 * Covers both halves of reporting a failed step: failureOf turns an error into a message and a
 * status, and failureText joins those into the toast. The two meet at the pair of nulls, which
 * failureOf gives for an error without a status and failureText words as a lost connection.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../core/record';
import {
  failureOf,
  failureText,
  NO_CONNECTION_TEXT,
  SERVER_ERROR_TEXT,
  UNEXPECTED_ERROR_TEXT,
  UNREADABLE_ANSWER_TEXT,
} from './failure_text';
import { HttpClientError, UnreadableAnswerError } from './http_error';

describe('failure texts', () => {
  // A body counts as having a message only when it is an object with a text "message"; plain text,
  // HTML and a missing body fall back to SERVER_ERROR_TEXT but keep their status. Errors of other
  // classes carry no status, so a fixed text tells them apart from a lost connection.
  it.each([
    [new HttpClientError('422', 422, { message: 'Неверный код' }), { errorMessage: 'Неверный код', statusCode: '422' }],
    [new HttpClientError('401', 401, 'Unauthorized'), { errorMessage: SERVER_ERROR_TEXT, statusCode: '401' }],
    [
      new HttpClientError('500', 500, '<html>Bad gateway</html>'),
      { errorMessage: SERVER_ERROR_TEXT, statusCode: '500' },
    ],
    [new HttpClientError('503', 503, undefined), { errorMessage: SERVER_ERROR_TEXT, statusCode: '503' }],
    [new HttpClientError('500', 500, { message: 'Server Error' }), { errorMessage: 'Server Error', statusCode: '500' }],
    [new HttpClientError('Network Error', undefined, undefined), { errorMessage: null, statusCode: null }],
    [new UnreadableAnswerError('/user/get-me'), { errorMessage: UNREADABLE_ANSWER_TEXT, statusCode: null }],
    [
      new RecordReadError('GetMeResponse', 'data.id', 'expected number'),
      { errorMessage: UNREADABLE_ANSWER_TEXT, statusCode: null },
    ],
    [new TypeError('x is undefined'), { errorMessage: UNEXPECTED_ERROR_TEXT, statusCode: null }],
  ])('turn an error into its failure fields %#', (error, failure) => {
    expect(failureOf(error)).toEqual(failure);
  });

  // Parts that are null, undefined or blank are dropped before joining, so a lone status comes out
  // as "502" without a leading space.
  it.each([
    [{ errorMessage: 'Неверный код', statusCode: '422' }, 'Неверный код 422'],
    [{ errorMessage: null, statusCode: '502' }, '502'],
    [{ errorMessage: UNREADABLE_ANSWER_TEXT, statusCode: null }, UNREADABLE_ANSWER_TEXT],
    [{ errorMessage: null, statusCode: null }, NO_CONNECTION_TEXT],
    [{ errorMessage: '', statusCode: undefined }, NO_CONNECTION_TEXT],
    [{}, NO_CONNECTION_TEXT],
  ])('make the toast text of %j', (state, text) => {
    expect(failureText(state)).toBe(text);
  });
});
