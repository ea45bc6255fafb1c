/*
 * Checks the task board records on small JSON samples: reading, writing back, comparing and
 * printing. The samples leave most keys out, so they also pin down how missing values behave.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual, hashOf } from '../../../../../../core/record';
import { OverdueTaskModel, ResponsibleTaskModel, SalesTaskResponse } from './get_all_sales_tasks';

describe('task board records', () => {
  it('reads a partial answer: absent lists stay absent, numbers keep their integer part', () => {
    const answer = SalesTaskResponse.fromJson({
      status: 'success',
      message: null,
      data: { today: [{ id: 7.9 }, { id: -2.5 }] },
    });
    expect(answer.message).toBeNull();
    expect(answer.data?.overdue).toBeNull();
    // Fractions are cut towards zero: 7.9 gives 7 and -2.5 gives -2, where rounding down would
    // give -3.
    expect(answer.data?.today?.map((task) => task.id)).toEqual([7, -2]);
    // Text is not converted to a number, and the error from a nested task reaches the outermost
    // call.
    expect(() => SalesTaskResponse.fromJson({ data: { overdue: [{ id: '7' }] } })).toThrow();
  });

  it.each([
    ['2024-03-05T09:00:00.000000Z', true, '2024-03-05T09:00:00.000Z'],
    ['2024-03-05 09:00:00', false, '2024-03-05T09:00:00.000'],
  ])('a deadline %s keeps its UTC or local kind', (text, utc, written) => {
    const task = OverdueTaskModel.fromJson({ deadline: text });
    expect(task.deadline?.isUtc).toBe(utc);
    // The zone mark survives the round trip: a text with Z is written with Z, one without stays
    // without, and both get three fraction digits.
    expect(OverdueTaskModel.toJson(task).deadline).toBe(written);
  });

  it('keeps loose values as they came and compares them by content; responsibles by order', () => {
    const one = ResponsibleTaskModel.fromJson({ id: 1, employed_by: { id: 3, name: 'A' }, pivot: [1, 2] });
    // Same content with the keys in another order; equal records must also give equal hashes.
    const same = ResponsibleTaskModel.fromJson({ id: 1, employed_by: { name: 'A', id: 3 }, pivot: [1, 2] });
    expect(ResponsibleTaskModel.toJson(one).employed_by).toEqual({ id: 3, name: 'A' });
    expect(deepEqual(one, same)).toBe(true);
    expect(hashOf(one)).toBe(hashOf(same));
    const a = OverdueTaskModel.fromJson({ responsibles: [{ id: 1 }, { id: 2 }] });
    const b = OverdueTaskModel.fromJson({ responsibles: [{ id: 2 }, { id: 1 }] });
    expect(deepEqual(a, b)).toBe(false);
    // An empty task still writes all fourteen keys, in declaration order.
    expect(Object.keys(OverdueTaskModel.toJson(OverdueTaskModel.fromJson({})))).toEqual([
      'id',
      'employee_id',
      'customer_id',
      'company_name',
      'message_type',
      'description',
      'deadline',
      'sort',
      'type',
      'status',
      'created_at',
      'updated_at',
      'stage',
      'responsibles',
    ]);
    expect(SalesTaskResponse.toText(SalesTaskResponse.fromJson({}))).toMatch(/^SalesTaskResponse\(status: /);
  });
});
