import { officeDayAt } from '../office_clock';
import { customersSeed } from './customers_seed';

/**
 * The sales tasks the stand-in starts with, over the four board groups (deadlines are set
 * against the day the stand-in starts), with the three kinds of type, some with five or seven
 * responsibles, some whose responsibles have no photo.
 */

export interface TaskRow {
  id: number;
  employee_id: number;
  customer_id: number;
  company_name: string | null;
  message_type: string | null;
  description: string | null;
  /** "YYYY-MM-DD HH:mm:ss" local to the server, or null. */
  deadline: string | null;
  sort: number;
  type: string;
  status: 'active' | 'done';
  created_at: string;
  updated_at: string;
  stage: string | null;
  /** Employee ids of the task's responsibles. */
  responsibles: number[];
}

/** The seed's customers, whose names the seeded tasks carry. */
const TASK_CUSTOMERS = customersSeed().customers;

const STAMP = '2024-01-15T09:00:00.000000Z';

/** The office's day `offset` days from today, at the given hour, in the server's form. */
export function dayFromToday(offset: number, hour = 10, today = new Date()): string {
  return officeDayAt(offset, hour, today);
}

/** customer, type, description, days from today (null: none), done, responsibles. */
const tasks: Array<[number, string | null, string | null, number | null, boolean, number[]]> = [
  [1, 'Звонок', 'Уточнить объём поставки муки', -3, false, [2, 5, 9, 12]],
  [2, 'Встреча', 'Переговоры о весенних удобрениях', -1, false, [2, 3, 4, 5, 6]],
  [3, 'Отправить КП', null, -7, false, [4]],
  [4, 'Звонок', 'Напомнить об оплате', 0, false, [2, 4, 5, 6, 7, 8, 9]],
  [5, 'Встреча', 'Показ образцов пряжи', 0, false, [3, 10]],
  [6, 'Другое', 'Подготовить договор', 0, false, [11]],
  [1, 'Встреча', 'Дегустация масла', 2, false, [5, 9]],
  [2, 'Звонок', 'Согласовать сроки', 5, false, [2, 3, 5, 7, 9, 11, 12]],
  [7, null, 'Без типа', 14, false, []],
  [4, 'Звонок', 'Подтвердить заказ риса', -10, true, [7]],
  [6, 'Встреча', 'Подписан договор на муку', -2, true, [5, 12]],
  [7, 'Сверка остатков', 'Акт сверки', null, true, [2, 4, 6, 8, 9]],
];

/** A task row of the seed's form; a test's generated tasks use it too. */
export function taskRow(
  id: number,
  customerId: number,
  messageType: string | null,
  description: string | null,
  deadline: string | null,
  done: boolean,
  responsibles: number[],
): TaskRow {
  return {
    id,
    employee_id: 1,
    customer_id: customerId,
    company_name: TASK_CUSTOMERS.find((customer) => customer.id === customerId)?.full_name ?? `Клиент ${customerId}`,
    message_type: messageType,
    description,
    deadline,
    sort: id,
    type: 'sales',
    status: done ? 'done' : 'active',
    created_at: STAMP,
    updated_at: STAMP,
    stage: null,
    responsibles,
  };
}

/** A fresh copy of the tasks for one store. */
export function tasksSeed(today = new Date()): TaskRow[] {
  return tasks.map(([customerId, type, description, offset, done, responsibles], index) =>
    taskRow(
      index + 1,
      customerId,
      type,
      description,
      offset === null ? null : dayFromToday(offset, 10, today),
      done,
      responsibles,
    ),
  );
}
