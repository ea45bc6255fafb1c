import { describe, expect, it } from 'vitest';
import { DateTime } from '../utils/date_time';
import { defineRecord, f, RecordReadError } from './record';

const Inner = defineRecord('Inner', { id: f.int('id'), name: f.string('name') });
const Outer = defineRecord(
  'Outer',
  {
    id: f.int('id'),
    title: f.string('title'),
    createdAt: f.dateTime('created_at'),
    inner: f.object('inner', Inner),
    items: f.list('items', Inner),
    flag: f.any('flag'),
    secret: f.string('secret'),
  },
  { hidden: ['secret'] },
);

describe('records', () => {
  it('read absent and null keys as null and keep the integer part of numbers', () => {
    const record = Outer.fromJson({ id: 12.7, inner: { id: -3.5 }, items: [{ id: 1, name: 'a' }], flag: '1' });
    expect(record).toMatchObject({ id: 12, title: null, createdAt: null, inner: { id: -3, name: null }, flag: '1' });
    expect(record.items).toEqual([{ id: 1, name: 'a' }]);
  });

  it.each([
    [{ id: '5' }, 'id'],
    [{ title: 5 }, 'title'],
    [{ created_at: 'not a date' }, 'created_at'],
    [{ created_at: '' }, 'created_at'],
    [{ inner: [] }, 'inner'],
    [{ items: {} }, 'items'],
    [{ items: [{ id: 1 }, 'x'] }, 'items.1'],
    [{ inner: { name: 3 } }, 'inner.name'],
  ])('fail the whole read on a wrong kind, naming the key: %j', (json, key) => {
    expect(() => Outer.fromJson(json)).toThrowError(RecordReadError);
    try {
      Outer.fromJson(json);
    } catch (error) {
      expect((error as RecordReadError).key).toBe(key);
    }
  });

  it('refuse a body that is not an object', () => {
    for (const json of [null, [], 'text', 3]) expect(() => Outer.fromJson(json)).toThrowError(RecordReadError);
  });

  it('write every key in table order, nulls included, date-times as ISO text', () => {
    const record = Outer.fromJson({ created_at: '2024-03-05 08:07:00', inner: { id: 1 } });
    const json = Outer.toJson(record);
    expect(Object.keys(json)).toEqual(['id', 'title', 'created_at', 'inner', 'items', 'flag', 'secret']);
    expect(json).toMatchObject({ id: null, created_at: '2024-03-05T08:07:00.000', inner: { id: 1, name: null } });
  });

  it('read back what they wrote', () => {
    const record = Outer.create({ id: 1, createdAt: DateTime.utc(2024, 3, 5, 3, 7), items: [Inner.create({ id: 2 })] });
    expect(Outer.fromJson(Outer.toJson(record))).toEqual(record);
  });

  it('leave hidden fields out of the text form', () => {
    const text = Outer.toText(Outer.create({ id: 1, secret: 'pssst' }));
    expect(text).toContain('Outer(id: 1');
    expect(text).not.toContain('pssst');
  });

  it('refuse a required key that is absent or null, and accept it present', () => {
    const Envelope = defineRecord('Envelope', { message: f.string('message'), data: f.listOf('data', f.any('data')) }, { required: ['data'] });
    expect(Envelope.fromJson({ data: [1, 'a', null] }).data).toEqual([1, 'a', null]);
    for (const json of [{}, { data: null }, { data: {} }]) {
      expect(() => Envelope.fromJson(json)).toThrowError(/"data"/);
    }
  });
});
