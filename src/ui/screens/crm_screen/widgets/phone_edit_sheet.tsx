import { useState } from 'react';
import type { EditCustomerBloc } from '../../../../presentation/crm/edit_customer_bloc';
import { LegalCustomerEditScreenBottomSheetStatusEvent } from '../../../../presentation/crm/edit_customer_event';
import type { Phone } from '../../../../presentation/crm/customer_add_state';
import { myPrint } from '../../../../utils/my_print';
import { TextEditingController } from '../../../../utils/text_editing_controller';
import { AppImage } from '../../../assets/app_image';
import { AppColors } from '../../../kit/app_colors';
import { color, h, sp, w } from '../../../kit/design_frame';
import { InkWell } from '../../../kit/ink_well';
import { BottomSheetRowButton } from '../../../widgets/bottom_sheet_row_button';
import { GlobalText } from '../../../widgets/global_text';
import { GlobalTextFieldWithoutText } from '../../../widgets/global_text_field_without_text';
import { InputMask } from '../../../widgets/input_mask';
import { editedPhones, formatPhoneNumberFull, PHONE_MASK, PHONE_START } from './phone_slots';

const HANDLE_COLOR = color(0x4c3c3c43);
const ROWS = 4;

/**
 * The phone edit sheet of the edit forms. Row k stands for stored phone k; a save keeps every
 * stored phone the user did not retype or remove (also beyond the four rows) and hands the
 * result to the form's holder as `PhonesModel` entries.
 */
export function PhoneEditSheet({ stored, bloc, customerId, close }: { stored: readonly Phone[]; bloc: EditCustomerBloc; customerId: number; close: () => void }) {
  const [rows] = useState(() =>
    Array.from({ length: ROWS }, (_, index) => {
      const initial = index < stored.length ? formatPhoneNumberFull(stored[index].phone ?? '') : '';
      return { initial, controller: new TextEditingController(initial || PHONE_START), mask: new InputMask(PHONE_MASK) };
    }),
  );
  const [shown, setShown] = useState<boolean[]>(() => rows.map((_, index) => index === 0 || index < Math.min(stored.length, ROWS)));
  const [dropped, setDropped] = useState<boolean[]>(() => rows.map(() => false));
  const [added, setAdded] = useState(0);
  myPrint(customerId);

  const add = () => {
    const hidden = shown.findIndex((visible, index) => index > 0 && !visible);
    if (hidden < 0) return;
    setShown(shown.map((visible, index) => visible || index === hidden));
    if (added < 3) setAdded(added + 1);
  };
  const remove = (index: number) => {
    rows[index].controller.text = PHONE_START;
    setShown(shown.map((visible, at) => visible && at !== index));
    setDropped(dropped.map((gone, at) => gone || at === index));
    setAdded(added - 1);
  };
  const save = () => {
    const phones = editedPhones(
      stored,
      rows.map((row, index) => {
        const text = row.controller.text;
        return { shown: shown[index], text, touched: text !== (row.initial || PHONE_START), dropped: dropped[index] };
      }),
      customerId,
    );
    myPrint(phones);
    bloc.add(new LegalCustomerEditScreenBottomSheetStatusEvent(phones, bloc.state.dataById?.id ?? 0));
    close();
  };

  const n = stored.length;
  const minHeight = `calc(50vh + ${50 * Math.max(0, added) + (n >= 1 ? 10 * (n - 1) : 30)}px)`;
  const action = n === 1 ? 'done' : 'next';

  return (
    <div data-sheet="phone-edit" style={{ background: '#ffffff', minHeight, padding: `${h(8)} ${w(16)} ${h(24)}`, display: 'flex', flexDirection: 'column', gap: h(12) }}>
      <div style={{ alignSelf: 'center', width: 40, height: 5, borderRadius: 3, background: HANDLE_COLOR }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <span style={{ flex: 1 }}>
          <GlobalText text="Добавить номер телефона" color={AppColors.primary} fontSize={sp(18)} fontWeight={600} />
        </span>
        <InkWell label="Добавить номер" circular onTap={add} style={{ display: 'inline-flex', padding: 6 }}>
          <AppImage src="assets/svg/add_phone_number_icon.svg" />
        </InkWell>
      </div>
      <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: h(10) }}>
        {rows.map((row, index) =>
          shown[index] ? (
            <div key={index} data-phone-row={index + 1} style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
              <span style={{ flex: 1, minWidth: 0 }}>
                <GlobalTextFieldWithoutText hintText="Введите номер телефона" keyboardType="phone" textInputAction={action} controller={row.controller} maskFormatter={row.mask} />
              </span>
              {index > 0 && (
                <InkWell label="Удалить номер" circular onTap={() => remove(index)} style={{ display: 'inline-flex', padding: 6 }}>
                  <AppImage src="assets/svg/cancel_icon.svg" />
                </InkWell>
              )}
            </div>
          ) : null,
        )}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(12) }}>
        <BottomSheetRowButton text="Отменить" backgroundColor={AppColors.white} borderColor={AppColors.outline} textColor={AppColors.typed} onTap={close} />
        <BottomSheetRowButton text="Сохранить" backgroundColor={AppColors.primary} textColor={AppColors.white} onTap={save} />
      </div>
    </div>
  );
}
