import type { CSSProperties } from 'react';
import './icon_shape.css';

/**
 * A single-colour icon: the shape of an SVG (address or inline data) filled with `color`.
 * Boards and lists draw hundreds, so the look is a class: only the shape, the colour and the
 * size are written on the element (the mask shorthands alone would be a dozen declarations
 * each). Without a second side the icon is square, as every icon of the table is.
 */
export function IconShape({ url, color, width, height, label, style, name }: {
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
  return <span role="img" aria-label={label} aria-hidden={label ? undefined : true} data-asset={name} className="icon-shape" style={style ? { ...own, ...style } : own} />;
}

// Ionicons draw their outlines through the classes of their own element's style sheet; outside
// it (as a mask) the shapes need that style inside the picture.
const ioniconStyle = '<style>.ionicon{fill:black;stroke:black}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>';

/** An icon of the `ionicons` package (its inline SVG data) made ready to be drawn as a shape. */
export function ionicon(data: string): string {
  return data.replace(/(<svg[^>]*>)/, `$1${ioniconStyle}`);
}
