import type { CSSProperties } from 'react';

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
  const clamp: CSSProperties =
    lines === 1
      ? { whiteSpace: 'pre', overflow: 'hidden', textOverflow: cut }
      : lines
        ? { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden', textOverflow: cut, whiteSpace: 'pre-wrap' }
        : { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' };
  return (
    <span
      style={{
        fontFamily: "'Inter', system-ui, sans-serif",
        color,
        fontSize,
        fontWeight,
        textAlign,
        textDecoration: decoration === 'underline' ? 'underline' : 'none',
        display: 'block',
        minWidth: 0,
        ...clamp,
        ...style,
      }}
    >
      {text}
    </span>
  );
}
