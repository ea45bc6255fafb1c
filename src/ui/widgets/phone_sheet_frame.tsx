/*
 * Lays out a sheet for editing several phone numbers: a frame with fixed head and buttons, and the
 * rows that go between them. Neither part holds any state. The caller passes the `PhoneRow`
 * elements as children, owns their controllers and masks, and changes the set of rows itself when
 * a tap on add or remove is reported.
 */
import type { ReactNode } from 'react';
import { AppImage } from '../assets/app_image';
import { AppColors } from '../kit/app_colors';
import { color, h, sp, w } from '../kit/design_frame';
import type { FocusNode } from '../kit/focus_node';
import { InkWell } from '../kit/ink_well';
import { BottomSheetButtonRow, BottomSheetRowButton } from './bottom_sheet_row_button';
import { GlobalText } from './global_text';
import { GlobalTextFieldWithoutText } from './global_text_field_without_text';
import type { TextEditingController } from '../../utils/text_editing_controller';
import type { InputMask } from './input_mask';

const HANDLE_COLOR = color(0x4c3c3c43);

/** The frame of the phone sheets: handle, title with "+", the rows, "Отменить" and "Сохранить". */
export function PhoneSheetFrame({
  kind,
  minHeight,
  height,
  onAdd,
  onCancel,
  onSave,
  children,
}: {
  kind: string;
  /**
   * Without `height` the sheet starts at this size and grows with its rows.
   */
  minHeight?: string;
  /** A fixed height; the rows scroll inside it. */
  height?: string;
  onAdd: () => void;
  onCancel: () => void;
  /**
   * Only reports the tap: the frame neither checks the numbers nor closes the sheet, and the same
   * goes for `onCancel`.
   */
  onSave: () => void;
  children: ReactNode;
}) {
  // The rows' box needs both `flex: 1` and `minHeight: 0`: without the latter it could not shrink
  // below its content, and under a fixed height many rows would push the buttons out instead of
  // scrolling. `border-box` keeps the paddings inside the given height.
  return (
    <div
      data-sheet={kind}
      style={{
        background: '#ffffff',
        minHeight,
        height,
        boxSizing: 'border-box',
        padding: `${h(8)} ${w(16)} ${h(24)}`,
        display: 'flex',
        flexDirection: 'column',
        gap: h(12),
      }}
    >
      <div style={{ alignSelf: 'center', width: 40, height: 5, borderRadius: 3, background: HANDLE_COLOR }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <span style={{ flex: 1 }}>
          <GlobalText text="Добавить номер телефона" color={AppColors.primary} fontSize={sp(18)} fontWeight={600} />
        </span>
        <InkWell label="Добавить номер" circular onTap={onAdd} style={{ display: 'inline-flex', padding: 6 }}>
          <AppImage src="assets/svg/add_phone_number_icon.svg" />
        </InkWell>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: h(10) }}>
        {children}
      </div>
      <BottomSheetButtonRow gap={w(12)}>
        <BottomSheetRowButton
          text="Отменить"
          backgroundColor={AppColors.white}
          borderColor={AppColors.outline}
          textColor={AppColors.typed}
          onTap={onCancel}
        />
        <BottomSheetRowButton
          text="Сохранить"
          backgroundColor={AppColors.primary}
          textColor={AppColors.white}
          onTap={onSave}
        />
      </BottomSheetButtonRow>
    </div>
  );
}

/** One masked phone field of a sheet, with its remove icon (all rows but the first). */
export function PhoneRow({
  mark,
  controller,
  mask,
  action,
  focusNode,
  onRemove,
}: {
  /**
   * Attributes for the row's outer element, spread before `style`, so a `style` key in here would
   * be lost.
   */
  mark: Record<string, string | number>;
  controller: TextEditingController;
  mask: InputMask;
  action: 'done' | 'next';
  focusNode?: FocusNode;
  /**
   * Its absence is what hides the icon; the row does not know its own position, so the caller
   * decides which rows can be removed.
   */
  onRemove?: () => void;
}) {
  return (
    <div {...mark} style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
      <span style={{ flex: 1, minWidth: 0 }}>
        <GlobalTextFieldWithoutText
          hintText="Введите номер телефона"
          keyboardType="phone"
          textInputAction={action}
          controller={controller}
          maskFormatter={mask}
          focusNode={focusNode}
        />
      </span>
      {onRemove && (
        <InkWell label="Удалить номер" circular onTap={onRemove} style={{ display: 'inline-flex', padding: 6 }}>
          <AppImage src="assets/svg/cancel_icon.svg" />
        </InkWell>
      )}
    </div>
  );
}
