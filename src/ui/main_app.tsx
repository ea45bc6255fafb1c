import { useEffect } from 'react';
import { AppRoutes, FallbackPages } from '../utils/app_routes';
import { Routes } from '../utils/route_names';
import { NavigationService } from '../utils/navigation_service';
import { onUnauthorised } from '../utils/unauthorised';
import { ErrorBoundary } from './kit/error_boundary';
import { PageStack } from './kit/page_stack';

/**
 * The application frame: the one navigator and its route table (the design frame is applied
 * at start-up, before the first frame). Each page has its own error boundary; the one here
 * catches anything outside the pages. A refused token on any screen leads back to sign-in.
 */
export function MainApp() {
  // A 401 anywhere: back to sign-in with the stack cleared (the store is left as it is).
  useEffect(
    () =>
      onUnauthorised(() => void NavigationService.instance.navigatorKey.current?.pushNamedAndRemoveAll(Routes.logIn)),
    [],
  );
  return (
    <ErrorBoundary fallback={FallbackPages.root}>
      <PageStack
        initialRoute={Routes.splash}
        routeFactory={AppRoutes.generateRoute}
        navigatorKey={NavigationService.instance.navigatorKey}
        errorPage={FallbackPages.section}
      />
    </ErrorBoundary>
  );
}
