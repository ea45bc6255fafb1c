import { initialize } from '@ionic/core/components';

/**
 * Ionic's global configuration, made once before its first component is defined. Every kit
 * module that defines an Ionic component imports this module first, so Ionic's core arrives
 * with the first screen that uses one, not on the road to the first frame.
 */
initialize({ mode: 'md', animated: true });
