import type { CSSProperties } from 'react';
import { AppColors } from '../kit/app_colors';
import { classFor } from '../kit/made_classes';
import './global_text.css';

export type TextOverflow = 'wrap' | 'ellipsis' | 'clip';

/** The application's colours by value: a text in one of them takes its class (`g-text--<name>`). */
const colourClasses = new Map<string, string>(
  Object.entries(AppColors).map(([name, value]) => [value, ` g-text--${name}`]),
);
/** The weights the screens use, each a class (`g-text--w600`); another weight is written on the element. */
const weightClasses = new Map<number, string>([400, 500, 600, 700].map((weight) => [weight, ` g-text--w${weight}`]));

/**
 * One run of text in the application's font "Inter". Sizes are CSS lengths (pass `sp(16)`);
 * colours are CSS colours (pass `color(0xFF2A4AB5)` or an `AppColors` member). Without
 * `maxLines` the text wraps onto further lines; an ellipsis without `maxLines` cuts it to one.
 *
 * Lists draw hundreds of texts, so the look is classes: only the size (and a colour, weight
 * or line count outside the classes) is written on the element.
 */
export function GlobalText({
  text,
  color,
  fontSize,
  fontWeight,
  maxLines,
  textAlign = 'start',
  overflow = 'wrap',
  decoration = 'none',
  heading = false,
  lang,
  style,
}: {
  text: string;
  color?: string;
  fontSize?: string;
  fontWeight?: number;
  maxLines?: number;
  textAlign?: CSSProperties['textAlign'];
  overflow?: TextOverflow;
  decoration?: 'none' | 'underline';
  /** The screen's title: its level-1 heading, for a reader to jump to. */
  heading?: boolean;
  /** The language of a text that is not Russian ("en"), so that a reader speaks it as such. */
  lang?: string;
  style?: CSSProperties;
}) {
  const lines = maxLines ?? (overflow === 'ellipsis' ? 1 : undefined);
  let className = lines === 1 ? 'g-text g-text--line' : lines ? 'g-text g-text--lines' : 'g-text g-text--wrap';
  const own: Record<string, string | number> = {};
  if (fontSize !== undefined) {
    const sized = classFor(`font-size: ${fontSize}`);
    if (sized) className += ` ${sized}`;
    else own.fontSize = fontSize;
  }
  if (color !== undefined) {
    const named = colourClasses.get(color);
    if (named) className += named;
    else own.color = color;
  }
  if (fontWeight !== undefined) {
    const named = weightClasses.get(fontWeight);
    if (named) className += named;
    else own.fontWeight = fontWeight;
  }
  if (textAlign === 'center' || textAlign === 'end') className += ` g-text--${textAlign}`;
  else if (textAlign !== 'start') own.textAlign = textAlign;
  if (decoration === 'underline') className += ' g-text--underline';
  if (lines && lines > 1) own['--g-text-lines'] = lines;
  if (lines && overflow === 'ellipsis') className += ' g-text--ellipsis';
  return (
    <span
      className={className}
      style={style ? { ...own, ...style } : own}
      role={heading ? 'heading' : undefined}
      aria-level={heading ? 1 : undefined}
      lang={lang}
    >
      {text}
    </span>
  );
}
