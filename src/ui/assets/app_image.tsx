import type { CSSProperties } from 'react';
import { assetUrl } from './asset_table';

/** A picture named by its asset path; an unknown path shows a visible placeholder. */
export function AppImage({ src, width, height, style, alt = '' }: {
  src: string;
  width?: string | number;
  height?: string | number;
  style?: CSSProperties;
  alt?: string;
}) {
  const url = assetUrl(src);
  if (!url) {
    if (import.meta.env.DEV) console.warn(`Unknown picture: ${src}`);
    return <span data-missing-asset={src} style={{ display: 'inline-block', width, height, background: '#ff00ff55', outline: '1px dashed #f0f', ...style }} />;
  }
  return <img src={url} alt={alt} draggable={false} style={{ width, height, display: 'block', ...style }} />;
}
