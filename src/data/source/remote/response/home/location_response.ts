import { defineRecord, f, type RecordOf } from '../../../../../core/record';

/** The answer of the "came" and "gone" marks. Its "data" must be an array, kept uninterpreted. */
export const LocationResponse = defineRecord(
  'LocationResponse',
  {
    status: f.string('status'),
    message: f.string('message'),
    data: f.listOf('data', f.any('data')),
  },
  { required: ['data'] },
);
export type LocationResponse = RecordOf<typeof LocationResponse.fields>;
