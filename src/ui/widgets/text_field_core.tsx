import { useMaskito } from '@maskito/react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import type { TextEditingController } from '../../utils/text_editing_controller';
import { IconShape, ionicon } from '../assets/icon_shape';
import { AppColors } from '../kit/app_colors';
import { h, sp, w } from '../kit/design_frame';
import type { FocusNode } from '../kit/focus_node';
import type { InputMask } from './input_mask';
import './text_field.css';

/** The keyboard a field asks for; `visiblePassword` turns password mode on. */
export type KeyboardType =
  | 'text'
  | 'multiline'
  | 'number'
  | 'numberDecimal'
  | 'phone'
  | 'datetime'
  | 'emailAddress'
  | 'url'
  | 'name'
  | 'streetAddress'
  | 'visiblePassword';

/** The keyboard's action key. */
export type TextInputAction = 'none' | 'done' | 'go' | 'search' | 'send' | 'next' | 'previous' | 'newline';

const inputModes: Record<KeyboardType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  numberDecimal: 'decimal',
  phone: 'tel',
  datetime: 'text',
  emailAddress: 'email',
  url: 'url',
  name: 'text',
  streetAddress: 'text',
  visiblePassword: 'text',
};

const enterKeyHints = {
  none: undefined,
  done: 'done',
  go: 'go',
  search: 'search',
  send: 'send',
  next: 'next',
  previous: 'previous',
  newline: 'enter',
} as const;

export interface FieldCoreProps {
  inputId?: string;
  /** Accessible name when there is no caption. */
  ariaLabel?: string;
  /** The caption that names the field. */
  labelledBy?: string;
  hintText?: string;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  keyboardType: KeyboardType;
  textInputAction: TextInputAction;
  controller?: TextEditingController;
  onChanged?: (text: string) => void;
  maxLines?: number;
  mask?: InputMask;
  enabled: boolean;
  focusNode?: FocusNode;
  borderColor: string;
  focusedBorderColor: string;
  hint: { size: string; weight: number; color: string };
  padding: string;
  shadow?: string;
  /** Whether the visible-password keyboard turns password mode on for this member. */
  passwordModeAllowed: boolean;
}

const noSubscription = () => () => {};

/** The look most fields share; the stylesheet gives it to every field box (text_field.css). */
const SHARED_LOOK = {
  '--g-field-border': AppColors.outline,
  '--g-field-border-focus': AppColors.primary,
  '--g-field-padding': `${h(10)} ${w(10)} ${h(10)} ${w(14)}`,
  '--g-field-hint-size': sp(16),
  '--g-field-hint-weight': '600',
  '--g-field-hint-color': AppColors.caption,
  '--g-field-shadow': 'none',
} as const;

/** Only what differs from the shared look is written on the field: a form of many fields sets few styles. */
function fieldLook(props: FieldCoreProps): CSSProperties {
  const look: Record<keyof typeof SHARED_LOOK, string> = {
    '--g-field-border': props.borderColor,
    '--g-field-border-focus': props.focusedBorderColor,
    '--g-field-padding': props.padding,
    '--g-field-hint-size': props.hint.size,
    '--g-field-hint-weight': String(props.hint.weight),
    '--g-field-hint-color': props.hint.color,
    '--g-field-shadow': props.shadow ?? 'none',
  };
  const differing: Record<string, string> = {};
  for (const name of Object.keys(look) as Array<keyof typeof SHARED_LOOK>)
    if (look[name] !== SHARED_LOOK[name]) differing[name] = look[name];
  return differing;
}
const eyeOpen = ionicon(eyeOutline);
const eyeCrossed = ionicon(eyeOffOutline);

/** Inner space of `GlobalTextField2` and of the uncaptioned members. */
export const compactFieldPadding = SHARED_LOOK['--g-field-padding'];

/**
 * The one field behind the four text inputs: the rounded filled box with its outline, the
 * hint, the optional mask, password mode with its eye, growth by lines and the action key.
 * It reports every edit at once, whole, untrimmed; it never marks itself as wrong.
 */
export function FieldCore(props: FieldCoreProps) {
  const { controller, mask, onChanged, keyboardType, textInputAction, maxLines, focusNode } = props;
  const subscribe = useCallback(
    (listener: () => void) => (controller ? controller.addListener(listener) : noSubscription()),
    [controller],
  );
  const controlledText = useSyncExternalStore(subscribe, () => controller?.text ?? '');
  const [ownText, setOwnText] = useState('');
  const text = controller ? controlledText : ownText;
  mask?.update(text);

  // The shown flag of password mode: false each time the field is first built.
  const [shown, setShown] = useState(false);
  const passwordMode = props.passwordModeAllowed && keyboardType === 'visiblePassword';
  const singleLine = passwordMode || maxLines === 1;

  const elementRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const setElement = useCallback(
    (element: HTMLInputElement | HTMLTextAreaElement | null) => {
      elementRef.current = element;
      focusNode?.attach(element);
    },
    [focusNode],
  );

  useAutoGrow(elementRef, !singleLine, maxLines, text);

  const edit = (value: string) => {
    mask?.update(value);
    if (controller) controller.text = value;
    else setOwnText(value);
    onChanged?.(value);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    const newline = !singleLine && (textInputAction === 'newline' || keyboardType === 'multiline');
    if (newline) return;
    event.preventDefault();
    runAction(textInputAction, event.currentTarget);
  };

  const common = {
    id: props.inputId,
    ref: setElement,
    className: 'g-field__input',
    value: text,
    placeholder: props.hintText,
    // An English hint ("Enter a description...") is spoken as English while it shows; the text typed is not.
    lang: text === '' && isEnglish(props.hintText) ? 'en' : undefined,
    disabled: !props.enabled,
    inputMode: inputModes[keyboardType],
    enterKeyHint: enterKeyHints[textInputAction],
    'aria-label': props.ariaLabel,
    'aria-labelledby': props.labelledBy,
    autoCapitalize: keyboardType === 'name' ? 'words' : undefined,
    onInput: (event: { currentTarget: { value: string } }) => edit(event.currentTarget.value),
    onChange: () => {},
    onKeyDown,
  };

  const style = fieldLook(props);

  return (
    <div
      className="g-field__box"
      data-focus-region
      style={style}
      onMouseDown={(event) => focusFromBox(event, elementRef.current)}
    >
      {props.prefixIcon !== undefined && <span className="g-field__prefix">{props.prefixIcon}</span>}
      {singleLine ? (
        <input
          {...common}
          type={passwordMode && !shown ? 'password' : keyboardType === 'phone' ? 'tel' : 'text'}
          autoComplete={passwordMode ? 'current-password' : undefined}
        />
      ) : (
        <textarea
          {...common}
          className="g-field__input g-field__input--grow"
          rows={1}
          style={maxLines ? ({ '--g-field-max-lines': String(maxLines) } as CSSProperties) : undefined}
        />
      )}
      {/* After the text, whose element it binds; bound anew when the text becomes another element. */}
      {mask && <MaskBinding key={singleLine ? 'line' : 'lines'} options={mask.options} element={elementRef} />}
      {passwordMode ? (
        <button
          type="button"
          className="g-field__eye"
          aria-label={shown ? 'Скрыть пароль' : 'Показать пароль'}
          aria-pressed={shown}
          data-eye={shown ? 'open' : 'crossed'}
          // The eye must not take the focus from the text.
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => setShown(!shown)}
        >
          <IconShape url={shown ? eyeOpen : eyeCrossed} color={AppColors.primary} width={24} height={24} />
        </button>
      ) : (
        props.suffixIcon !== undefined && <span className="g-field__suffix">{props.suffixIcon}</span>
      )}
    </div>
  );
}

/**
 * Binds a mask to the field's text. Apart from the field, so that the mask library's own state
 * (it finds its element in two steps, a redraw each) redraws this alone, not the whole field,
 * and a field without a mask (a basket has hundreds) has none of it.
 */
function MaskBinding({
  options,
  element,
}: {
  options: InputMask['options'];
  element: { current: HTMLInputElement | HTMLTextAreaElement | null };
}) {
  const bind = useMaskito({ options });
  useLayoutEffect(() => {
    bind(element.current);
    return () => void bind(null);
  }, [bind, element]);
  return null;
}

/**
 * A tap on the box beside the text (its padding, the prefix) puts the caret in the text. The
 * press's own move of the focus (to nothing, as the box cannot take it) is held back, so the
 * text keeps the focus it has, with no blur and refocus a later input event could land between.
 */
function focusFromBox(event: { target: EventTarget; preventDefault(): void }, input: HTMLElement | null) {
  const target = event.target;
  if (!input || !(target instanceof HTMLElement)) return;
  if (target.closest('.g-field__suffix, .g-field__eye, .g-field__input')) return;
  event.preventDefault();
  input.focus();
}

/** The action key: next and previous move to the neighbouring input, the others close the keyboard. */
function runAction(action: TextInputAction, element: HTMLElement) {
  if (action === 'none') return;
  if (action === 'next' || action === 'previous') {
    const root = element.closest('.page, .kit-overlay') ?? element.ownerDocument;
    const inputs = [
      ...root.querySelectorAll<HTMLElement>(
        'input.g-field__input:not([disabled]), textarea.g-field__input:not([disabled])',
      ),
    ];
    const neighbour = inputs[inputs.indexOf(element) + (action === 'next' ? 1 : -1)];
    if (neighbour) neighbour.focus();
    else element.blur();
    return;
  }
  element.blur();
}

/** A text area as tall as its lines, up to `maxLines` (no limit without it), then scrolling. */
/** Whether the browser sizes a text area to its text by itself. */
const sizesByItself = typeof CSS !== 'undefined' && CSS.supports('field-sizing', 'content');

/**
 * A multi-line field grows with its text up to `maxLines`. Where the browser sizes the field
 * to its content (`field-sizing`, in the stylesheet) nothing is measured; elsewhere the height
 * is measured again only when the text or the width changed, never on every render.
 */
function useAutoGrow(
  ref: { current: HTMLElement | null },
  active: boolean,
  maxLines: number | undefined,
  text: string,
) {
  const measured = active && !sizesByItself;
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!measured || !(element instanceof HTMLTextAreaElement)) return;
    element.style.height = 'auto';
    const lineHeight = parseFloat(getComputedStyle(element).lineHeight) || 20;
    const limit = maxLines ? lineHeight * maxLines : Number.POSITIVE_INFINITY;
    const wanted = Math.max(element.scrollHeight, lineHeight);
    element.style.height = `${Math.min(wanted, limit)}px`;
    element.style.overflowY = wanted > limit + 1 ? 'auto' : 'hidden';
  }, [ref, measured, maxLines, text, width]);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!measured || !element || typeof ResizeObserver === 'undefined') return;
    // A change of width rewraps the text: measure again.
    const observer = new ResizeObserver((records) => setWidth(Math.round(records[0]?.contentRect.width ?? 0)));
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, measured]);
}

/** A text of Latin letters alone (and the signs around them): English among the Russian screens. */
function isEnglish(text: string | undefined): boolean {
  return text !== undefined && /[A-Za-z]/.test(text) && !/[\u0400-\u04ff]/.test(text);
}
