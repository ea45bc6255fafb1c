import type { FirebaseOptions } from '../utils/build_settings';

/** Initialises the push/analytics platform core with the build's project options. */
export async function initializePlatformCore(options: FirebaseOptions | null): Promise<void> {
  if (!options) return;
  const { initializeApp } = await import('@firebase/app');
  initializeApp(options);
}
