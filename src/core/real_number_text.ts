/**
 * A real number as the server and the screens write it: the shortest decimal text that reads
 * back to the same value, always with a fractional part ("1120.0", "372.96"). Values that only
 * an exponent can write ("1e+21") and the non-finite ones keep their own text.
 */
export function realNumberText(value: number): string {
  const text = String(value);
  if (!Number.isFinite(value) || /[.e]/.test(text)) return text;
  // -0 reads as "0" in JavaScript; keep its sign as a real number's text does.
  return Object.is(value, -0) ? '-0.0' : `${text}.0`;
}
