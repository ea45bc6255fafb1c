/**
 * A focus handle a screen creates for one of its text inputs, to move the focus there or take
 * it away from code. The input attaches its element; the screen owns the handle.
 */
export class FocusNode {
  #element: HTMLElement | null = null;
  #listeners = new Set<(hasFocus: boolean) => void>();

  readonly #onFocus = () => this.#notify(true);
  readonly #onBlur = () => this.#notify(false);

  /** Called by the input that the handle belongs to; `null` when it leaves the page. */
  attach(element: HTMLElement | null): void {
    if (element === this.#element) return;
    this.#element?.removeEventListener('focus', this.#onFocus);
    this.#element?.removeEventListener('blur', this.#onBlur);
    this.#element = element;
    element?.addEventListener('focus', this.#onFocus);
    element?.addEventListener('blur', this.#onBlur);
  }

  get hasFocus(): boolean {
    return this.#element !== null && this.#element.ownerDocument.activeElement === this.#element;
  }

  requestFocus(): void {
    this.#element?.focus();
  }

  unfocus(): void {
    if (this.hasFocus) this.#element?.blur();
  }

  /** Told each time the input gains or loses the focus; returns the unsubscribe. */
  addListener(listener: (hasFocus: boolean) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  dispose(): void {
    this.attach(null);
    this.#listeners.clear();
  }

  #notify(hasFocus: boolean): void {
    for (const listener of [...this.#listeners]) listener(hasFocus);
  }
}
