import { useState } from 'react';
import type { Phone } from '../../../../presentation/crm/customer_add_state';
import { TextEditingController } from '../../../../utils/text_editing_controller';
import { InputMask } from '../../../widgets/input_mask';
import { PhoneRow, PhoneSheetFrame } from '../../../widgets/phone_sheet_frame';
import { currentPhones, PHONE_MASK, PHONE_SLOTS, PHONE_START, savedPhones } from './phone_slots';

/**
 * The phone sheet of the add forms, working on the current phones: field k shows the current
 * phone of its slot, "+" reveals a field while fewer than four are shown, and removing a row
 * drops its slot. `phoneList` (the page's list) is left holding the current phones.
 */
export function PhoneNumberSheet({
  phoneList,
  format,
  onSaved,
  close,
  closeFirst,
}: {
  phoneList: Phone[];
  /** How a stored number stands in its field. */
  format: (digits: string) => string;
  /** Told the current phones after a save. */
  onSaved: (phones: Phone[]) => void;
  close: () => void;
  /** Close before the phones are worked out (the private form's order). */
  closeFirst: boolean;
}) {
  const [current] = useState(() => currentPhones(phoneList));
  const [fields] = useState(() =>
    PHONE_SLOTS.map((slot) => {
      const stored = current.find((entry) => entry.type === slot);
      return {
        slot,
        controller: new TextEditingController(stored ? format(stored.phone ?? '') : PHONE_START),
        mask: new InputMask(PHONE_MASK),
      };
    }),
  );
  const [shown, setShown] = useState<boolean[]>(() =>
    PHONE_SLOTS.map((slot, index) => index === 0 || current.some((entry) => entry.type === slot)),
  );
  const [added, setAdded] = useState(0);

  const add = () => {
    const hidden = shown.findIndex((visible, index) => index > 0 && !visible);
    if (hidden < 0) return;
    if (fields[hidden].controller.text === '') fields[hidden].controller.text = PHONE_START;
    setShown(shown.map((visible, index) => visible || index === hidden));
    setAdded(added + 1);
  };
  const remove = (index: number) => {
    fields[index].controller.clear();
    setShown(shown.map((visible, at) => visible && at !== index));
    setAdded(Math.max(0, added - 1));
  };
  const save = () => {
    if (closeFirst) close();
    const phones = savedPhones(
      fields.map((field, index) => ({ slot: field.slot, shown: shown[index], text: field.controller.text })),
      current,
    );
    phoneList.splice(0, phoneList.length, ...phones);
    onSaved(phones);
    if (!closeFirst) close();
  };

  // Half the screen, more for each revealed row and for the stored phones.
  const minHeight = `calc(50vh + ${50 * added + (phoneList.length === 0 ? 30 : 10 * (phoneList.length - 1))}px)`;

  return (
    <PhoneSheetFrame kind="phone-numbers" minHeight={minHeight} onAdd={add} onCancel={close} onSave={save}>
      {fields.map((field, index) =>
        shown[index] ? (
          <PhoneRow
            key={field.slot}
            mark={{ 'data-phone-slot': field.slot }}
            controller={field.controller}
            mask={field.mask}
            action="done"
            onRemove={index > 0 ? () => remove(index) : undefined}
          />
        ) : null,
      )}
    </PhoneSheetFrame>
  );
}
