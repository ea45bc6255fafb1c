import type { Phone } from '../../../../presentation/crm/customer_add_state';
import { PHONE_MASK } from '../../../../utils/phone';

export { PHONE_MASK, PHONE_START } from '../../../../utils/phone';

/** The four fields of the phone sheet, by the slot type their entries carry. */
export const PHONE_SLOTS = ['main', 'additional1', 'additional2', 'additional3'] as const;
export type PhoneSlot = (typeof PHONE_SLOTS)[number];

/** A stored number as the add sheets show it: "+998 (90) 123-4567" (18 characters), or "" unless it has 12 digits. */
export function formatPhoneNumber(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.length !== 12) return '';
  return `+${digits.slice(0, 3)} (${digits.slice(3, 5)}) ${digits.slice(5, 8)}-${digits.slice(8, 12)}`;
}

/** The 12 digits of a complete field, or null. */
export function completeDigits(text: string): string | null {
  if (text.length !== PHONE_MASK.length) return null;
  const digits = text.replace(/[ +()-]/g, '');
  return /^\d{12}$/.test(digits) ? digits : null;
}

/** The current phone of each slot (the last entry that carries it), in slot order. */
export function currentPhones(list: readonly Phone[]): Phone[] {
  const current: Phone[] = [];
  for (const slot of PHONE_SLOTS) {
    const last = [...list].reverse().find((entry) => entry.type === slot);
    if (last) current.push(last);
  }
  return current;
}

export interface SheetField {
  readonly slot: PhoneSlot;
  readonly shown: boolean;
  readonly text: string;
}

/**
 * The phones after a sheet save: a shown field with a complete number gives that number; a
 * shown field left incomplete keeps its slot's current phone; a hidden (removed) field drops it.
 */
export function savedPhones(fields: readonly SheetField[], current: readonly Phone[]): Phone[] {
  const result: Phone[] = [];
  for (const field of fields) {
    if (!field.shown) continue;
    const digits = completeDigits(field.text);
    if (digits) result.push({ phone: digits, type: field.slot });
    else {
      const kept = current.find((entry) => entry.type === field.slot);
      if (kept) result.push(kept);
    }
  }
  return result;
}

/** The phones a save sends: the first "main", every other "additional". */
export function phonesToSend(phones: readonly Phone[]): Phone[] {
  return phones.map((entry, index) => ({ phone: entry.phone, type: index === 0 ? 'main' : 'additional' }));
}

export { formatPhoneNumberFull } from '../../../../utils/phone';

export interface EditRow {
  readonly shown: boolean;
  readonly text: string;
  /** The text differs from what the row opened with. */
  readonly touched: boolean;
  /** The row was removed in this visit: its stored phone is gone. */
  readonly dropped: boolean;
}

/**
 * The phones after an edit-sheet save. Row k stands for stored phone k: it keeps that phone
 * unless the user removed the row or retyped a complete number into it; stored phones beyond
 * the four rows stay; an added row gives its number when complete. The first is "main".
 */
export function editedPhones(
  stored: readonly { phone: string | null }[],
  rows: readonly EditRow[],
  customerId: number,
) {
  const numbers: string[] = [];
  rows.forEach((row, index) => {
    const typed = row.shown && row.touched ? completeDigits(row.text) : null;
    if (typed) numbers.push(typed);
    else if (index < stored.length && !row.dropped && stored[index].phone) numbers.push(stored[index].phone);
  });
  for (const beyond of stored.slice(rows.length)) if (beyond.phone) numbers.push(beyond.phone);
  return numbers.map((phone, index) => ({
    customerId,
    phone,
    type: index === 0 ? 'main' : 'additional',
    status: 'working',
  }));
}
