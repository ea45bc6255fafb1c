/** Anything a scope can close when its page leaves. */
export interface Closable {
  close(): void;
}

export type HolderClass<H> = abstract new (...args: never[]) => H;

interface Entry {
  key: HolderClass<unknown>;
  create: () => Closable;
  instance?: Closable;
  /** Holders handed in from elsewhere (a caller's holder) are not ours to close. */
  owned: boolean;
}

/**
 * Holders offered to the views below one point of the tree, each created on its first
 * lookup. A page owns one scope; the application root owns another for the section holders.
 */
export class HolderScope {
  #entries: Entry[] = [];
  #closed = false;

  constructor(readonly parent: HolderScope | null = null) {}

  /** Offers a holder created on first lookup; `onCreate` runs right after creation. */
  provide<H extends Closable>(key: HolderClass<H>, create: () => H, onCreate?: (holder: H) => void): this {
    this.#entries.push({
      key,
      owned: true,
      create: () => {
        const holder = create();
        onCreate?.(holder);
        return holder;
      },
    });
    return this;
  }

  /** Offers an existing holder, which this scope never closes. */
  provideValue<H extends Closable>(key: HolderClass<H>, holder: H): this {
    this.#entries.push({ key, owned: false, create: () => holder, instance: holder });
    return this;
  }

  lookup<H>(key: HolderClass<H>): H {
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- walks up the chain of scopes, starting with this one
    for (let scope: HolderScope | null = this; scope; scope = scope.parent) {
      const entry = scope.#entries.find((candidate) => candidate.key === key);
      if (entry) {
        if (!entry.instance) {
          if (scope.#closed) throw new Error(`${key.name} looked up after its page closed`);
          entry.instance = entry.create();
        }
        return entry.instance as H;
      }
    }
    throw new Error(`No ${key.name} is provided above this view`);
  }

  /** Whether a holder of this class was created (tests, and pages that never asked). */
  created(key: HolderClass<unknown>): boolean {
    return this.#entries.some((entry) => entry.key === key && entry.instance !== undefined);
  }

  close(): void {
    this.#closed = true;
    for (const entry of this.#entries) if (entry.owned) entry.instance?.close();
  }
}
