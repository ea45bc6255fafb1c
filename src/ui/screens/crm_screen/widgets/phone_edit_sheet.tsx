/*
 * Renders up to four phone fields and turns them into the customer's new phone list. Each row
 * keeps its text in its own controller, outside React state, while three states track which rows
 * show, which were removed and how many were revealed. Saving reads the controllers, lets
 * `editedPhones` merge them with the stored phones, sends the result to the bloc as an event and
 * closes the sheet.
 */
import { useState } from 'react';
import type { EditCustomerBloc } from '../../../../presentation/crm/edit_customer_bloc';
import { LegalCustomerEditScreenBottomSheetStatusEvent } from '../../../../presentation/crm/edit_customer_event';
import type { Phone } from '../../../../presentation/crm/customer_add_state';
import { myPrint } from '../../../../utils/my_print';
import { TextEditingController } from '../../../../utils/text_editing_controller';
import { InputMask } from '../../../widgets/input_mask';
import { PhoneRow, PhoneSheetFrame } from '../../../widgets/phone_sheet_frame';
import { editedPhones, formatPhoneNumberFull, PHONE_MASK, PHONE_START } from './phone_slots';

const ROWS = 4;

/**
 * The phone edit sheet of the edit forms. Row k stands for stored phone k; a save keeps every
 * stored phone the user did not retype or remove (also beyond the four rows) and hands the
 * result to the form's holder as `PhonesModel` entries.
 */
export function PhoneEditSheet({
  stored,
  bloc,
  customerId,
  close,
}: {
  stored: readonly Phone[];
  bloc: EditCustomerBloc;
  customerId: number;
  close: () => void;
}) {
  const [rows] = useState(() =>
    Array.from({ length: ROWS }, (_, index) => {
      // Empty for a stored number that does not format, such as one without 12 digits; its field
      // then opens at `PHONE_START`.
      const initial = index < stored.length ? formatPhoneNumberFull(stored[index].phone ?? '') : '';
      return {
        initial,
        controller: new TextEditingController(initial || PHONE_START),
        mask: new InputMask(PHONE_MASK),
      };
    }),
  );
  const [shown, setShown] = useState<boolean[]>(() =>
    rows.map((_, index) => index === 0 || index < Math.min(stored.length, ROWS)),
  );
  const [dropped, setDropped] = useState<boolean[]>(() => rows.map(() => false));
  const [added, setAdded] = useState(0);
  myPrint(customerId);

  const add = () => {
    // Row 0 is skipped because it has no remove action and so stays shown; with all four rows
    // visible nothing is found and the tap does nothing.
    const hidden = shown.findIndex((visible, index) => index > 0 && !visible);
    if (hidden < 0) return;
    setShown(shown.map((visible, index) => visible || index === hidden));
    if (added < 3) setAdded(added + 1);
  };
  const remove = (index: number) => {
    rows[index].controller.text = PHONE_START;
    setShown(shown.map((visible, at) => visible && at !== index));
    // The flag outlasts the row's hiding: revealing the row again leaves it set, so a blank
    // reopened row does not bring the stored phone back.
    setDropped(dropped.map((gone, at) => gone || at === index));
    setAdded(added - 1);
  };
  const save = () => {
    const phones = editedPhones(
      stored,
      rows.map((row, index) => {
        const text = row.controller.text;
        // Comparing with the same fallback the controller opened with keeps an unformattable
        // stored number untouched, so it survives the save.
        return { shown: shown[index], text, touched: text !== (row.initial || PHONE_START), dropped: dropped[index] };
      }),
      customerId,
    );
    myPrint(phones);
    bloc.add(new LegalCustomerEditScreenBottomSheetStatusEvent(phones, bloc.state.dataById?.id ?? 0));
    close();
  };

  const n = stored.length;
  // `added` drops below zero when stored rows are removed, hence the clamp. Three stored phones
  // and one revealed row give 50 + 20 = 70px above half the screen.
  const minHeight = `calc(50vh + ${50 * Math.max(0, added) + (n >= 1 ? 10 * (n - 1) : 30)}px)`;
  const action = n === 1 ? 'done' : 'next';

  return (
    <PhoneSheetFrame kind="phone-edit" minHeight={minHeight} onAdd={add} onCancel={close} onSave={save}>
      {rows.map((row, index) =>
        shown[index] ? (
          <PhoneRow
            key={index}
            mark={{ 'data-phone-row': index + 1 }}
            controller={row.controller}
            mask={row.mask}
            action={action}
            onRemove={index > 0 ? () => remove(index) : undefined}
          />
        ) : null,
      )}
    </PhoneSheetFrame>
  );
}
