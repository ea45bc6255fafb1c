/**
 * Opening addresses outside the application (the maps web page, a phone call) through the
 * browser: `window.open` in a new tab. Tests swap the opener to record what would be opened.
 */
export type Opener = (url: string) => boolean;

const browserOpener: Opener = (url) => {
  if (typeof window === 'undefined') return false;
  // With "noopener" the browser hands back no window, so there is nothing more to check.
  window.open(url, '_blank', 'noopener');
  return true;
};

let opener: Opener = browserOpener;

export const Launcher = {
  /** Whether the address is one this layer opens: http(s) and tel only. */
  canLaunch(url: string): boolean {
    try {
      return ['https:', 'http:', 'tel:'].includes(new URL(url).protocol);
    } catch {
      return false;
    }
  },

  /** Opens the address; false when it cannot be opened. */
  launch(url: string): boolean {
    if (!Launcher.canLaunch(url)) return false;
    return opener(url);
  },

  /** For tests: replaces the browser's opener; `null` restores it. */
  replaceOpener(next: Opener | null): void {
    opener = next ?? browserOpener;
  },
};
