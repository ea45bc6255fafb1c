import { defineRecord, f, type RecordOf } from '../../../../../core/record';

/** The country as the server stored it. */
export const CreateCountryData = defineRecord('CreateCountryData', {
  name: f.string('name'),
  code: f.string('code'),
  updatedAt: f.string('updated_at'),
  createdAt: f.string('created_at'),
  id: f.int('id'),
});
export type CreateCountryData = RecordOf<typeof CreateCountryData.fields>;

/** The answer of creating a country: the result envelope around the new country. */
export const CreateCountryResponse = defineRecord('CreateCountryResponse', {
  status: f.string('status'),
  message: f.string('message'),
  data: f.object('data', CreateCountryData),
});
export type CreateCountryResponse = RecordOf<typeof CreateCountryResponse.fields>;
