import { defineRecord, f, type RecordOf } from '../../../../../core/record';

/** The body of creating a region of a country. */
export const CreateRegionRequest = defineRecord('CreateRegionRequest', {
  name: f.string('name'),
  countryId: f.int('country_id'),
});
export type CreateRegionRequest = RecordOf<typeof CreateRegionRequest.fields>;
