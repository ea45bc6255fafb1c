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

/**
 * What the page read of a box before this module arrived (index.html starts it, since a page's
 * first IndexedDB open is slow): the box's key and its sealed entries, each read at most once.
 */
interface EarlyRead {
  key: Promise<CryptoKey | undefined>;
  entries: Promise<Array<[string, Sealed]>>;
}

function takeEarlyRead(boxName: string): EarlyRead | undefined {
  const reads = (globalThis as { earlyBoxReads?: Record<string, EarlyRead | undefined> }).earlyBoxReads;
  const read = reads?.[boxName];
  if (read) delete reads[boxName];
  return read;
}

/** An early read that failed is made again here. */
const readAgainOnFailure = <T>(early: Promise<T> | undefined, read: () => Promise<T>): Promise<T> =>
  early ? early.catch(read) : read();

/**
 * The box's key, and the write that keeps a new one on the device. Opening does not wait for
 * that write; every write of the box does, and fails with it.
 */
async function boxKey(
  boxName: string,
  early: Promise<CryptoKey | undefined> | undefined,
): Promise<{ key: CryptoKey; kept: Promise<void> }> {
  if (!globalThis.crypto?.subtle) throw new Error('The sign-in store needs a secure context (HTTPS or localhost)');
  const name = `box:${boxName}`;
  const existing = await readAgainOnFailure(early, () => get<CryptoKey>(name, KEY_STORE));
  if (existing) return { key: existing, kept: Promise.resolve() };
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  const kept = set(name, key, KEY_STORE);
  kept.catch(() => {});
  return { key, kept };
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
    private readonly keyKept: Promise<void>,
  ) {}

  static async open(name: string): Promise<Box> {
    const early = takeEarlyRead(name);
    const store = createStore(`box-${name}`, 'entries');
    // The key and the entries are read side by side.
    const [{ key, kept }, sealedEntries] = await Promise.all([
      boxKey(name, early?.key),
      readAgainOnFailure(early?.entries, () => entries<string, Sealed>(store)),
    ]);
    const box = new Box(name, store, key, kept);
    for (const [entryKey, sealed] of sealedEntries) {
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
    const done = this.#writes.then(() => this.keyKept).then(step);
    this.#writes = done.catch(() => {});
    return done;
  }

  async #seal(value: BoxValue): Promise<Sealed> {
    const iv = crypto.getRandomValues(new Uint8Array(new ArrayBuffer(12)));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      this.key,
      new TextEncoder().encode(JSON.stringify(value)),
    );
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
