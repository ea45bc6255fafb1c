import type { CSSProperties } from 'react';
import { classFor, cssLength } from '../kit/made_classes';
import './icon_shape.css';

/**
 * A single-colour icon: the shape of an SVG (address or inline data) filled with `color`.
 * Boards and lists draw hundreds, so the look is a class, and so are the shape, the colour and
 * the size: one class made for each combination of them, which the browser reads once, not for
 * every element. Without a second side the icon is square, as every icon of the table is.
 */
export function IconShape({
  url,
  color,
  width,
  height,
  label,
  style,
  name,
}: {
  url: string;
  color: string;
  width?: string | number;
  height?: string | number;
  label?: string;
  style?: CSSProperties;
  /** Marks the element with the asset path it shows. */
  name?: string;
}) {
  const own: Record<string, string | number> = { '--icon-shape': `url("${url}")`, '--icon-color': color };
  if (width !== undefined) own.width = width;
  if (height !== undefined) own.height = height;
  const made = classFor(
    Object.entries(own)
      .map(([property, value]) => `${property}: ${property.startsWith('--') ? value : cssLength(value)}`)
      .join('; '),
  );
  const shown = made ? style : style ? { ...own, ...style } : own;
  return (
    <span
      role="img"
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-asset={name}
      className={made ? `icon-shape ${made}` : 'icon-shape'}
      style={shown}
    />
  );
}

// Ionicons draw their outlines through the classes of their own element's style sheet; outside
// it (as a mask) the shapes need that style inside the picture.
const ioniconStyle =
  '<style>.ionicon{fill:black;stroke:black}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>';

/** Every shape made so far, in the order made: what `warmIconShapes` readies. */
const shapes = new Set<string>();
const warmed = new Set<string>();

/** An icon of the `ionicons` package (its inline SVG data) made ready to be drawn as a shape. */
export function ionicon(data: string): string {
  const url = data.replace(/(<svg[^>]*>)/, `$1${ioniconStyle}`);
  shapes.add(url);
  return url;
}

/**
 * Reads every icon shape made so far into the browser's picture cache, one per idle moment.
 * A shape is a picture of its own, and the browser builds a whole document for it when it first
 * meets it, in the middle of laying out the screen that shows it: 10–20 ms each on a slow phone,
 * several of them on a screen's first opening. Read here, a later mask finds it built.
 */
export async function warmIconShapes(idle: () => Promise<void>): Promise<void> {
  for (const url of shapes) {
    if (warmed.has(url)) continue;
    await idle();
    warmed.add(url);
    const picture = new Image();
    picture.src = url;
    // One that cannot be read is met again, as it would have been, where it is shown.
    await picture.decode().catch(() => {});
  }
}
