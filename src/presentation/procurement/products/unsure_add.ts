/**
 * The add of a picker's chosen products to an order, when an add's outcome may be unknown: an
 * add whose answer was lost may have been stored. After a failed add the next one first reads
 * what the order holds and sends only the chosen products not there yet (none sent at all when
 * every one is there), so a product is never added twice. `held` reads the keys of the
 * products the order holds; `keyOf` gives a chosen product's key.
 */
export class UnsureAdd<P> {
  #unsure = false;

  constructor(
    private readonly held: (orderId: number) => Promise<ReadonlySet<number | string>>,
    private readonly keyOf: (product: P) => number | string | null,
    private readonly send: (orderId: number, products: readonly P[]) => Promise<unknown>,
  ) {}

  async add(orderId: number, products: readonly P[]): Promise<void> {
    try {
      let due = products;
      if (this.#unsure) {
        const there = await this.held(orderId);
        due = products.filter((product) => {
          const key = this.keyOf(product);
          return key === null || !there.has(key);
        });
      }
      if (due.length > 0 || products.length === 0) await this.send(orderId, due);
    } catch (error) {
      this.#unsure = true;
      throw error;
    }
    this.#unsure = false;
  }
}
