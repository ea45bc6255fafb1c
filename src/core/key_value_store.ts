import { clear, createStore, del, entries, get, set, type UseStore } from 'idb-keyval';

/**
 * Named boxes of key-value entries that survive a restart. A box is one IndexedDB store,
 * read into memory when opened, so reads are synchronous afterwards.
 *
 * Values are encrypted at rest with AES-GCM under a non-extractable key that never leaves
 * IndexedDB: the box holds the bearer token, which must not lie on the device in the clear.
 */
export type BoxValue = string | number | boolean | null;

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const KEY_STORE = createStore('app-keys', 'keys');

async function boxKey(boxName: string): Promise<CryptoKey> {
  if (!globalThis.crypto?.subtle) throw new Error('The sign-in store needs a secure context (HTTPS or localhost)');
  const name = `box:${boxName}`;
  const existing = await get<CryptoKey>(name, KEY_STORE);
  if (existing) return existing;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  await set(name, key, KEY_STORE);
  return key;
}

export class Box {
  #memory = new Map<string, BoxValue>();
  /**
   * The device writes of this box, one after the other: a put waits for its encryption, so a
   * clear made during that wait would otherwise land first and the put bring the value back.
   */
  #writes: Promise<unknown> = Promise.resolve();

  private constructor(
    readonly name: string,
    private readonly store: UseStore,
    private readonly key: CryptoKey,
  ) {}

  static async open(name: string): Promise<Box> {
    const key = await boxKey(name);
    const box = new Box(name, createStore(`box-${name}`, 'entries'), key);
    for (const [entryKey, sealed] of await entries<string, Sealed>(box.store)) {
      try {
        box.#memory.set(entryKey, await box.#unseal(sealed));
      } catch {
        // An entry that no longer decrypts (its key was lost) is as good as absent.
        await del(entryKey, box.store);
      }
    }
    return box;
  }

  get<V extends BoxValue>(key: string): V | undefined {
    return this.#memory.get(key) as V | undefined;
  }

  has(key: string): boolean {
    return this.#memory.has(key);
  }

  /** Completes when the entry is written to the device. */
  put(key: string, value: BoxValue): Promise<void> {
    this.#memory.set(key, value);
    return this.#write(async () => set(key, await this.#seal(value), this.store));
  }

  delete(key: string): Promise<void> {
    this.#memory.delete(key);
    return this.#write(() => del(key, this.store));
  }

  /** Empties memory at once; the promise completes when the device copy is cleared. */
  clear(): Promise<void> {
    this.#memory.clear();
    return this.#write(() => clear(this.store));
  }

  /** Queues a device write behind the earlier ones; a failed write does not stop the next. */
  #write(step: () => Promise<void>): Promise<void> {
    const done = this.#writes.then(step);
    this.#writes = done.catch(() => {});
    return done;
  }

  async #seal(value: BoxValue): Promise<Sealed> {
    const iv = crypto.getRandomValues(new Uint8Array(new ArrayBuffer(12)));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, this.key, new TextEncoder().encode(JSON.stringify(value)));
    return { iv, data };
  }

  async #unseal(sealed: Sealed): Promise<BoxValue> {
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, this.key, sealed.data);
    return JSON.parse(new TextDecoder().decode(plain)) as BoxValue;
  }
}

const openBoxes = new Map<string, Box>();

/** Opens a box once per process; later calls return the same box. */
export async function openBox(name: string): Promise<Box> {
  const existing = openBoxes.get(name);
  if (existing) return existing;
  const box = await Box.open(name);
  openBoxes.set(name, box);
  return box;
}

/** The box opened at start-up; reaching it earlier is a programming error. */
export function box(name: string): Box {
  const opened = openBoxes.get(name);
  if (!opened) throw new Error(`Box "${name}" is not open`);
  return opened;
}

/** Tests open boxes over a fake of their own. */
export function registerOpenBox(value: Box | MemoryBox): void {
  openBoxes.set(value.name, value as Box);
}

/** An in-memory box with the same surface, for unit tests of the layers above. */
export class MemoryBox {
  #memory = new Map<string, BoxValue>();
  constructor(readonly name: string) {}
  get<V extends BoxValue>(key: string): V | undefined {
    return this.#memory.get(key) as V | undefined;
  }
  has(key: string): boolean {
    return this.#memory.has(key);
  }
  async put(key: string, value: BoxValue): Promise<void> {
    this.#memory.set(key, value);
  }
  async delete(key: string): Promise<void> {
    this.#memory.delete(key);
  }
  clear(): Promise<void> {
    this.#memory.clear();
    return Promise.resolve();
  }
}
