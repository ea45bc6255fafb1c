import type { FocusNode } from '../../../../kit/focus_node';
import type { SheetOpener } from '../../../../kit/sheet';
import { showSupplierPhoneSheet } from '../../widgets/supplier_phone_sheet';

/** The sheets of the purchasing walk-through. */
export abstract class PurchasingGlobalBottomSheet {
  private constructor() {}

  /** The phone rows of the purchasing legal-entity form. */
  static showProcurementEntityClientPhoneNumberBottomSheet(open: SheetOpener, phoneFocusNode: FocusNode, phoneNumbers: string[]): void {
    showSupplierPhoneSheet(open, phoneFocusNode, phoneNumbers);
  }

  /** The phone rows of the purchasing private-person form. */
  static showProcurementPrivateClientPhoneNumberBottomSheet(open: SheetOpener, phoneFocusNode: FocusNode, phoneNumbers: string[]): void {
    showSupplierPhoneSheet(open, phoneFocusNode, phoneNumbers);
  }
}
