/**
 * What the order basket and the driver's product list hand back however they are left: the
 * basket's whole total and its lines. The forms show the number of lines and the total.
 */
export interface BasketPair {
  readonly total: number;
  readonly lines: readonly unknown[];
}

/** The customer the picker gives back; the order forms read its id and name. */
export interface PickedCustomer {
  readonly id: number | null;
  readonly fullName?: string | null;
  readonly full_name?: string | null;
}

export const customerName = (customer: PickedCustomer) => customer.fullName ?? customer.full_name ?? '';
