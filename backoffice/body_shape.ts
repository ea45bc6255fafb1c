import type { FastifyReply, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';
import { refuse } from './request_parts';

/**
 * The shape of a create or edit body, checked before the route reads it: the kind of each
 * key, which keys must be there, and how long a text may be. A body that fails answers 422
 * with every field's error in the server's words; the route then checks only what needs its
 * data (a name already taken, an id that names nothing).
 */

type Kind = 'text' | 'integer' | 'number' | 'boolean' | 'list' | 'object';

export interface Rule {
  readonly kind: Kind;
  /** Present, not null and not empty. */
  readonly required?: boolean;
  /** May be left out or null, but not sent empty (an edit's key that keeps its value when left out). */
  readonly filled?: boolean;
  /** The longest text. */
  readonly max?: number;
  readonly items?: Rule;
  readonly fields?: Shape;
  /** The route's own words for a missing or wrongly typed value. */
  readonly wrong?: string;
}

export type Shape = Readonly<Record<string, Rule>>;

/** A name, a code, a phone: a line of text. */
export const SHORT_TEXT = 255;
/** A description or a comment. */
export const LONG_TEXT = 5000;

type Options = Omit<Rule, 'kind' | 'items' | 'fields'>;

/** The rules of a shape's keys. */
export const field = {
  text: (options: Options = {}): Rule => ({ kind: 'text', max: SHORT_TEXT, ...options }),
  longText: (options: Options = {}): Rule => ({ kind: 'text', max: LONG_TEXT, ...options }),
  integer: (options: Options = {}): Rule => ({ kind: 'integer', ...options }),
  number: (options: Options = {}): Rule => ({ kind: 'number', ...options }),
  boolean: (options: Options = {}): Rule => ({ kind: 'boolean', ...options }),
  listOf: (items: Rule, options: Options = {}): Rule => ({ kind: 'list', items, ...options }),
  object: (fields: Shape, options: Options = {}): Rule => ({ kind: 'object', fields, ...options }),
};

const KIND_TEXT: Record<Kind, string> = {
  text: 'must be a string',
  integer: 'must be an integer',
  number: 'must be a number',
  boolean: 'must be true or false',
  list: 'must be an array',
  object: 'must be an object',
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function hasKind(value: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'integer':
      return typeof value === 'number' && Number.isSafeInteger(value);
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'boolean':
      return typeof value === 'boolean';
    case 'list':
      return Array.isArray(value);
    case 'object':
      return isObject(value);
  }
}

const empty = (value: unknown) =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);

/** The errors of one value at `path` ("full_name", "phones.0.phone"), in the server's words. */
function errorsOf(value: unknown, rule: Rule, path: string): string[] {
  const field = `The ${path.replace(/_/g, ' ')} field`;
  if (empty(value)) {
    if (rule.required || (rule.filled && value !== undefined && value !== null))
      return [rule.wrong ?? `${field} is required.`];
    return [];
  }
  if (!hasKind(value, rule.kind)) return [rule.wrong ?? `${field} ${KIND_TEXT[rule.kind]}.`];
  if (rule.kind === 'text' && rule.max !== undefined && (value as string).length > rule.max)
    return [`${field} must not be greater than ${rule.max} characters.`];
  if (rule.kind === 'list' && rule.items)
    return (value as unknown[]).flatMap((item, index) => errorsOf(item, rule.items!, `${path}.${index}`));
  if (rule.kind === 'object' && rule.fields)
    return shapeErrors(value as Record<string, unknown>, rule.fields, `${path}.`);
  return [];
}

function shapeErrors(body: Record<string, unknown>, shape: Shape, prefix = ''): string[] {
  return Object.entries(shape).flatMap(([key, rule]) => errorsOf(body[key], rule, `${prefix}${key}`));
}

/** The errors of a whole body; a body that is there but is no JSON object is refused as such. */
export function bodyErrors(body: unknown, shape: Shape): string[] {
  if (body === undefined) return shapeErrors({}, shape);
  if (!isObject(body)) return ['The body must be a JSON object.'];
  return shapeErrors(body, shape);
}

/** The route step that refuses a body of another shape (after the token and the permission). */
export function bodyShaped(shape: Shape): preHandlerAsyncHookHandler {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    // The same words for two fields (the route's own) count once.
    const errors = [...new Set(bodyErrors(request.body, shape))];
    if (errors.length) await refuse(reply, errors);
  };
}
