import '@ionic/core/css/core.css';
// "Inter" in the two scripts the application writes: Latin and Cyrillic.
import '@fontsource/inter/latin-400.css';
import '@fontsource/inter/latin-500.css';
import '@fontsource/inter/latin-600.css';
import '@fontsource/inter/latin-700.css';
import '@fontsource/inter/cyrillic-400.css';
import '@fontsource/inter/cyrillic-500.css';
import '@fontsource/inter/cyrillic-600.css';
import '@fontsource/inter/cyrillic-700.css';
import { installFocusRelease } from './focus_release';

/**
 * The kit's global set-up: Ionic's styles, the font "Inter" shipped with the build, and the one
 * listener that takes the focus away from a text input when the user taps outside it. Ionic's
 * own configuration is made by `ionic_setup`, with the first component.
 */
export function initializeKit(): void {
  installFocusRelease();
}
