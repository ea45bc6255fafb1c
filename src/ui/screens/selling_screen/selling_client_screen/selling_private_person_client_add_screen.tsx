/*
 * Describes the private client form as a table of fields for the shared form, paired with the
 * holder's check for private clients.
 */
import { SellingClientForm, type ClientFormField } from './selling_client_form';

const fields: readonly ClientFormField[] = [
  {
    title: 'Ф.И.О.',
    hint: 'Введите полное имя поставщика',
    keyboard: 'text',
    action: 'next',
    controller: (c) => c.privateNameController,
  },
  {
    title: 'Телефон',
    hint: 'Введите номер телефона поставщика',
    keyboard: 'phone',
    action: 'next',
    mask: 'phone',
    // The phone mask leaves nine places after +998: two, three, two and two.
    controller: (c) => c.privatePhoneController,
  },
  {
    title: 'Email (необязательно)',
    hint: 'Введите Email',
    keyboard: 'emailAddress',
    action: 'next',
    controller: (c) => c.privateEmailController,
  },
  {
    title: 'ИНН',
    hint: 'Введите 9 цифр',
    keyboard: 'phone',
    action: 'done',
    mask: 'nineDigits',
    // Here this field comes last, so its key action is 'done'; in the legal client's table it is
    // followed by others and uses 'next'.
    controller: (c) => c.privateInnController,
  },
];

/** The selling form of a new private client. */
export function SellingPrivatePersonClientAddScreen() {
  return (
    <SellingClientForm
      screen="selling-private-client-add"
      title="Частное лицо"
      fields={fields}
      check={(cubit) => cubit.universalPrivateControllerChanges()}
    />
  );
}
