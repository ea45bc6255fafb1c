/** The mask of the phone rows of the sheets; a complete number has 19 characters. */
export const PHONE_MASK = '+998 (##) ###-##-##';
/** What a new phone row starts with. */
export const PHONE_START = '+998';

/** The characters the phone mask puts around the digits. */
const MASK_CHARACTERS = /[ +()-]/g;

/** The mask's text without " ", "+", "(", ")" and "-": the nine digits after the country prefix. */
export function phoneDigits(text: string): string {
  return text.replace(MASK_CHARACTERS, '');
}

/** The number as the sign-in endpoints take it: "998" and the digits of the masked text. */
export function fullPhone(text: string): string {
  return `998${phoneDigits(text)}`;
}

/** A stored number as the edit sheet and the private edit form show it: "+998 (90) 123-45-67", or "" unless it has 12 digits. */
export function formatPhoneNumberFull(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.length !== 12) return '';
  return `+${digits.slice(0, 3)} (${digits.slice(3, 5)}) ${digits.slice(5, 8)}-${digits.slice(8, 10)}-${digits.slice(10, 12)}`;
}
