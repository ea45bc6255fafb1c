import { useState, type CSSProperties, type ReactNode } from 'react';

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
  // The address that failed: another address is tried afresh, with no effect per picture (a list draws hundreds).
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  if (failedUrl === url) return <>{fallback}</>;
  return (
    <img
      src={url}
      alt={alt}
      draggable={false}
      onError={() => setFailedUrl(url)}
      style={{ width, height, objectFit: fit, display: 'block', flexShrink: 0, ...style }}
    />
  );
}
