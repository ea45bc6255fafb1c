import type { ReactNode } from 'react';
import { AppColors } from '../kit/app_colors';
import { color, sp } from '../kit/design_frame';
import { compactFieldPadding, FieldCore } from './text_field_core';

const focusedOutline = color(0x662a4ab5);
const shadow = '-0.2px 0.5px 1.4px 1.9px rgb(33 150 243 / 15%)';

/**
 * The search input of the lists: it keeps its own text, holds one line, has the search key and
 * reports every keystroke at once; the lists wait before they search.
 */
export function GlobalSearchTextField({
  hintText,
  suffixIcon,
  onChanged,
}: {
  hintText?: string;
  suffixIcon?: ReactNode;
  onChanged?: (text: string) => void;
}) {
  return (
    <FieldCore
      ariaLabel={hintText}
      hintText={hintText}
      suffixIcon={suffixIcon}
      keyboardType="text"
      textInputAction="search"
      onChanged={onChanged}
      maxLines={1}
      enabled
      borderColor={AppColors.transparent}
      focusedBorderColor={focusedOutline}
      hint={{ size: sp(16), weight: 600, color: AppColors.outline }}
      padding={compactFieldPadding}
      shadow={shadow}
      passwordModeAllowed={false}
    />
  );
}
