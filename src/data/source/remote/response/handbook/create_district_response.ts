import { defineRecord, f, type RecordOf } from '../../../../../core/record';

/** The district as the server stored it. */
export const CreateDistrictData = defineRecord('Data', {
  name: f.string('name'),
  regionId: f.int('region_id'),
  updatedAt: f.string('updated_at'),
  createdAt: f.string('created_at'),
  id: f.int('id'),
});
export type CreateDistrictData = RecordOf<typeof CreateDistrictData.fields>;

/** The answer of creating a district: the result envelope around the new district. */
export const CreateDistrictResponse = defineRecord('CreateDistrictResponse', {
  status: f.string('status'),
  message: f.string('message'),
  data: f.object('data', CreateDistrictData),
});
export type CreateDistrictResponse = RecordOf<typeof CreateDistrictResponse.fields>;
