import { useState, type ReactNode } from 'react';
import type { Phone } from '../../../../presentation/crm/customer_add_state';
import { TextEditingController } from '../../../../utils/text_editing_controller';
import { AppImage } from '../../../assets/app_image';
import { AppColors } from '../../../kit/app_colors';
import { color, h, sp, w } from '../../../kit/design_frame';
import { InkWell } from '../../../kit/ink_well';
import { BottomSheetRowButton } from '../../../widgets/bottom_sheet_row_button';
import { GlobalText } from '../../../widgets/global_text';
import { GlobalTextFieldWithoutText } from '../../../widgets/global_text_field_without_text';
import { InputMask } from '../../../widgets/input_mask';
import { currentPhones, PHONE_MASK, PHONE_SLOTS, PHONE_START, savedPhones } from './phone_slots';

const HANDLE_COLOR = color(0x4c3c3c43);

/**
 * The phone sheet of the add forms, working on the current phones: field k shows the current
 * phone of its slot, "+" reveals a field while fewer than four are shown, and removing a row
 * drops its slot. `phoneList` (the page's list) is left holding the current phones.
 */
export function PhoneNumberSheet({ phoneList, format, onSaved, close, closeFirst }: {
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
      return { slot, controller: new TextEditingController(stored ? format(stored.phone ?? '') : PHONE_START), mask: new InputMask(PHONE_MASK) };
    }),
  );
  const [shown, setShown] = useState<boolean[]>(() => PHONE_SLOTS.map((slot, index) => index === 0 || current.some((entry) => entry.type === slot)));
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
          <PhoneRow key={field.slot} mark={{ 'data-phone-slot': field.slot }} controller={field.controller} mask={field.mask} action="done" onRemove={index > 0 ? () => remove(index) : undefined} />
        ) : null,
      )}
    </PhoneSheetFrame>
  );
}

/** The frame of the phone sheets: handle, title with "+", the rows, "Отменить" and "Сохранить". */
export function PhoneSheetFrame({ kind, minHeight, onAdd, onCancel, onSave, children }: {
  kind: string;
  minHeight: string;
  onAdd: () => void;
  onCancel: () => void;
  onSave: () => void;
  children: ReactNode;
}) {
  return (
    <div data-sheet={kind} style={{ background: '#ffffff', minHeight, padding: `${h(8)} ${w(16)} ${h(24)}`, display: 'flex', flexDirection: 'column', gap: h(12) }}>
      <div style={{ alignSelf: 'center', width: 40, height: 5, borderRadius: 3, background: HANDLE_COLOR }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <span style={{ flex: 1 }}>
          <GlobalText text="Добавить номер телефона" color={AppColors.primary} fontSize={sp(18)} fontWeight={600} />
        </span>
        <InkWell label="Добавить номер" circular onTap={onAdd} style={{ display: 'inline-flex', padding: 6 }}>
          <AppImage src="assets/svg/add_phone_number_icon.svg" />
        </InkWell>
      </div>
      <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: h(10) }}>{children}</div>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(12) }}>
        <BottomSheetRowButton text="Отменить" backgroundColor={AppColors.white} borderColor={AppColors.outline} textColor={AppColors.typed} onTap={onCancel} />
        <BottomSheetRowButton text="Сохранить" backgroundColor={AppColors.primary} textColor={AppColors.white} onTap={onSave} />
      </div>
    </div>
  );
}

/** One masked phone field of a sheet, with its remove icon (all rows but the first). */
export function PhoneRow({ mark, controller, mask, action, onRemove }: {
  mark: Record<string, string | number>;
  controller: TextEditingController;
  mask: InputMask;
  action: 'done' | 'next';
  onRemove?: () => void;
}) {
  return (
    <div {...mark} style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
      <span style={{ flex: 1, minWidth: 0 }}>
        <GlobalTextFieldWithoutText hintText="Введите номер телефона" keyboardType="phone" textInputAction={action} controller={controller} maskFormatter={mask} />
      </span>
      {onRemove && (
        <InkWell label="Удалить номер" circular onTap={onRemove} style={{ display: 'inline-flex', padding: 6 }}>
          <AppImage src="assets/svg/cancel_icon.svg" />
        </InkWell>
      )}
    </div>
  );
}
