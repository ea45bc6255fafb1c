import { defineRecord, f, type RecordOf } from '../../../../../../core/record';
import { ChatResponse } from '../../../socket/chat_response';

/** The page counters of a deal's chat history. */
export const FunnelChatHistoryMeta = defineRecord('Meta', {
  lastPage: f.int('last_page'),
  message: f.string('message'),
});
export type FunnelChatHistoryMeta = RecordOf<typeof FunnelChatHistoryMeta.fields>;

/** One page of a deal's chat history, newest first. */
export const FunnelChatHistoryResponse = defineRecord('FunnelChatHistoryResponse', {
  data: f.list('data', ChatResponse),
  meta: f.object('meta', FunnelChatHistoryMeta),
});
export type FunnelChatHistoryResponse = RecordOf<typeof FunnelChatHistoryResponse.fields>;
