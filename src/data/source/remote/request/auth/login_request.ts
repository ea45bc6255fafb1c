import { defineRecord, f, type RecordOf } from '../../../../../core/record';

/** The sign-in body. The password and the application hash stay out of its text form. */
export const LoginRequest = defineRecord(
  'LoginRequest',
  {
    /** "998" followed by the nine digits of the number. */
    phone: f.string('phone'),
    password: f.string('password'),
    /** Always the number 1 here; the confirmation sends a text under the same key. */
    deviceType: f.int('device_type'),
    phoneHash: f.string('phone_hash'),
  },
  { hidden: ['password', 'phoneHash'] },
);
export type LoginRequest = RecordOf<typeof LoginRequest.fields>;

/** The device type of the sign-in body. */
export const LOGIN_DEVICE_TYPE = 1;
