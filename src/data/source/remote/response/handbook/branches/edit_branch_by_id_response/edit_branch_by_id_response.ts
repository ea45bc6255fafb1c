import { defineRecord, f, type RecordOf } from '../../../../../../../core/record';

/** The fourteen fields of one branch as the edit and load answers give them; the three times are read as date-times. */
export const branchAnswerFields = {
  id: f.int('id'),
  name: f.string('name'),
  address: f.string('address'),
  inn: f.string('inn'),
  bankName: f.string('bank_name'),
  bankAccount: f.string('bank_account'),
  mfo: f.string('mfo'),
  phone: f.string('phone'),
  email: f.string('email'),
  status: f.string('status'),
  logoId: f.int('logo_id'),
  deletedAt: f.dateTime('deleted_at'),
  createdAt: f.dateTime('created_at'),
  updatedAt: f.dateTime('updated_at'),
};

/** The answer of editing a branch. */
export const EditBranchByIdResponse = defineRecord('EditBranchByIdResponse', branchAnswerFields);
export type EditBranchByIdResponse = RecordOf<typeof EditBranchByIdResponse.fields>;
