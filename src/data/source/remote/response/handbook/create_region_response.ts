import { defineRecord, f, type RecordOf } from '../../../../../core/record';

/** The region as the server stored it. */
export const CreateRegionData = defineRecord('Data', {
  name: f.string('name'),
  countryId: f.int('country_id'),
  updatedAt: f.string('updated_at'),
  createdAt: f.string('created_at'),
  id: f.int('id'),
});
export type CreateRegionData = RecordOf<typeof CreateRegionData.fields>;

/** The answer of creating a region: the result envelope around the new region. */
export const CreateRegionResponse = defineRecord('CreateRegionResponse', {
  status: f.string('status'),
  message: f.string('message'),
  data: f.object('data', CreateRegionData),
});
export type CreateRegionResponse = RecordOf<typeof CreateRegionResponse.fields>;
