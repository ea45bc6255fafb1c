import { useEffect } from 'react';
import { flushSync } from 'react-dom';
import { useNavigator } from '../../kit/page_stack';
import { Routes } from '../../../utils/route_names';
import { hasStoredToken } from '../../../utils/session';
import { registryFilled } from '../../../utils/startup';
import { SplashLogo } from './splash_logo';

const SPLASH_WAIT_MS = 2000;

/**
 * The first page: the logo for two seconds (`waitMs`), then sign-in or home by the stored token.
 * `preload` comes from the route table, which holds this page: the page does not reach back up to it.
 */
export function SplashScreen({
  preload,
  waitMs = SPLASH_WAIT_MS,
}: {
  preload: (name: string) => void;
  waitMs?: number;
}) {
  const navigator = useNavigator();

  useEffect(() => {
    let gone = false;
    const timer = window.setTimeout(() => {
      // The next page's holder takes its repository from the registry.
      void registryFilled.then(() => {
        if (gone) return;
        // Drawn in one pass: a scheduled render would let the next page's images and the
        // arriving modules cut in before its first frame.
        flushSync(() => {
          if (hasStoredToken()) void navigator.pushNamedAndRemoveAll(Routes.home);
          else void navigator.pushReplacementNamed(Routes.logIn);
        });
      });
    }, waitMs);
    // The wait is set first; the page it leads to loads meanwhile instead of after it.
    preload(hasStoredToken() ? Routes.home : Routes.logIn);
    return () => {
      gone = true;
      window.clearTimeout(timer);
    };
  }, [navigator, preload, waitMs]);

  return (
    <div
      data-screen="splash"
      style={{ flex: 1, background: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div role="heading" aria-level={1} style={{ margin: '0 20px' }}>
        <SplashLogo />
      </div>
    </div>
  );
}
