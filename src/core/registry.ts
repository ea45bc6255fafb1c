export type RegistryKey<T> = abstract new (...args: never[]) => T;

interface Registration {
  key: RegistryKey<unknown>;
  instance?: unknown;
  factory?: () => unknown;
}

/**
 * The process-wide service locator: one instance per key class, looked up by that class.
 * Filled once at start-up; looking up an unregistered key is a programming error.
 */
export class Registry {
  #registrations: Registration[] = [];

  registerSingleton<T>(key: RegistryKey<T>, instance: T): void {
    this.#assertNew(key);
    this.#registrations.push({ key, instance });
  }

  /** The factory runs at the first lookup; later lookups return the same object. */
  registerLazySingleton<T>(key: RegistryKey<T>, factory: () => T): void {
    this.#assertNew(key);
    this.#registrations.push({ key, factory });
  }

  get<T>(key: RegistryKey<T>): T {
    const registration = this.#registrations.find((entry) => entry.key === key);
    if (!registration) throw new Error(`${key.name} is not registered`);
    if (registration.factory) {
      registration.instance = registration.factory();
      registration.factory = undefined;
    }
    return registration.instance as T;
  }

  isRegistered(key: RegistryKey<unknown>): boolean {
    return this.#registrations.some((entry) => entry.key === key);
  }

  /** Keys in the order they were registered. */
  get keys(): ReadonlyArray<RegistryKey<unknown>> {
    return this.#registrations.map((entry) => entry.key);
  }

  /** Only for tests, which fill a registry of their own per case. */
  reset(): void {
    this.#registrations = [];
  }

  #assertNew(key: RegistryKey<unknown>): void {
    if (this.isRegistered(key)) throw new Error(`${key.name} is registered twice`);
  }
}

export const registry = new Registry();
