/*
 * Describes the legal client form as a table of fields and hands it to the shared form, which
 * draws the inputs and runs the holder's entity check at each edit.
 */
import { SellingClientForm, type ClientFormField } from './selling_client_form';

/**
 * Array order is the order on screen, and titles must be unique because the form uses them as
 * keys.
 */
const fields: readonly ClientFormField[] = [
  {
    title: 'Сокращенное юридическое наименование',
    hint: 'Введите юридеическое наименование',
    keyboard: 'text',
    action: 'next',
    // A function, since no holder exists yet when this table is built; the form calls it while
    // rendering.
    controller: (c) => c.entityNameController,
  },
  {
    title: 'Телефон',
    hint: 'Введите номер телефона поставщика',
    keyboard: 'phone',
    action: 'next',
    mask: 'phone',
    controller: (c) => c.entityPhoneController,
  },
  {
    title: 'Email (необязательно)',
    hint: 'Введите Email',
    keyboard: 'emailAddress',
    action: 'next',
    controller: (c) => c.entityEmailController,
  },
  {
    title: 'ИНН',
    hint: 'Введите 9 цифр',
    keyboard: 'phone',
    action: 'next',
    mask: 'nineDigits',
    controller: (c) => c.entityInnController,
  },
  {
    title: 'КПП',
    hint: 'Введите 9 цифр',
    keyboard: 'phone',
    action: 'next',
    mask: 'nineDigits',
    controller: (c) => c.entityKppController,
  },
  {
    title: 'Код по ОКПО',
    hint: 'Введите N-количество цифр',
    keyboard: 'text',
    action: 'done',
    // The last field, hence 'done' in place of 'next'. It has no mask, so its length is not
    // limited here.
    controller: (c) => c.entityOkpoController,
  },
];

/** The selling form of a new legal client. */
export function SellingEntityClientAddScreen() {
  return (
    <SellingClientForm
      screen="selling-entity-client-add"
      title="Юридическое лицо"
      fields={fields}
      check={(cubit) => cubit.universalEntityControllerChanges()}
    />
  );
}
