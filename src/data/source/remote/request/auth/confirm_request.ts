import { defineRecord, f, type RecordOf } from '../../../../../core/record';

/** The confirmation body. The code stays out of its text form. */
export const ConfirmRequest = defineRecord(
  'ConfirmRequest',
  {
    /** "998" followed by the nine digits of the number. */
    phone: f.string('phone'),
    code: f.string('code'),
    deviceName: f.string('device_name'),
    /** Always the text "android" here; the sign-in sends a number under the same key. */
    deviceType: f.string('device_type'),
  },
  { hidden: ['code'] },
);
export type ConfirmRequest = RecordOf<typeof ConfirmRequest.fields>;

export const CONFIRM_DEVICE_TYPE = 'android';
