import type { CSSProperties } from 'react';

/** A single-colour icon: the shape of an SVG (address or inline data) filled with `color`. */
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
  const mask = `url("${url}") center / contain no-repeat`;
  return (
    <span
      role="img"
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-asset={name}
      style={{ display: 'inline-block', flexShrink: 0, width, height, backgroundColor: color, mask, WebkitMask: mask, ...style }}
    />
  );
}

// Ionicons draw their outlines through the classes of their own element's style sheet; outside
// it (as a mask) the shapes need that style inside the picture.
const ioniconStyle = '<style>.ionicon{fill:black;stroke:black}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>';

/** An icon of the `ionicons` package (its inline SVG data) made ready to be drawn as a shape. */
export function ionicon(data: string): string {
  return data.replace(/(<svg[^>]*>)/, `$1${ioniconStyle}`);
}
