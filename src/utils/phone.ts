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
