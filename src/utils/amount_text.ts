/** Reading the numbers typed into the basket's fields, and writing amounts back as text. */

const WHOLE = /^\s*[+-]?\d+\s*$/;
const NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** Decimal digits with an optional sign, blanks around allowed; null for anything else. */
export function parseWholeNumber(text: string): number | null {
  return WHOLE.test(text) ? Number.parseInt(text.trim(), 10) : null;
}

/** A whole number or one with a fraction or an exponent; null for anything else. */
export function parseNumber(text: string): number | null {
  if (!NUMBER.test(text)) return null;
  const value = Number(text.trim());
  return Number.isFinite(value) ? value : null;
}

/**
 * Σ quantity × price, each product rounded to hundredths and summed in hundredths, so that
 * 3 × 9.9 makes 29.7 and not 29.700000000000003.
 */
export function sumOfLines(lines: ReadonlyArray<{ quantity: number; price: number }>): number {
  const cents = lines.reduce((sum, line) => sum + Math.round(line.quantity * line.price * 100), 0);
  return cents / 100;
}

/** An amount in its shortest decimal text: 150, 12.5, 29.7. */
export function amountText(value: number): string {
  return String(Math.round(value * 100) / 100);
}
