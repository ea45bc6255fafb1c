import { RecordReadError } from '../core/record';
import { HttpClientError, UnreadableAnswerError } from './http_error';

/** What a failed step leaves in a holder's state for its screen. */
export interface Failure {
  /** The "message" of the error body, or one of the texts below when there was no answer to read. */
  readonly errorMessage: string | null;
  /** The HTTP status as decimal text; null when the server did not answer. */
  readonly statusCode: string | null;
}

export const NO_CONNECTION_TEXT = 'Нет связи с сервером';
/** An answer with an error status but no readable "message" (an HTML or empty body of a 5xx). */
export const SERVER_ERROR_TEXT = 'Ошибка сервера';
export const UNREADABLE_ANSWER_TEXT = 'Не удалось прочитать ответ сервера';
export const UNEXPECTED_ERROR_TEXT = 'Что-то пошло не так';

/**
 * Turns any error of a holder's step into its failure fields. An HTTP-client error carries
 * the body's "message" (or "Ошибка сервера" when the body has none) and the status, both null
 * without an answer; an answer that does not
 * read as its record, or any other error, is named by a fixed text, so that a screen never
 * mistakes it for a lost connection.
 */
export function failureOf(error: unknown): Failure {
  if (error instanceof HttpClientError) {
    if (error.status === undefined) return { errorMessage: null, statusCode: null };
    return { errorMessage: error.bodyMessage ?? SERVER_ERROR_TEXT, statusCode: error.statusText ?? null };
  }
  if (error instanceof UnreadableAnswerError || error instanceof RecordReadError)
    return { errorMessage: UNREADABLE_ANSWER_TEXT, statusCode: null };
  return { errorMessage: UNEXPECTED_ERROR_TEXT, statusCode: null };
}

/**
 * The toast text of a failure state: "<message> <status>", either part left out when absent;
 * with neither, the server did not answer at all.
 */
export function failureText(state: {
  readonly errorMessage?: string | null;
  readonly statusCode?: string | null;
}): string {
  const parts = [state.errorMessage, state.statusCode].filter(
    (part): part is string => typeof part === 'string' && part.trim() !== '',
  );
  return parts.length ? parts.join(' ') : NO_CONNECTION_TEXT;
}

/**
 * One text for a failed step that shows only a text: the server's "message", else its status
 * code, else the lost connection; other errors by their fixed text.
 */
export function failureMessageOf(error: unknown): string {
  if (error instanceof HttpClientError)
    return error.status === undefined
      ? NO_CONNECTION_TEXT
      : (error.bodyMessage ?? error.statusText ?? NO_CONNECTION_TEXT);
  return failureOf(error).errorMessage ?? NO_CONNECTION_TEXT;
}
