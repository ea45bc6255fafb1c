import { createRoot } from 'react-dom/client';
import { HolderScopeView } from './core/bloc_react';
import { openBox } from './core/key_value_store';
import { initializePlatformCore } from './core/platform_core';
import { Push } from './core/push';
import { createSectionScope } from './cubit/section_cubits';
import { AUTH_BOX } from './data/source/local/hive_helper';
import { setup } from './di/setup';
import { applyDesignFrame } from './ui/kit/design_frame';
import { initializeKit } from './ui/kit/kit_setup';
import { MainApp } from './ui/main_app';
import { StartupErrorPage } from './ui/startup_error_page';
import { firebaseOptions, pushAppId } from './utils/build_settings';
import './ui/kit/theme.css';

const PUSH_DEBUG_LEVEL = 5;

async function main(): Promise<void> {
  const root = createRoot(document.getElementById('root')!);
  try {
    // 1. The platform binding: the UI kit and the design frame.
    initializeKit();
    applyDesignFrame();
    // 2–3. A browser has no documents directory: the store lives in IndexedDB.
    await openBox(AUTH_BOX);
    // 4. The push/analytics platform core.
    await initializePlatformCore(firebaseOptions());
    // 5. The registry; the authorised client picks up a token stored at an earlier sign-in.
    await setup();
    if (import.meta.env.VITE_TEST_BUILD === 'true') await import('./test_hooks');
  } catch (error) {
    console.error('Start-up failed', error);
    root.render(<StartupErrorPage error={error} />);
    return;
  }
  // 6. The push service, started and left to run: its failures never stop the start-up.
  void Push.setLogLevel(PUSH_DEBUG_LEVEL).catch(() => {});
  void Push.requestPermission(true).catch(() => {});
  void Push.initialize(pushAppId).catch(() => {});
  // 7. The application under the section holders that live as long as it does.
  root.render(
    <HolderScopeView scope={createSectionScope()}>
      <MainApp />
    </HolderScopeView>,
  );
}

void main();
