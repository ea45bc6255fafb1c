import { useState } from 'react';
import { PHONE_MASK, PHONE_START } from '../../../../utils/phone';
import { TextEditingController } from '../../../../utils/text_editing_controller';
import { r } from '../../../kit/design_frame';
import type { FocusNode } from '../../../kit/focus_node';
import type { SheetOpener } from '../../../kit/sheet';
import { InputMask } from '../../../widgets/input_mask';
import { PhoneRow, PhoneSheetFrame } from '../../../widgets/phone_sheet_frame';

/** The most phone rows a supplier form takes. */
export const SUPPLIER_PHONE_ROWS = 4;

/**
 * The height of the sheet with `rows` rows: half the screen and 50 px a row with 10 px between
 * rows, in plain pixels.
 */
export function supplierPhoneSheetHeight(rows: number): string {
  const extra = 50 * rows + (rows > 0 ? 10 * (rows - 1) : 0);
  return `calc(var(--screen-height, 100vh) * 0.5 + ${extra}px)`;
}

/**
 * Opens the phone sheet of a sample supplier form over its page, without waiting for it. The
 * sheet keeps no number: it only adds and removes the empty entries of the page's
 * `phoneNumbers`, one per row, and hands the page's focus node to its last row.
 */
export function showSupplierPhoneSheet(open: SheetOpener, phoneFocusNode: FocusNode, phoneNumbers: string[]): void {
  void open(
    (close) => <SupplierPhoneSheet phoneNumbers={phoneNumbers} focusNode={phoneFocusNode} close={() => close()} />,
    { radius: r(16) },
  );
}

let nextRowKey = 0;

function newRow() {
  return { key: nextRowKey++, controller: new TextEditingController(PHONE_START), mask: new InputMask(PHONE_MASK) };
}

function SupplierPhoneSheet({
  phoneNumbers,
  focusNode,
  close,
}: {
  phoneNumbers: string[];
  focusNode: FocusNode;
  close: () => void;
}) {
  // What is typed lives in the row while the sheet is open; each row keeps its own text when a
  // row above it is removed.
  const [rows, setRows] = useState(() => phoneNumbers.map(() => newRow()));

  const add = () => {
    if (phoneNumbers.length >= SUPPLIER_PHONE_ROWS) return;
    phoneNumbers.push('');
    setRows([...rows, newRow()]);
  };
  const remove = (index: number) => {
    phoneNumbers.splice(index, 1);
    setRows(rows.filter((_, at) => at !== index));
  };

  const last = rows.length - 1;
  return (
    <PhoneSheetFrame
      kind="supplier-phone-numbers"
      height={supplierPhoneSheetHeight(rows.length)}
      onAdd={add}
      onCancel={close}
      onSave={() => {}}
    >
      {rows.map((row, index) => (
        <PhoneRow
          key={row.key}
          mark={{ 'data-phone-row': index }}
          controller={row.controller}
          mask={row.mask}
          action={index === last ? 'done' : 'next'}
          focusNode={index === last ? focusNode : undefined}
          onRemove={index > 0 ? () => remove(index) : undefined}
        />
      ))}
    </PhoneSheetFrame>
  );
}
