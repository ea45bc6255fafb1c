import { defineRecord, f, type RecordOf } from '../../../../../core/record';

/** The body of creating a country; an empty short name travels as the code all the same. */
export const CreateCountryRequest = defineRecord('CreateCountryRequest', {
  name: f.string('name'),
  code: f.string('code'),
});
export type CreateCountryRequest = RecordOf<typeof CreateCountryRequest.fields>;
