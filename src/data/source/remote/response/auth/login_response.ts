import { defineRecord, f, type RecordOf } from '../../../../../core/record';

export const LoginData = defineRecord('LoginData', {
  sentTo: f.string('sent_to'),
});
export type LoginData = RecordOf<typeof LoginData.fields>;

/** The sign-in answer; its "message" is "success" when the SMS code went out. */
export const LoginResponse = defineRecord('LoginResponse', {
  status: f.string('status'),
  message: f.string('message'),
  data: f.object('data', LoginData),
});
export type LoginResponse = RecordOf<typeof LoginResponse.fields>;
