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
