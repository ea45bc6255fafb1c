import { defineRecord, f, type RecordOf } from '../../../../../core/record';

/** The signed-in user as the confirmation returns it; the application reads none of it. */
export const ConfirmUser = defineRecord('ConfirmUser', {
  id: f.int('id'),
  phone: f.string('phone'),
  email: f.string('email'),
  gender: f.any('gender'),
  status: f.string('status'),
  deletedAt: f.dateTime('deleted_at'),
  createdAt: f.dateTime('created_at'),
  updatedAt: f.dateTime('updated_at'),
});
export type ConfirmUser = RecordOf<typeof ConfirmUser.fields>;

export const ConfirmData = defineRecord(
  'ConfirmData',
  {
    token: f.string('token'),
    user: f.object('user', ConfirmUser),
  },
  { hidden: ['token'] },
);
export type ConfirmData = RecordOf<typeof ConfirmData.fields>;

/** The confirmation answer; only its bearer token is used. */
export const ConfirmResponse = defineRecord('ConfirmResponse', {
  status: f.any('status'),
  message: f.string('message'),
  data: f.object('data', ConfirmData),
});
export type ConfirmResponse = RecordOf<typeof ConfirmResponse.fields>;
