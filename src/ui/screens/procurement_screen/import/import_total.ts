const WHOLE = /^\s*[+-]?\d+\s*$/;

/**
 * The VAT text read as a whole number: digits with an optional sign, blanks around allowed;
 * null for anything else, and for a number too large to be sent exactly.
 */
export function vatWholeNumber(text: string): number | null {
  if (!WHOLE.test(text)) return null;
  const value = Number.parseInt(text.trim(), 10);
  return Number.isSafeInteger(value) ? value + 0 : null;
}

/**
 * The import's total: the basket's sum s (0 without a basket) plus s / 100 × v for the VAT
 * text v, divided first, then multiplied, then added. A VAT text that is not a whole number
 * counts 0.
 */
export function importTotal(basketTotal: number | null, vatText: string): number {
  const sum = basketTotal ?? 0;
  const vat = vatWholeNumber(vatText) ?? 0;
  return sum + (sum / 100) * vat;
}
