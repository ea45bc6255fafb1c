import { useState, type CSSProperties, type ReactNode } from 'react';
import { classFor, cssLength } from './made_classes';

/**
 * A picture loaded from an address; while it loads nothing shows, and when it cannot be loaded
 * the `fallback` takes its place.
 */
export function NetworkImage({
  url,
  width,
  height,
  fit = 'cover',
  fallback,
  alt = '',
  style,
}: {
  url: string;
  width: string | number;
  height: string | number;
  fit?: 'cover' | 'contain' | 'fill';
  fallback: ReactNode;
  alt?: string;
  style?: CSSProperties;
}) {
  // The address that failed: another address is tried afresh, with no effect per picture (a list draws hundreds).
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  if (failedUrl === url) return <>{fallback}</>;
  const box = classFor(
    `width: ${cssLength(width)}; height: ${cssLength(height)}; object-fit: ${fit}; display: block; flex-shrink: 0`,
  );
  return (
    <img
      src={url}
      alt={alt}
      draggable={false}
      onError={() => setFailedUrl(url)}
      className={box ?? undefined}
      style={box ? style : { width, height, objectFit: fit, display: 'block', flexShrink: 0, ...style }}
    />
  );
}
