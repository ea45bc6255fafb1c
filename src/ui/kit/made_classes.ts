/**
 * Classes made at run time for declarations that repeat over many elements: a text's size, a
 * picture's box, an icon's shape. A board or a list of hundreds then writes a class name where
 * it wrote an inline style, which the browser parsed again for every element (a shape's address
 * is a whole picture long). The rules live in one style sheet of their own, made on first use.
 */
const made = new Map<string, string>();
let sheet: CSSStyleSheet | null | undefined;

/** Enough for every size, box and shape the screens use; values past it stay inline. */
const LIMIT = 512;

/** The class that carries `declarations` ("font-size: …; width: …"), or null where none can be made: write them inline then. */
export function classFor(declarations: string): string | null {
  const known = made.get(declarations);
  if (known !== undefined) return known;
  if (made.size >= LIMIT) return null;
  sheet ??= typeof document === 'undefined' ? null : newSheet();
  if (!sheet) return null;
  const name = `made-${made.size}`;
  try {
    // A rule is inserted alone: text that would close it and open another is refused here.
    sheet.insertRule(`.${name} { ${declarations} }`, sheet.cssRules.length);
  } catch {
    return null;
  }
  made.set(declarations, name);
  return name;
}

function newSheet(): CSSStyleSheet | null {
  const element = document.createElement('style');
  element.dataset.madeClasses = '';
  document.head.append(element);
  return element.sheet;
}

/** A length as CSS: a number counts in pixels, as in React's styles. */
export const cssLength = (value: string | number): string => (typeof value === 'number' ? `${value}px` : value);
