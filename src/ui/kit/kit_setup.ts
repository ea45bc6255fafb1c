import { initialize } from '@ionic/core/components';
import '@ionic/core/css/core.css';
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
import { installFocusRelease } from './focus_release';

/**
 * Ionic's global set-up (its components are defined one by one where first used), the font
 * "Inter" shipped with the build, and the one listener that takes the focus away from a text
 * input when the user taps outside it.
 */
export function initializeKit(): void {
  initialize({ mode: 'md', animated: true });
  installFocusRelease();
}
