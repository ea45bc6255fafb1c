/*
 * Checks how the task card, chat page and task command records behave when read from JSON,
 * compared and written back. Most cases follow one path: a plain object goes through `fromJson`,
 * then the resulting record is inspected directly, passed to `deepEqual` and `hashOf`, or sent on
 * through `toJson` and its key order compared. The cases also pin where similar records differ,
 * such as a date kept as text in one and parsed in another, or snake_case keys against camelCase
 * ones. The cases share only constant data, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual, hashOf } from '../../../../../../core/record';
import { ChangeEmployeeRequest } from '../../../request/crm/sales_funnels/change_employee_request';
import { ChangeEmployeeResponse } from '../sales_funnels/change_employee_response';
import { DeleteTaskByIdResponse } from '../sales_funnels/delete_task_by_id_response';
import { FunnelChatHistoryMeta } from '../sales_funnels/funnel_chat_history_response';
import { CompleteTaskByIdResponse } from './complete_task_by_id_response';
import {
  DataGetTaskById,
  GetTaskByIdEmployee,
  GetTaskByIdResponse,
  GetTaskByIdResponsible,
  UserGetTaskById,
} from './get_task_by_id_response';
import { Meta, TasksChatHistoryResponse } from './tasks_chat_history_response';

/** The task's own keys, as every task record writes them. */
const TASK_KEYS = [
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
];

describe('task card records', () => {
  it.each([
    ['absent', {}, null],
    ['null', { deadline: null }, null],
    ['with a zone', { deadline: '2024-03-05T09:00:00.000000Z' }, true],
    ['without a zone', { deadline: '2024-03-05 09:00:00' }, false],
  ])('a deadline %s', (_name, json, utc) => {
    const task = DataGetTaskById.fromJson(json);
    // Null is kept apart from false here, so a missing deadline cannot pass for one that was read
    // without a zone. An absent key and an explicit null end in the same result.
    expect(task.deadline === null ? null : task.deadline.isUtc).toBe(utc);
  });

  // Each row holds a single bad value, some of them two or three levels deep. One wrong kind
  // inside the customer or the participants therefore rejects the complete answer, and no partly
  // filled record comes back.
  it.each([
    ['an id as text', { data: { id: '7' } }],
    ['a balance as a number', { data: { customer: { balance: 10 } } }],
    ['a latitude as a number', { data: { customer: { latitude: 41.3 } } }],
    ['an unparsable deadline', { data: { deadline: 'tomorrow' } }],
    ['a participant that is no object', { data: { responsibles: [7] } }],
  ])('fails the whole reading on %s', (_name, json) => {
    expect(() => GetTaskByIdResponse.fromJson(json)).toThrow();
  });

  it('reads integers by their integer part, lists empty or absent, links and positions optional', () => {
    // The value -2.9 tells truncation from rounding down: cutting the fraction gives -2, while a
    // floor would give -3. The first participant lacks both `pivot` and `position`, so both must
    // read as null without failing the list.
    const task = DataGetTaskById.fromJson({
      sort: 3.0,
      id: -2.9,
      responsibles: [{ id: 4 }, { id: 5, pivot: { employee_id: 5 }, position: { slug: 'manager' } }],
    });
    expect([task.sort, task.id]).toEqual([3, -2]);
    expect(task.responsibles?.map((one) => [one.pivot?.employeeId ?? null, one.position?.slug ?? null])).toEqual([
      [null, null],
      [5, 'manager'],
    ]);
    // An empty list and an absent one stay distinct: `[]` means the server sent no participants,
    // null means it did not send the key. Code that reads `responsibles` has to handle both.
    expect(DataGetTaskById.fromJson({ responsibles: [] }).responsibles).toEqual([]);
    expect(DataGetTaskById.fromJson({}).responsibles).toBeNull();
  });

  it('keeps a date of birth a date-time for a participant and text for a message author', () => {
    const text = '1990-04-01 00:00:00';
    expect(GetTaskByIdResponsible.fromJson({ date_of_birth: text }).dateOfBirth?.year).toBe(1990);
    // The word "whenever" could not be parsed as a date, so its survival shows that the message
    // author's times are plain text. The same `date_of_birth` string was parsed one line earlier
    // for a participant.
    expect(GetTaskByIdEmployee.fromJson({ date_of_birth: text, created_at: 'whenever' })).toMatchObject({
      dateOfBirth: text,
      createdAt: 'whenever',
    });
  });

  it('compares participants in order, deeply, and hashes equal records alike', () => {
    const a = { id: 1, first_name: 'A', image: { description: { x: [1] } } };
    const b = { id: 2, first_name: 'B' };
    const one = DataGetTaskById.fromJson({ responsibles: [a, b] });
    // The nested image is built anew and the second participant is copied, so equality has to come
    // from comparing contents and not from shared references.
    const same = DataGetTaskById.fromJson({ responsibles: [{ ...a, image: { description: { x: [1] } } }, { ...b }] });
    const swapped = DataGetTaskById.fromJson({ responsibles: [b, a] });
    expect(deepEqual(one, same)).toBe(true);
    // Equal records must share a hash, or hash-based lookups would miss them. Nothing is asserted
    // about the hash of the swapped record, since unequal values may collide.
    expect(hashOf(one)).toBe(hashOf(same));
    expect(deepEqual(one, swapped)).toBe(false);
  });

  it('writes every key back, nulls included, UTC times with "Z"; the text form hides the chat token', () => {
    const json = DataGetTaskById.toJson(DataGetTaskById.fromJson({ id: 1, deadline: '2024-03-05T09:00:00Z' }));
    // `Object.keys` returns insertion order, so this pins the order as well as the set of keys.
    // The three nested parts come after the task's own keys, and they are written although the
    // input held only an id and a deadline.
    expect(Object.keys(json)).toEqual([...TASK_KEYS, 'responsibles', 'messages', 'customer']);
    expect(json.deadline).toBe('2024-03-05T09:00:00.000Z');
    expect(json.customer).toBeNull();
    const user = UserGetTaskById.fromJson({ id: 3, ws_token: 'secret-token' });
    expect(UserGetTaskById.toText(user)).not.toContain('secret-token');
    expect(UserGetTaskById.toText(user)).toMatch(/^UserGetTaskById\(id: 3, /);
    // Hiding applies to the text form alone. The JSON still carries the token, so the output of
    // `toJson` should not be logged in place of `toText`.
    expect(UserGetTaskById.toJson(user).ws_token).toBe('secret-token');
  });
});

describe('task chat page and command records', () => {
  it('reads a page: meta and data optional, last page by its integer part, a kind of its own', () => {
    expect(TasksChatHistoryResponse.fromJson({})).toMatchObject({ data: null, meta: null });
    expect(TasksChatHistoryResponse.fromJson({ data: [] }).data).toEqual([]);
    expect(TasksChatHistoryResponse.fromJson({ meta: { last_page: 3.0 } }).meta?.lastPage).toBe(3);
    expect(() => TasksChatHistoryResponse.fromJson({ meta: { last_page: '3' } })).toThrow();
    // Both records hold the same single value, `lastPage` 1, yet they differ because the kind of
    // record takes part in the comparison. Merging the two definitions into one would break this.
    expect(deepEqual(Meta.create({ lastPage: 1 }), FunnelChatHistoryMeta.create({ lastPage: 1 }))).toBe(false);
    const page = (ids: number[]) => TasksChatHistoryResponse.fromJson({ data: ids.map((id) => ({ message_id: id })) });
    expect(deepEqual(page([1, 2]), page([2, 1]))).toBe(false);
  });

  it('reads the command answers from the top level, their dates as the text they came', () => {
    const envelope = { status: 'success', message: 'ok', data: { id: 1 } };
    // Only top-level keys are read. The id sits inside `data`, so it comes out null, while the
    // envelope's own "success" lands in the record's `status`, where a task status would otherwise
    // stand.
    expect(CompleteTaskByIdResponse.fromJson(envelope)).toMatchObject({ id: null, status: 'success' });
    const fields = { deadline: '2024-03-05 09:00', created_at: 'yesterday', type: 5, sort: [1, 2] };
    expect(CompleteTaskByIdResponse.fromJson(fields)).toMatchObject({
      deadline: '2024-03-05 09:00',
      createdAt: 'yesterday',
      type: 5,
    });
    // The same input that the completing answer accepts is refused here, so the two answers are
    // not interchangeable although both describe a task.
    expect(() => DeleteTaskByIdResponse.fromJson(fields)).toThrow();
    const a = CompleteTaskByIdResponse.fromJson({ sort: [1, 2] });
    const b = CompleteTaskByIdResponse.fromJson({ sort: [1, 2] });
    expect(deepEqual(a, b)).toBe(true);
    expect(hashOf(a)).toBe(hashOf(b));
    // An empty object reads without error, and writing it still yields all the task keys, so an
    // absent field turns into an explicit null.
    expect(Object.keys(DeleteTaskByIdResponse.toJson(DeleteTaskByIdResponse.fromJson({})))).toEqual(TASK_KEYS);
  });

  it('writes the participants body and reads its answer in camelCase keys', () => {
    expect(ChangeEmployeeRequest.toJson(ChangeEmployeeRequest.create({ responsibles: [5, 9] }))).toEqual({
      responsibles: [5, 9],
    });
    const camel = ChangeEmployeeResponse.fromJson({
      id: 2,
      employeeId: 1,
      customerId: 3,
      companyName: 'A',
      createdAt: '2024-03-05T09:00:00Z',
      sort: { a: 1 },
    });
    expect(camel).toMatchObject({ id: 2, employeeId: 1, customerId: 3, companyName: 'A', sort: { a: 1 } });
    // Keys in the other spelling are ignored, not rejected. Only `id`, spelled alike in both
    // styles, gets through; the rest read as null with no error, so a change of key style on the
    // server would show up as missing data.
    const snake = ChangeEmployeeResponse.fromJson({
      id: 2,
      employee_id: 1,
      customer_id: 3,
      company_name: 'A',
      created_at: '2024-03-05T09:00:00Z',
    });
    expect(snake).toMatchObject({ id: 2, employeeId: null, customerId: null, companyName: null, createdAt: null });
    // The camelCase order has `stage` where the other task records have `message_type`, which is
    // why `TASK_KEYS` cannot be reused here.
    expect(Object.keys(ChangeEmployeeResponse.toJson(camel))).toEqual([
      'id',
      'employeeId',
      'customerId',
      'companyName',
      'stage',
      'description',
      'deadline',
      'sort',
      'type',
      'status',
      'createdAt',
      'updatedAt',
    ]);
  });
});
