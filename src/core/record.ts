import { DateTime } from './date_time';
import { realNumberText } from './real_number_text';

/**
 * JSON records declared once as a field table (name, JSON key, kind), from which the type,
 * the strict reader and the ordered writer follow. The readers are our own few lines per kind
 * rather than a schema library: they are all the application needs, and the library would
 * weigh on the script that must arrive before the first screen.
 *
 * Reading: every field is optional (unless declared required) and null when absent or null; integers take any JSON number
 * and keep its integer part; a value of another JSON kind fails the whole read, naming the key.
 * Writing: every key of the table, in its order, nulls included, unless the record leaves its
 * null keys out (`leaveOutNulls`), keeping only the ones it names as always written.
 */

/**
 * A number a body must carry as a real number: plain JSON writes 250 where the server expects
 * 250.0, so `writeJsonText` writes it with a fraction part. Elsewhere it stands for its value.
 */
export class JsonReal {
  constructor(readonly value: number) {}

  toJSON(): number {
    return this.value;
  }
}

export type Json = null | boolean | number | string | JsonReal | Json[] | { [key: string]: Json };

/** The JSON text of a value, real numbers with their fraction part ("price":250.0, "price":12.5). */
export function writeJsonText(value: unknown): string {
  // JSON has no text for NaN or the infinities: they go out as null, as JSON.stringify writes them.
  if (value instanceof JsonReal) return Number.isFinite(value.value) ? realNumberText(value.value) : 'null';
  if (Array.isArray(value))
    return `[${value.map((item) => (item === undefined || typeof item === 'function' ? 'null' : writeJsonText(item))).join(',')}]`;
  if (value !== null && typeof value === 'object' && typeof (value as { toJSON?: unknown }).toJSON !== 'function') {
    const parts: string[] = [];
    for (const [key, item] of Object.entries(value)) {
      if (item === undefined || typeof item === 'function') continue;
      parts.push(`${JSON.stringify(key)}:${writeJsonText(item)}`);
    }
    return `{${parts.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}
export type JsonObject = { [key: string]: Json };

export interface Field<V> {
  readonly key: string;
  /** Reads a present, non-null value of this field; a failure names where, from this value down. */
  read(value: unknown): V;
  write(value: V): Json;
}

type AnyField = Field<unknown>;
type FieldTable = Record<string, AnyField>;
type ValueOf<F> = F extends Field<infer V> ? V : never;

export type RecordOf<T extends FieldTable> = { readonly [K in keyof T]: ValueOf<T[K]> | null };

export interface RecordDef<T extends FieldTable> {
  readonly name: string;
  readonly fields: T;
  /**
   * Reads the record from a decoded JSON value inside a larger read: a failure is that read's,
   * naming the key from this value down, for the outer record or list to put its own in front.
   */
  readAt(json: unknown): RecordOf<T>;
  /** Reads a decoded JSON value; throws `RecordReadError` naming the offending key. */
  readonly fromJson: (json: unknown) => RecordOf<T>;
  readonly toJson: (record: RecordOf<T>) => JsonObject;
  /** A record from the given fields, the others null. */
  create(values?: Partial<{ [K in keyof T]: ValueOf<T[K]> | null }>): RecordOf<T>;
  /** Text form naming the record and its fields; hidden fields (secrets) are left out. */
  toText(record: RecordOf<T>): string;
  /** Whether a value is a record of exactly this kind. */
  isKind(value: unknown): value is RecordOf<T>;
}

/**
 * Every record carries its kind under this key (not enumerable, so it is neither written nor
 * spread): equality, hash and the text form of nested records need to know it.
 */
const KIND = Symbol('record kind');

function kindOf(value: unknown): RecordDef<FieldTable> | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  return (value as { [KIND]?: RecordDef<FieldTable> })[KIND];
}

export class RecordReadError extends Error {
  constructor(
    readonly recordName: string,
    readonly key: string,
    detail: string,
  ) {
    super(`${recordName}: "${key}" ${detail}`);
    this.name = 'RecordReadError';
  }
}

/**
 * A value of the wrong kind somewhere inside one read; the record turns it into its error. It
 * is thrown with the path from the failing value down and each enclosing record or list puts
 * its key in front on the way out: a read that succeeds builds no paths at all.
 */
class ReadIssue extends Error {
  readonly path: Array<string | number> = [];

  constructor(readonly detail: string) {
    super(detail);
  }
}

/** The failure of a read inside the value at `key`, named from one level up. */
function inside(error: unknown, key: string | number): unknown {
  if (error instanceof ReadIssue) error.path.unshift(key);
  return error;
}

const jsonKindOf = (value: unknown): string =>
  value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;

function expect<V>(kind: string, test: (value: unknown) => boolean, then: (value: never) => V = (value) => value) {
  return (value: unknown): V => {
    if (!test(value)) throw new ReadIssue(`expected ${kind}, received ${jsonKindOf(value)}`);
    return then(value as never);
  };
}

/**
 * The date-times read during the current top-level read, by their text: an answer repeats the
 * same stamps hundreds of times (every participant of every task brings its own). A date-time
 * is immutable, so the records of one answer share it. Kept for one read only, so a zone-less
 * text is never read in a zone that has changed since.
 */
let stamps: Map<string, DateTime | null> | null = null;

function readStamp(text: string): DateTime | null {
  if (!stamps) return DateTime.tryParse(text);
  let parsed = stamps.get(text);
  if (parsed === undefined) {
    parsed = DateTime.tryParse(text);
    stamps.set(text, parsed);
  }
  return parsed;
}

const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
const isObject = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

function field<V>(key: string, read: (value: unknown) => V, write: (value: V) => Json): Field<V> {
  return { key, read, write };
}

const identity = <V extends Json>(value: V): Json => value;

function listReader<V>(item: (value: unknown) => V) {
  return (value: unknown): readonly V[] => {
    if (!Array.isArray(value)) throw new ReadIssue(`expected array, received ${jsonKindOf(value)}`);
    const items = new Array<V>(value.length);
    for (let index = 0; index < value.length; index++) {
      try {
        items[index] = item(value[index]);
      } catch (error) {
        throw inside(error, index);
      }
    }
    return Object.freeze(items);
  };
}

export const f = {
  string: (key: string) =>
    field<string>(
      key,
      expect('string', (value) => typeof value === 'string'),
      identity,
    ),
  /** Any JSON number, kept as its integer part (toward zero). */
  int: (key: string) =>
    field<number>(
      key,
      expect('number', isNumber, (value: number) => Math.trunc(value) + 0),
      identity,
    ),
  num: (key: string) => field<number>(key, expect('number', isNumber), identity),
  /** Any JSON number, kept as a real number and written with a fraction part (250.0) in bodies. */
  real: (key: string) => field<number>(key, expect('number', isNumber), (value) => new JsonReal(value)),
  bool: (key: string) =>
    field<boolean>(
      key,
      expect('boolean', (value) => typeof value === 'boolean'),
      identity,
    ),
  /** The JSON value exactly as it came. */
  any: (key: string) => field<Json>(key, (value) => value as Json, identity),
  dateTime: (key: string) =>
    field<DateTime>(
      key,
      (value) => {
        const parsed = typeof value === 'string' ? readStamp(value) : null;
        if (!parsed) throw new ReadIssue('is not an ISO-8601 date-time');
        return parsed;
      },
      (value) => value.toIso8601String(),
    ),
  object: <T extends FieldTable>(key: string, def: RecordDef<T>) =>
    field<RecordOf<T>>(
      key,
      (value) => def.readAt(value),
      (value) => def.toJson(value),
    ),
  list: <T extends FieldTable>(key: string, def: RecordDef<T>) =>
    field<readonly RecordOf<T>[]>(
      key,
      listReader((value) => def.readAt(value)),
      (value) => value.map((item) => def.toJson(item)),
    ),
  /** A list of plain values (texts, integers) read with the kind of `item`. */
  listOf: <V>(key: string, item: Field<V>) =>
    field<readonly V[]>(
      key,
      // Entries hold their kind; only `any` takes a null entry.
      listReader((value) => item.read(value)),
      (value) => value.map((entry) => item.write(entry)),
    ),
};

export function defineRecord<T extends FieldTable>(
  name: string,
  fields: T,
  options: {
    hidden?: ReadonlyArray<keyof T>;
    required?: ReadonlyArray<keyof T>;
    /** The writer leaves out every null field except those in `except`, which go out as JSON null. */
    leaveOutNulls?: { except: ReadonlyArray<keyof T> };
  } = {},
): RecordDef<T> {
  const names = Object.keys(fields) as Array<keyof T & string>;
  // A required key must be present and hold its kind; null counts as absent.
  const required = new Set<keyof T>(options.required ?? []);

  // `seal` tags each record with `def`, which is made below from these functions.
  const seal = (record: Record<string, unknown>): RecordOf<T> => {
    Object.defineProperty(record, KIND, { value: def, enumerable: false });
    return Object.freeze(record) as RecordOf<T>;
  };
  // Each record starts as a copy of one blank record with every field. Built key by key, a
  // record of more than a dozen or so fields becomes a slow dictionary of its keys in the
  // engine (V8): three times the memory, and every read a lookup. A copy keeps the blank's layout.
  const blank: Record<string, unknown> = Object.fromEntries(names.map((fieldName) => [fieldName, null]));
  const create = (values: Partial<Record<keyof T, unknown>> = {}): RecordOf<T> => {
    const record: Record<string, unknown> = { ...blank };
    for (const fieldName of names) record[fieldName] = values[fieldName] ?? null;
    return seal(record);
  };
  const table = names.map((fieldName) => ({
    fieldName,
    key: fields[fieldName].key,
    field: fields[fieldName],
    required: required.has(fieldName),
  }));

  const read = (json: unknown): RecordOf<T> => {
    if (!isObject(json)) throw new ReadIssue(`expected object, received ${jsonKindOf(json)}`);
    const record: Record<string, unknown> = { ...blank };
    for (const { fieldName, key, field, required } of table) {
      const value = (json as Record<string, unknown>)[key];
      if (value === null || value === undefined) {
        if (required) throw inside(new ReadIssue('is required'), key);
        continue;
      }
      try {
        record[fieldName] = field.read(value);
      } catch (error) {
        throw inside(error, key);
      }
    }
    return seal(record);
  };

  const hidden = new Set<keyof T>(options.hidden ?? []);
  const alwaysWritten = options.leaveOutNulls ? new Set<keyof T>(options.leaveOutNulls.except) : null;

  const def: RecordDef<T> = {
    name,
    fields,
    readAt: read,
    create,
    isKind: (value: unknown): value is RecordOf<T> => kindOf(value) === def,
    fromJson(json: unknown) {
      const outermost = stamps === null;
      if (outermost) stamps = new Map();
      try {
        return read(json);
      } catch (error) {
        if (!(error instanceof ReadIssue)) throw error;
        throw new RecordReadError(name, error.path.map(String).join('.') || '(root)', error.detail);
      } finally {
        if (outermost) stamps = null;
      }
    },
    toJson(record) {
      const json: JsonObject = {};
      for (const fieldName of names) {
        const value = record[fieldName];
        if (alwaysWritten && (value === null || value === undefined) && !alwaysWritten.has(fieldName)) continue;
        json[fields[fieldName].key] = value === null || value === undefined ? null : fields[fieldName].write(value);
      }
      return json;
    },
    toText(record) {
      const parts = names
        .filter((fieldName) => !hidden.has(fieldName))
        .map((fieldName) => `${fieldName}: ${textOf((record as Record<string, unknown>)[fieldName])}`);
      return `${name}(${parts.join(', ')})`;
    },
  };
  return def;
}

/**
 * The debug text of any value: records in their own form, date-times as
 * "2024-01-31 00:00:00.000" (microseconds when there are any, "Z" when UTC), texts as they
 * are, lists in brackets, maps in braces.
 */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof DateTime) return dateText(value);
  const kind = kindOf(value);
  if (kind) return kind.toText(value as never);
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (typeof value === 'object') {
    return `{${Object.entries(value as Record<string, unknown>)
      .map(([key, entry]) => `${key}: ${textOf(entry)}`)
      .join(', ')}}`;
  }
  return String(value);
}

function dateText(value: DateTime): string {
  return value.toIso8601String().replace('T', ' ');
}

/**
 * Value equality of records, lists and plain values. Records are equal only when of exactly the
 * same kind with equal fields; date-times when they stand for the same instant and are both UTC
 * or both local; lists position by position; maps (untyped JSON) whatever the order of keys.
 */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof DateTime || b instanceof DateTime) {
    return a instanceof DateTime && b instanceof DateTime && a.isUtc === b.isUtc && a.isAtSameMomentAs(b);
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (kindOf(a) !== kindOf(b)) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, index) => deepEqual(item, other[index]));
  }
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      Object.hasOwn(b, key) && deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

const NULL_HASH = 0x2f1a;

function combine(hash: number, part: number): number {
  return (Math.imul(hash, 31) + part) | 0;
}

function textHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index++) hash = Math.imul(hash ^ text.charCodeAt(index), 0x01000193);
  return hash | 0;
}

/** A hash that agrees with `deepEqual`: equal values always hash alike. */
export function hashOf(value: unknown): number {
  if (value === null || value === undefined) return NULL_HASH;
  if (value instanceof DateTime)
    return combine(textHash(String(value.toDate().getTime())), (value.microsecond << 1) | (value.isUtc ? 1 : 0));
  if (typeof value === 'number') return textHash(`n${value}`);
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (typeof value === 'string') return textHash(value);
  const kind = kindOf(value);
  if (kind) {
    let hash = textHash(kind.name);
    for (const fieldName of Object.keys(kind.fields))
      hash = combine(hash, hashOf((value as Record<string, unknown>)[fieldName]));
    return hash;
  }
  if (Array.isArray(value)) return value.reduce<number>((hash, item) => combine(hash, hashOf(item)), 7);
  // Map entries count whatever their order.
  let hash = 11;
  for (const [key, entry] of Object.entries(value as Record<string, unknown>))
    hash = (hash + (textHash(key) ^ hashOf(entry))) | 0;
  return hash;
}
