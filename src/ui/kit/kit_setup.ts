import '@ionic/core/css/core.css';
import './inter.css';
import { installFocusRelease } from './focus_release';

/**
 * The kit's global set-up: Ionic's styles, the font "Inter" shipped with the build, and the one
 * listener that takes the focus away from a text input when the user taps outside it. Ionic's
 * own configuration is made by `ionic_setup`, with the first component.
 */
export function initializeKit(): void {
  installFocusRelease();
}

const FONT_WEIGHTS = [400, 500, 600, 700];

/**
 * Fetches the faces of "Inter" before a screen first draws with them (the splash draws none),
 * so that the next screen does not show its text in a fallback font first.
 */
export function preloadFonts(): void {
  if (!document.fonts) return;
  for (const weight of FONT_WEIGHTS) void document.fonts.load(`${weight} 16px Inter`, 'AaЯя').catch(() => {});
}
