/** The push/analytics project's options, as the build carries them. */
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

/** Initialises the push/analytics platform core with the build's project options. */
export async function initializePlatformCore(options: FirebaseOptions | null): Promise<void> {
  if (!options) return;
  const { initializeApp } = await import('@firebase/app');
  initializeApp(options);
}
