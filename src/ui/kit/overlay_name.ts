/**
 * A sheet or dialog is announced by the name of what it holds: its heading, or else its first
 * line of text. Ionic's dialog element sits in the modal's shadow tree, which a reference by id
 * from our content cannot reach, so the name is written onto it as a label.
 */
export function nameOverlay(modal: HTMLElement, content: HTMLElement): void {
  const dialog = modal.shadowRoot?.querySelector('[role="dialog"]');
  if (!dialog || dialog.hasAttribute('aria-label')) return;
  const name = headingOf(content) ?? firstLineOf(content);
  if (name) dialog.setAttribute('aria-label', name);
}

const clean = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();

function headingOf(content: HTMLElement): string | null {
  const heading = content.querySelector('h1, h2, h3, h4, h5, h6, [role="heading"]');
  return clean(heading?.textContent) || null;
}

function firstLineOf(content: HTMLElement): string | null {
  const walker = document.createTreeWalker(content, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = clean(node.textContent);
    if (text) return text.slice(0, 80);
  }
  const labelled = content.querySelector('[aria-label]');
  return clean(labelled?.getAttribute('aria-label')) || null;
}
