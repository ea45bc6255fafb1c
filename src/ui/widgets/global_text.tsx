import type { CSSProperties } from 'react';
import './global_text.css';

export type TextOverflow = 'wrap' | 'ellipsis' | 'clip';

/**
 * One run of text in the application's font "Inter". Sizes are CSS lengths (pass `sp(16)`);
 * colours are CSS colours (pass `color(0xFF2A4AB5)` or an `AppColors` member). Without
 * `maxLines` the text wraps onto further lines; an ellipsis without `maxLines` cuts it to one.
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
  style?: CSSProperties;
}) {
  const lines = maxLines ?? (overflow === 'ellipsis' ? 1 : undefined);
  const cut = overflow === 'ellipsis' ? 'ellipsis' : 'clip';
  // The parts every text shares are classes; only what varies is written on the element.
  const shape = lines === 1 ? 'g-text g-text--line' : lines ? 'g-text g-text--lines' : 'g-text g-text--wrap';
  return (
    <span
      className={shape}
      style={{
        color,
        fontSize,
        fontWeight,
        ...(textAlign !== 'start' ? { textAlign } : {}),
        ...(decoration === 'underline' ? { textDecoration: 'underline' } : {}),
        ...(lines && lines > 1 ? { WebkitLineClamp: lines } : {}),
        ...(lines && cut === 'ellipsis' ? { textOverflow: 'ellipsis' } : {}),
        ...style,
      }}
    >
      {text}
    </span>
  );
}
