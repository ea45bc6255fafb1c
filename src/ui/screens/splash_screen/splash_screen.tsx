import { useEffect } from 'react';
import { AppImage } from '../../assets/app_image';
import { h } from '../../kit/design_frame';
import { useNavigator } from '../../kit/page_stack';
import { Routes } from '../../../utils/app_routes';
import { hasStoredToken } from '../../../utils/session';

const SPLASH_WAIT_MS = 2000;

/** The first page: the logo for two seconds, then sign-in or home by the stored token. */
export function SplashScreen() {
  const navigator = useNavigator();

  useEffect(() => {
    const timer = window.setTimeout(() => {
      if (hasStoredToken()) void navigator.pushNamedAndRemoveAll(Routes.home);
      else void navigator.pushReplacementNamed(Routes.logIn);
    }, SPLASH_WAIT_MS);
    return () => window.clearTimeout(timer);
  }, [navigator]);

  return (
    <div data-screen="splash" style={{ flex: 1, background: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div style={{ margin: '0 20px' }}>
        <AppImage src="assets/svg/app_logo.svg" height={h(100)} alt="Logo" />
      </div>
    </div>
  );
}
