import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';

/**
 * A picture loaded from an address; while it loads nothing shows, and when it cannot be loaded
 * the `fallback` takes its place.
 */
export function NetworkImage({ url, width, height, fit = 'cover', fallback, alt = '', style }: {
  url: string;
  width: string | number;
  height: string | number;
  fit?: 'cover' | 'contain' | 'fill';
  fallback: ReactNode;
  alt?: string;
  style?: CSSProperties;
}) {
  const [failed, setFailed] = useState(false);
  useEffect(() => setFailed(false), [url]);
  if (failed) return <>{fallback}</>;
  return (
    <img
      src={url}
      alt={alt}
      draggable={false}
      onError={() => setFailed(true)}
      style={{ width, height, objectFit: fit, display: 'block', flexShrink: 0, ...style }}
    />
  );
}
