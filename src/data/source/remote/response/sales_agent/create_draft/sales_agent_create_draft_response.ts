import { defineRecord, f, type RecordOf } from '../../../../../../core/record';

/** The order the server opened for a new drafting; `id` is what the drafting keeps. */
export const CreateAgentDraftData = defineRecord('CreateAgentDraftData', {
  agentId: f.int('agent_id'),
  status: f.string('status'),
  date: f.string('date'),
  updatedAt: f.string('updated_at'),
  createdAt: f.string('created_at'),
  id: f.int('id'),
});
export type CreateAgentDraftData = RecordOf<typeof CreateAgentDraftData.fields>;

export const SalesAgentCreateDraftResponse = defineRecord('SalesAgentCreateDraftResponse', {
  status: f.string('status'),
  message: f.string('message'),
  data: f.object('data', CreateAgentDraftData),
});
export type SalesAgentCreateDraftResponse = RecordOf<typeof SalesAgentCreateDraftResponse.fields>;
