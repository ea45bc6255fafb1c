import type { CSSProperties } from 'react';

export type TextOverflow = 'wrap' | 'ellipsis' | 'clip';

/** One run of text in the application's font. Sizes are CSS lengths (use `sp`). */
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
  const clamp: CSSProperties =
    maxLines === 1
      ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip' }
      : maxLines
        ? { display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical', overflow: 'hidden', textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip' }
        : overflow === 'ellipsis'
          ? { overflow: 'hidden', textOverflow: 'ellipsis' }
          : {};
  return (
    <span
      style={{
        fontFamily: "'Inter', system-ui, sans-serif",
        color,
        fontSize,
        fontWeight,
        textAlign,
        textDecoration: decoration,
        display: 'block',
        ...clamp,
        ...style,
      }}
    >
      {text}
    </span>
  );
}
