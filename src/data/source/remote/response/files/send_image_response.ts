import { defineRecord, f, type RecordOf } from '../../../../../core/record';

/** The file the server stored for an upload; the forms send its `id` on. Keys are camelCase. */
export const SendImageResponse = defineRecord('SendImageResponse', {
  name: f.string('name'),
  mime: f.string('mime'),
  hash: f.string('hash'),
  extension: f.string('extension'),
  originalName: f.string('originalName'),
  size: f.int('size'),
  path: f.string('path'),
  disk: f.string('disk'),
  group: f.string('group'),
  userId: f.int('userId'),
  updatedAt: f.dateTime('updatedAt'),
  createdAt: f.dateTime('createdAt'),
  id: f.int('id'),
  url: f.string('url'),
  relativeUrl: f.string('relativeUrl'),
});
export type SendImageResponse = RecordOf<typeof SendImageResponse.fields>;
