import { defineRecord, f, type RecordOf } from '../../../../../../core/record';
import { ChatResponse } from '../../../socket/chat_response';

/** The page counters of a task's chat history (a kind of its own, apart from the deal chat's). */
export const Meta = defineRecord('Meta', {
  lastPage: f.int('last_page'),
  message: f.string('message'),
});
export type Meta = RecordOf<typeof Meta.fields>;

/** One page of a task's chat history, newest first. */
export const TasksChatHistoryResponse = defineRecord('TasksChatHistoryResponse', {
  data: f.list('data', ChatResponse),
  meta: f.object('meta', Meta),
});
export type TasksChatHistoryResponse = RecordOf<typeof TasksChatHistoryResponse.fields>;
