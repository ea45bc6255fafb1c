import { initialize } from '@ionic/core/components';
import '@ionic/core/css/core.css';

/** Ionic's global set-up; its components are defined one by one where first used. */
export function initializeKit(): void {
  initialize({ mode: 'md', animated: true });
}
