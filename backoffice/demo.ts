import { demoUser } from './seed/users_seed';

/** The sign-in that `npm start` prints: the user with every permission. */
export function demoSignIn(): string {
  const digits = demoUser.phone.slice(3);
  const masked = `(${digits.slice(0, 2)}) ${digits.slice(2, 5)}-${digits.slice(5, 7)}-${digits.slice(7)}`;
  const code = process.env.BACKOFFICE_SMS_CODE
    ? `SMS code ${process.env.BACKOFFICE_SMS_CODE}`
    : 'the SMS code is printed below at each sign-in';
  return `phone +998 ${masked}, password ${demoUser.password}; ${code} (more users: README)`;
}
