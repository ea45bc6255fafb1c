import { useEffect, useRef, useState, type FormEvent } from 'react';
import { lightImpact } from '../../../../core/haptics';
import { listenForSmsCodes } from '../../../../core/sms_code';
import { AppColors } from '../../../kit/app_colors';
import { h, r, sp, w } from '../../../kit/design_frame';
import type { FocusNode } from '../../../kit/focus_node';
import { CODE_LENGTH as LENGTH, nextCode } from './sms_code_text';
import './sms_code_field.css';

/**
 * The four cells of the SMS code: digits only, on the number keyboard, at most four. One input
 * lies over the cells and takes the typing; the cells show its digits. A code also comes from
 * the SMS through the browser's one-time-code autofill, and is taken only when its first run of
 * digits is exactly four long; a pasted or filled-in text follows the same rule. The fourth
 * digit closes the keyboard.
 */
export function SmsCodeField({
  value,
  onChanged,
  focusNode,
  autoFocus = false,
}: {
  value: string;
  onChanged: (code: string) => void;
  focusNode?: FocusNode;
  autoFocus?: boolean;
}) {
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  const latest = useRef(onChanged);
  latest.current = onChanged;

  useEffect(() => {
    focusNode?.attach(input.current);
    return () => focusNode?.attach(null);
  }, [focusNode]);

  const accept = (code: string) => {
    lightImpact();
    latest.current(code);
    if (code.length === LENGTH) input.current?.blur();
  };

  // While the page lives, codes from incoming messages fill the field; leaving the page stops it.
  useEffect(() => {
    const stop = new AbortController();
    void listenForSmsCodes((code) => accept(code), stop.signal);
    return () => stop.abort();
  }, []);

  const onInput = (event: FormEvent<HTMLInputElement>) => {
    const element = event.currentTarget;
    const typed = element.value;
    const next = nextCode(value, typed);
    // The input shows exactly the accepted code; anything else it took is undone.
    if (element.value !== next) element.value = next;
    if (next !== value) accept(next);
  };

  const active = focused ? Math.min(value.length, LENGTH - 1) : -1;
  return (
    <div className="sms-code" style={{ gap: w(16) }}>
      {Array.from({ length: LENGTH }, (_, index) => {
        const digit = value[index] ?? '';
        const isFocused = index === active && (digit === '' || value.length === LENGTH);
        const isFilled = digit !== '';
        return (
          <div
            key={index}
            className="sms-code__cell"
            data-cell-state={isFocused ? 'focused' : isFilled ? 'filled' : 'empty'}
            style={{
              width: w(80),
              height: h(70),
              borderColor: isFocused || isFilled ? AppColors.primary : AppColors.outline,
              borderRadius: isFocused ? r(8) : isFilled ? r(19) : r(10),
              fontSize: sp(35),
            }}
          >
            {digit}
            {isFocused && digit === '' && (
              <span className="sms-code__cursor" style={{ width: w(22), height: `max(1px, ${h(1)})`, bottom: h(14) }} />
            )}
          </div>
        );
      })}
      <input
        ref={input}
        className="sms-code__input"
        aria-label="Код из СМС"
        value={value}
        onInput={onInput}
        onChange={() => {}}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onSelect={(event) => {
          // The caret always stands after the last digit, as in the cells.
          const element = event.currentTarget;
          const end = element.value.length;
          if (element.selectionStart !== end || element.selectionEnd !== end) element.setSelectionRange(end, end);
        }}
        inputMode="numeric"
        autoComplete="one-time-code"
        enterKeyHint="done"
        autoFocus={autoFocus}
        spellCheck={false}
      />
    </div>
  );
}
