/**
 * Debug output (a value, or a function that gives it). Lines go out through a small queue so that a burst of long output is spread
 * over time rather than dropped; nothing is printed in production builds.
 */
const queue: string[] = [];
let draining = false;

export function myPrint(value: unknown): void {
  if (!import.meta.env.DEV || import.meta.env.MODE === 'test') return;
  // A function gives the text only when there is printing: the text of a whole board's
  // answer would otherwise be written out for nobody.
  const shown = typeof value === 'function' ? (value as () => unknown)() : value;
  queue.push(typeof shown === 'string' ? shown : textFormOf(shown));
  if (!draining) {
    draining = true;
    setTimeout(drain, 0);
  }
}

function drain(): void {
  // At most a few kilobytes per turn of the event loop.
  let budget = 12_000;
  while (queue.length && budget > 0) {
    const line = queue.shift()!;
    budget -= line.length;
    console.debug(line);
  }
  if (queue.length) setTimeout(drain, 50);
  else draining = false;
}

function textFormOf(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (value !== null && typeof value === 'object' && typeof (value as { toString?: unknown }).toString === 'function') {
    // eslint-disable-next-line @typescript-eslint/no-base-to-string -- Object's default text is told apart just below
    const text = String(value);
    if (text !== '[object Object]') return text;
    try {
      return JSON.stringify(value);
    } catch {
      return text;
    }
  }
  return String(value);
}
