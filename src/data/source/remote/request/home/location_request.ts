import { defineRecord, f, type RecordOf } from '../../../../../core/record';

/** The body of the "came" and "gone" marks; coordinates travel as decimal texts, the comment as typed ("" when empty). */
export const LocationRequest = defineRecord('LocationRequest', {
  latitude: f.string('latitude'),
  longitude: f.string('longitude'),
  comment: f.string('comment'),
});
export type LocationRequest = RecordOf<typeof LocationRequest.fields>;
