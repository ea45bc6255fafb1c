import type { CSSProperties } from 'react';
import { LottiePlayer } from '../kit/lottie_player';
import { assetEntry } from './asset_table';
import { IconShape } from './icon_shape';

type Length = string | number;

const warned = new Set<string>();

/**
 * A picture named by its asset path: an icon, a picture or an animation. Without a size it
 * takes the picture's own; with one side it keeps the picture's proportions. `color` draws a
 * single-colour icon in another colour. An unknown path shows a visible placeholder (and a
 * warning in development).
 */
export function AppImage({
  src,
  width,
  height,
  color,
  fit = 'contain',
  style,
  alt = '',
  loop = true,
}: {
  src: string;
  width?: Length;
  height?: Length;
  /** For icons: the colour to draw the shape in. */
  color?: string;
  fit?: 'contain' | 'cover' | 'fill';
  style?: CSSProperties;
  alt?: string;
  /** For animations: play again and again (default true). */
  loop?: boolean;
}) {
  const entry = assetEntry(src);
  if (!entry) {
    if (import.meta.env.DEV && !warned.has(src)) {
      warned.add(src);
      console.warn(`Unknown picture: ${src}`);
    }
    const size = width === undefined && height === undefined ? 24 : undefined;
    return (
      <span
        data-missing-asset={src}
        role="img"
        aria-label={alt || src}
        style={{
          display: 'inline-block',
          flexShrink: 0,
          width: width ?? size,
          height: height ?? size ?? width,
          background: '#ff00ff55',
          outline: '1px dashed #f0f',
          ...style,
        }}
      />
    );
  }
  const natural = width === undefined && height === undefined;
  const boxWidth = natural ? entry.width : width;
  const boxHeight = natural ? entry.height : height;
  const ratio = `${entry.width} / ${entry.height}`;
  if (entry.kind === 'animation') {
    return (
      <LottiePlayer
        load={entry.load}
        name={src}
        label={alt || undefined}
        loop={loop}
        width={boxWidth}
        height={boxHeight}
        style={{ aspectRatio: ratio, ...style }}
      />
    );
  }
  if (entry.kind === 'icon') {
    return (
      <IconShape
        url={entry.url}
        color={color ?? entry.tint}
        width={boxWidth}
        height={boxHeight}
        label={alt || undefined}
        name={src}
        // Square icons take their proportion from the icon's class.
        style={entry.width === entry.height ? style : { aspectRatio: ratio, ...style }}
      />
    );
  }
  return (
    <img
      src={entry.url}
      alt={alt}
      data-asset={src}
      draggable={false}
      style={{
        width: boxWidth,
        height: boxHeight,
        aspectRatio: ratio,
        objectFit: fit,
        display: 'block',
        flexShrink: 0,
        ...style,
      }}
    />
  );
}
