/*
 * Exercises record tables end to end: strict reading, ordered writing, the text form, and value
 * equality with its matching hash. Many cases share two tables, Outer holding Inner both as a
 * single object and as list items, so nested reads and their error paths are covered together.
 * Tests that need a special rule, such as a required key or two kinds of one name, declare tables
 * of their own. Records are frozen once made, so sharing the tables carries nothing from one test
 * to the next.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './date_time';
import { deepEqual, defineRecord, f, hashOf, RecordReadError, textOf } from './record';

const Inner = defineRecord('Inner', { id: f.int('id'), name: f.string('name') });
/**
 * The field createdAt has the key created_at, so mixing up field names and JSON keys would show.
 * Hiding secret affects the text form only; toJson still writes it.
 */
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
    // The integer part is cut toward zero: 12.7 gives 12, and -3.5 gives -3 where rounding down
    // would give -4.
    const record = Outer.fromJson({ id: 12.7, inner: { id: -3.5 }, items: [{ id: 1, name: 'a' }], flag: '1' });
    expect(record).toMatchObject({ id: 12, title: null, createdAt: null, inner: { id: -3, name: null }, flag: '1' });
    // The kind tag is not enumerable, so toEqual accepts a plain object here, although deepEqual
    // would refuse it.
    expect(record.items).toEqual([{ id: 1, name: 'a' }]);
  });

  // Each enclosing record or list puts its key in front as the failure travels out: a name of []
  // fails with an empty path, which grows to name, 1.name and items.1.name. An empty created_at is
  // not null, so it reaches the date parser and fails.
  it.each([
    [{ id: '5' }, 'id'],
    [{ title: 5 }, 'title'],
    [{ created_at: 'not a date' }, 'created_at'],
    [{ created_at: '' }, 'created_at'],
    [{ inner: [] }, 'inner'],
    [{ items: {} }, 'items'],
    [{ items: [{ id: 1 }, 'x'] }, 'items.1'],
    [{ inner: { name: 3 } }, 'inner.name'],
    [{ items: [{ id: 1 }, { id: 2, name: [] }] }, 'items.1.name'],
  ])('fail the whole read on a wrong kind, naming the key: %j', (json, key) => {
    expect(() => Outer.fromJson(json)).toThrowError(RecordReadError);
    // toThrowError checks only the class, so a second read is needed to look at the key.
    try {
      Outer.fromJson(json);
    } catch (error) {
      expect((error as RecordReadError).key).toBe(key);
    }
  });

  it('read the same stamp of one answer as the same date-time wherever it stands', () => {
    const Stamped = defineRecord('Stamped', {
      at: f.dateTime('at'),
      items: f.list('items', defineRecord('Item', { at: f.dateTime('at') })),
    });
    // The first two stamps have the same text, so the second comes from the cache kept for this
    // read. The third is another text, parsed by itself, and its Z makes it UTC.
    const record = Stamped.fromJson({
      at: '2024-03-05 08:07:00',
      items: [{ at: '2024-03-05 08:07:00' }, { at: '2024-03-05T03:07:00.000000Z' }],
    });
    expect(record.items?.[0].at).toEqual(record.at);
    expect(record.items?.[1].at?.isUtc).toBe(true);
    expect(record.at?.isUtc).toBe(false);
  });

  it('refuse a body that is not an object', () => {
    for (const json of [null, [], 'text', 3]) expect(() => Outer.fromJson(json)).toThrowError(RecordReadError);
  });

  it('write every key in table order, nulls included, date-times as ISO text', () => {
    // The order of keys comes from the table, not from this input, and the zone-less stamp stays
    // local, so it is written without a Z.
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
    const Envelope = defineRecord(
      'Envelope',
      { message: f.string('message'), data: f.listOf('data', f.any('data')) },
      { required: ['data'] },
    );
    // The null entry passes because the list hands each entry to its item's reader, and f.any
    // accepts whatever comes.
    expect(Envelope.fromJson({ data: [1, 'a', null] }).data).toEqual([1, 'a', null]);
    for (const json of [{}, { data: null }, { data: {} }]) {
      expect(() => Envelope.fromJson(json)).toThrowError(/"data"/);
    }
  });
});

describe('record values', () => {
  // Equality compares the definition objects, so two defineRecord calls make two kinds even with
  // the same name and fields.
  const MetaA = defineRecord('Meta', { lastPage: f.int('last_page'), message: f.string('message') });
  const MetaB = defineRecord('Meta', { lastPage: f.int('last_page'), message: f.string('message') });
  const Holder = defineRecord('Holder', {
    data: f.any('data'),
    when: f.dateTime('when'),
    items: f.list('items', Inner),
  });

  // Date-times must agree in instant and in being UTC or local: 10:00+05:00 equals 05:00Z, while
  // the same instant held as local time does not.
  it.each([
    ['same kind, same fields', MetaA.create({ lastPage: 2 }), MetaA.create({ lastPage: 2 }), true],
    ['namesakes of another kind', MetaA.create({ lastPage: 2 }), MetaB.create({ lastPage: 2 }), false],
    ['a record and a plain object', MetaA.create({ lastPage: 2 }), { lastPage: 2, message: null }, false],
    [
      'maps in another key order',
      Holder.create({ data: { a: 1, b: [1, 2] } }),
      Holder.create({ data: { b: [1, 2], a: 1 } }),
      true,
    ],
    ['lists in another order', Holder.create({ data: [1, 2] }), Holder.create({ data: [2, 1] }), false],
    ['absent against an empty list', Holder.create({ items: null }), Holder.create({ items: [] }), false],
    [
      'one instant, local and UTC',
      Holder.create({ when: DateTime.parse('2024-01-31T05:00:00Z') }),
      Holder.create({ when: DateTime.fromDate(DateTime.parse('2024-01-31T05:00:00Z').toDate()) }),
      false,
    ],
    [
      'one instant, both UTC',
      Holder.create({ when: DateTime.parse('2024-01-31T10:00:00+05:00') }),
      Holder.create({ when: DateTime.parse('2024-01-31T05:00:00Z') }),
      true,
    ],
  ])('compare by value: %s', (_name, a, b, equal) => {
    expect(deepEqual(a, b)).toBe(equal);
    expect(deepEqual(b, a)).toBe(equal);
    // Unequal values may share a hash: the namesakes do, since only the kind's name and the field
    // values go into it.
    if (equal) expect(hashOf(a)).toBe(hashOf(b));
  });

  it('read the same JSON into equal records with equal hashes', () => {
    const json = {
      id: 1,
      title: 't',
      created_at: '2024-03-05 08:07:00.123456',
      inner: { id: 2 },
      items: [{ id: 3 }],
      flag: { x: [1, { y: null }] },
    };
    // f.any keeps the decoded value itself, so without the clone both flags would be one object
    // and their contents would not be compared.
    expect(deepEqual(Outer.fromJson(json), Outer.fromJson(structuredClone(json)))).toBe(true);
    expect(hashOf(Outer.fromJson(json))).toBe(hashOf(Outer.fromJson(structuredClone(json))));
    expect(hashOf(Outer.fromJson(json))).not.toBe(hashOf(Outer.fromJson({ ...json, id: 2 })));
  });

  it('write the text form with dates, nested records, empty texts and maps in their own forms', () => {
    const Request = defineRecord('CreateFunnelRequest', {
      customerId: f.int('customer_id'),
      companyName: f.string('company_name'),
      stage: f.string('stage'),
      description: f.string('description'),
      deadline: f.dateTime('deadline'),
      status: f.string('status'),
      responsibles: f.listOf('responsibles', f.int('responsibles')),
    });
    const request = Request.create({
      customerId: 7,
      stage: 'decision',
      description: '',
      deadline: DateTime.local(2024, 1, 31),
      status: 'active',
      responsibles: [3, 5],
    });
    expect(Request.toText(request)).toBe(
      'CreateFunnelRequest(customerId: 7, companyName: null, stage: decision, description: , deadline: 2024-01-31 00:00:00.000, status: active, responsibles: [3, 5])',
    );
    // textOf finds the record's form through its kind tag, for the holder and for the Inner in its
    // list; the untyped map gets braces.
    expect(
      textOf(
        Holder.create({
          data: { a: [1, 'b'] },
          when: DateTime.parse('2024-01-31T05:00:00.000250Z'),
          items: [Inner.create({ id: 1 })],
        }),
      ),
    ).toBe('Holder(data: {a: [1, b]}, when: 2024-01-31 05:00:00.000250Z, items: [Inner(id: 1, name: null)])');
  });
});
