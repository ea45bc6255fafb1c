import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { HolderScopeView } from './core/bloc_react';
import { onFirstTap } from './core/first_tap';
import { openBox } from './core/key_value_store';
import { initializePlatformCore } from './core/platform_core';
import { Push } from './core/push';
import { createSectionScope } from './cubit/section_cubits';
import { AUTH_BOX } from './data/source/local/hive_helper';
import { applyDesignFrame } from './ui/kit/design_frame';
import { initializeKit, preloadFonts } from './ui/kit/kit_setup';
import { Toast } from './ui/kit/toast';
import { MainApp } from './ui/main_app';
import { StartupErrorPage } from './ui/startup_error_page';
import { AppRoutes } from './utils/app_routes';
import { firebaseOptions, pushAppId } from './utils/build_settings';
import { registryIsFilled } from './utils/startup';
import './ui/kit/theme.css';

const PUSH_DEBUG_LEVEL = 5;

async function main(): Promise<void> {
  const root = createRoot(document.getElementById('root')!);
  const fail = (error: unknown) => {
    console.error('Start-up failed', error);
    root.render(<StartupErrorPage error={error} />);
  };
  try {
    // 1. The platform binding: the UI kit and the design frame.
    initializeKit();
    applyDesignFrame();
    // 2–3. A browser has no documents directory: the store lives in IndexedDB.
    await openBox(AUTH_BOX);
    // 4. The push/analytics platform core.
    await initializePlatformCore(firebaseOptions());
  } catch (error) {
    fail(error);
    return;
  }
  // The test build's hooks wrap the route table before the frame takes it.
  if (import.meta.env.VITE_TEST_BUILD === 'true') await import('./test_hooks');
  // 7. The application under the section holders that live as long as it does, drawn at once:
  // a scheduled render would wait behind the registry's modules as they arrive and run.
  flushSync(() =>
    root.render(
      <HolderScopeView scope={createSectionScope()}>
        <MainApp />
      </HolderScopeView>,
    ),
  );
  // 5. The registry, over the open store: the authorised client picks up a token stored at an
  // earlier sign-in. Its code (the REST clients and records) is asked for once the first frame
  // is drawn (asking costs the page a moment per module) and runs while the splash waits; the
  // splash leaves only once it is filled, and the route table holds the sections' rows.
  const filled = Promise.all([import('./di/setup').then(({ setup }) => setup()), AppRoutes.loadLater()]);
  try {
    await filled;
  } catch (error) {
    fail(error);
    return;
  }
  registryIsFilled();
  // 6. The push service, started and left to run: its failures never stop the start-up. The
  // permission is asked at the user's first tap, since Gecko and WebKit show a prompt only
  // inside a gesture; the browser keeps the answer.
  void Push.setLogLevel(PUSH_DEBUG_LEVEL).catch(() => {});
  onFirstTap(() => void Push.requestPermission(true).catch(() => {}));
  void Push.initialize(pushAppId).catch(() => {});
  // What no first frame draws, fetched while the splash waits: the fonts of the next screen,
  // the HTTP library, and the toast (a failure must be told also once the network is gone).
  preloadFonts();
  const { Network } = await import('./utils/network');
  requestAnimationFrame(() =>
    setTimeout(() => {
      Network.preload();
      Toast.prepare();
    }, 0),
  );
}

void main();
