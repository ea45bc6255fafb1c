import { defineRecord, f, type RecordOf } from '../../../../../../core/record';

/** The unit that was deleted, as the server answers the deletion. */
export const DeleteUnitResponse = defineRecord('DeleteUnitResponse', {
  id: f.int('id'),
  name: f.string('name'),
  code: f.string('code'),
  symbol: f.string('symbol'),
  status: f.string('status'),
});
export type DeleteUnitResponse = RecordOf<typeof DeleteUnitResponse.fields>;
