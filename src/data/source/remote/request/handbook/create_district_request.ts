import { defineRecord, f, type RecordOf } from '../../../../../core/record';

/** The body of creating a district of a region. */
export const CreateDistrictRequest = defineRecord('CreateDistrictRequest', {
  name: f.string('name'),
  regionId: f.int('region_id'),
});
export type CreateDistrictRequest = RecordOf<typeof CreateDistrictRequest.fields>;
