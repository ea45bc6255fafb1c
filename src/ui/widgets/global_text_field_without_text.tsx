/*
 * Hands the caller's props on to `FieldCore` and fixes the rest of the look: compact padding, the
 * focused colour and the hint's style. It holds no state of its own.
 */
import type { ReactNode } from 'react';
import type { TextEditingController } from '../../utils/text_editing_controller';
import { AppColors } from '../kit/app_colors';
import { sp } from '../kit/design_frame';
import type { FocusNode } from '../kit/focus_node';
import type { InputMask } from './input_mask';
import { compactFieldPadding, FieldCore, type KeyboardType, type TextInputAction } from './text_field_core';

/**
 * The text input without a caption (phone rows, the chat input, quantities and prices). Like
 * `GlobalTextField` it has password mode with the visible-password keyboard.
 */
export function GlobalTextFieldWithoutText({
  hintText,
  suffixIcon,
  keyboardType,
  textInputAction,
  controller,
  onChanged,
  maxLines,
  maskFormatter,
  enabled = true,
  focusNode,
  borderColor = AppColors.outline,
}: {
  /**
   * Doubles as the accessible name, since no caption stands above the field to name it.
   */
  hintText?: string;
  suffixIcon?: ReactNode;
  keyboardType: KeyboardType;
  textInputAction: TextInputAction;
  controller?: TextEditingController;
  onChanged?: (text: string) => void;
  maxLines?: number;
  /**
   * A mask remembers the last text it was told of, so give each field its own instance: two fields
   * sharing one would overwrite each other's text.
   */
  maskFormatter?: InputMask;
  enabled?: boolean;
  focusNode?: FocusNode;
  /**
   * Does not reach the focused border, which is `AppColors.primary` whatever is passed here.
   */
  borderColor?: string;
}) {
  return (
    <FieldCore
      ariaLabel={hintText}
      hintText={hintText}
      suffixIcon={suffixIcon}
      keyboardType={keyboardType}
      textInputAction={textInputAction}
      controller={controller}
      onChanged={onChanged}
      maxLines={maxLines}
      mask={maskFormatter}
      enabled={enabled}
      focusNode={focusNode}
      borderColor={borderColor}
      focusedBorderColor={AppColors.primary}
      hint={{ size: sp(16), weight: 600, color: AppColors.caption }}
      padding={compactFieldPadding}
      passwordModeAllowed
    />
  );
}
