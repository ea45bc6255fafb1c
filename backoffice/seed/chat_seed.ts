import { handbookSeed } from './handbook_seed';

/** One message of a chat, as the socket sends it and the history pages list it. */
export interface ChatMessageRow {
  employee_id: number;
  employee_full_name: string;
  employee_image: string | null;
  message: string;
  message_id: number;
  send_at: string;
}

const employees = handbookSeed().employees;

export function employeeFullName(employeeId: number): string {
  const employee = employees.find((row) => row.id === employeeId);
  return employee ? `${employee.first_name} ${employee.last_name}` : `Сотрудник ${employeeId}`;
}

/** `count` messages of employees 1, 2 and 3 in turn, three a day from 1 March 2024, oldest first. */
export function chatMessages(
  count: number,
  firstId = 1,
  text = (index: number) => `Сообщение ${index + 1}`,
): ChatMessageRow[] {
  return Array.from({ length: count }, (_, index) => {
    const employeeId = (index % 3) + 1;
    const day = new Date(Date.UTC(2024, 2, 1 + Math.floor(index / 3), 5 + (index % 3) * 3, 7 + (index % 50)));
    return {
      employee_id: employeeId,
      employee_full_name: employeeFullName(employeeId),
      employee_image: null,
      message: text(index),
      message_id: firstId + index,
      send_at: day.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z'),
    };
  });
}

/** The chats the stand-in starts with: deal 1 and task 1 have 45 messages each, of three employees on fifteen days. */
export function chatSeed(): Map<string, ChatMessageRow[]> {
  return new Map([
    ['sales_funnel:1', chatMessages(45)],
    ['sales_task:1', chatMessages(45, 5001, (index) => `Задача: сообщение ${index + 1}`)],
  ]);
}
