import { defineRecord, f, type RecordOf } from '../../../../../core/record';

/** One customer's position; coordinates are decimal degrees as text. `entity` is required. */
export const CustomerLocationData = defineRecord(
  'CustomerLocationData',
  {
    id: f.int('id'),
    latitude: f.string('latitude'),
    longitude: f.string('longitude'),
    entity: f.string('entity'),
  },
  { required: ['entity'] },
);
export type CustomerLocationData = RecordOf<typeof CustomerLocationData.fields>;

/** The answer of the map query: the whole body. */
export const GetCustomerLocationResponse = defineRecord('GetCustomerLocationResponse', {
  data: f.list('data', CustomerLocationData),
});
export type GetCustomerLocationResponse = RecordOf<typeof GetCustomerLocationResponse.fields>;
