import { useId, type ReactNode } from 'react';
import type { TextEditingController } from '../../utils/text_editing_controller';
import { AppColors } from '../kit/app_colors';
import { sp } from '../kit/design_frame';
import type { FocusNode } from '../kit/focus_node';
import type { InputMask } from './input_mask';
import { compactFieldPadding, FieldCore, type KeyboardType, type TextInputAction } from './text_field_core';

export type { KeyboardType, TextInputAction } from './text_field_core';

const captionHint = { size: sp(16), weight: 400, color: AppColors.caption };
// The toolkit's own inner space of an outlined field.
const defaultPadding = '16px 12px';

/**
 * The captioned text input of the forms. With the visible-password keyboard it obscures its
 * text behind an eye button and holds one line; otherwise it holds `maxLines` lines (no limit
 * without it, growing as the text wraps).
 */
export function GlobalTextField({
  title,
  hintText,
  prefixIcon,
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
  title: string;
  hintText?: string;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  keyboardType: KeyboardType;
  textInputAction: TextInputAction;
  controller?: TextEditingController;
  onChanged?: (text: string) => void;
  maxLines?: number;
  maskFormatter?: InputMask;
  enabled?: boolean;
  focusNode?: FocusNode;
  borderColor?: string;
}) {
  return (
    <Captioned title={title}>
      {(id) => (
        <FieldCore
          inputId={id}
          labelledBy={`${id}-caption`}
          hintText={hintText}
          prefixIcon={prefixIcon}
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
          hint={captionHint}
          padding={defaultPadding}
          passwordModeAllowed
        />
      )}
    </Captioned>
  );
}

/** The captioned phone input of the new-branch form: a mask, no password mode, no line limit. */
export function GlobalTextField2({
  title,
  hintText,
  keyboardType,
  textInputAction,
  controller,
  onChanged,
  maskFormatter,
  borderColor,
}: {
  title: string;
  hintText?: string;
  keyboardType: KeyboardType;
  textInputAction: TextInputAction;
  controller?: TextEditingController;
  onChanged?: (text: string) => void;
  maskFormatter: InputMask;
  borderColor: string;
}) {
  return (
    <Captioned title={title}>
      {(id) => (
        <FieldCore
          inputId={id}
          labelledBy={`${id}-caption`}
          hintText={hintText}
          keyboardType={keyboardType}
          textInputAction={textInputAction}
          controller={controller}
          onChanged={onChanged}
          mask={maskFormatter}
          enabled
          borderColor={borderColor}
          focusedBorderColor={AppColors.primary}
          hint={captionHint}
          padding={compactFieldPadding}
          passwordModeAllowed={false}
        />
      )}
    </Captioned>
  );
}

/** The caption above a field; a plain text, so a tap on it is a tap outside the field. */
function Captioned({ title, children }: { title: string; children: (inputId: string) => ReactNode }) {
  const id = useId();
  return (
    <div className="g-field">
      <span className="g-field__caption" id={`${id}-caption`}>
        {title}
      </span>
      {children(id)}
    </div>
  );
}

/** A tile of a form (a phone tile, a navigation row) under a caption drawn as the fields' own. */
export function CaptionedTile({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="g-field">
      <span className="g-field__caption">{title}</span>
      {children}
    </div>
  );
}
