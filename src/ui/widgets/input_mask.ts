import { maskitoTransform, type MaskitoOptions, type MaskitoPreprocessor } from '@maskito/core';

/**
 * An input mask such as "(##) ###-##-##": each `#` takes one digit, every other character is
 * laid in by the mask. A field given the mask lets only what it accepts through; the screen
 * that owns the mask reads the typed characters back with `getUnmaskedText`.
 */
export class InputMask {
  readonly options: MaskitoOptions;
  /** The fixed characters before the first slot. */
  readonly prefix: string;
  #text = '';

  constructor(
    readonly pattern: string,
    readonly filter: Readonly<Record<string, RegExp>> = { '#': /\d/ },
  ) {
    const mask = [...pattern].map((character) => filter[character] ?? character);
    const firstSlot = mask.findIndex((item) => typeof item !== 'string');
    this.prefix = pattern.slice(0, firstSlot < 0 ? pattern.length : firstSlot);
    this.options = { mask, preprocessors: this.prefix ? [keepPrefix(this.prefix)] : [] };
  }

  /** Told by the field of every new text. */
  update(text: string): void {
    this.#text = text;
  }

  getMaskedText(): string {
    return this.#text;
  }

  /** The characters typed into the slots of the last text, without the mask's own. */
  getUnmaskedText(): string {
    return this.unmask(this.#text);
  }

  /** The characters of `text` that fill slots of the mask. */
  unmask(text: string): string {
    let result = '';
    for (let index = 0; index < text.length && index < this.pattern.length; index++) {
      const slot = this.filter[this.pattern[index]];
      if (slot && slot.test(text[index])) result += text[index];
    }
    return result;
  }

  /** Lays raw characters (as stored digits) into the mask, as typing them would. */
  format(raw: string): string {
    if (raw === '') return '';
    return maskitoTransform(raw.startsWith(this.prefix) ? raw : this.prefix + raw, this.options);
  }
}

/**
 * The mask's leading fixed characters ("+998 (" of a phone) come first by themselves, so the
 * first typed digits go into the slots: typing 9 into an empty field gives "+998 (9", not the
 * 9 of "+998".
 */
function keepPrefix(prefix: string): MaskitoPreprocessor {
  return ({ elementState, data }, actionType) => {
    const { value } = elementState;
    if (actionType !== 'insert' || value.startsWith(prefix) || !prefix.startsWith(value)) return { elementState, data };
    return { elementState: { value: prefix, selection: [prefix.length, prefix.length] }, data };
  };
}
