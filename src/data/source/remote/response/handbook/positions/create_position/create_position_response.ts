import { defineRecord, f, type RecordOf } from '../../../../../../../core/record';

/** The answer of creating or editing a position: all four keys must be there and hold a value. */
export const CreatePositionResponse = defineRecord(
  'CreatePositionResponse',
  { name: f.string('name'), status: f.string('status'), slug: f.string('slug'), id: f.int('id') },
  { required: ['name', 'status', 'slug', 'id'] },
);
export type CreatePositionResponse = RecordOf<typeof CreatePositionResponse.fields>;
