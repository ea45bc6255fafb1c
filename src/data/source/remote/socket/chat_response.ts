import { defineRecord, f, type RecordOf } from '../../../../core/record';

/** One chat message, as the socket delivers it and as the chat history pages carry it. */
export const ChatResponse = defineRecord('ChatResponse', {
  employeeId: f.int('employee_id'),
  employeeFullName: f.string('employee_full_name'),
  employeeImage: f.string('employee_image'),
  message: f.string('message'),
  messageId: f.int('message_id'),
  sendAt: f.dateTime('send_at'),
});
export type ChatResponse = RecordOf<typeof ChatResponse.fields>;
