import { useEffect } from 'react';
import { usePageInfo } from './page_info';

/** Colours the system status bar (the browser's theme colour) while the calling page is on top. */
export function useSystemStatusBar(background: string): void {
  const { isTop } = usePageInfo();
  useEffect(() => {
    if (!isTop) return;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.append(meta);
    }
    meta.content = background;
  }, [isTop, background]);
}
