import { AppRoutes, Routes } from '../utils/app_routes';
import { NavigationService } from '../utils/navigation_service';
import { ErrorBoundary } from './kit/error_boundary';
import { PageStack } from './kit/page_stack';
import { RootErrorPage, SectionErrorPage } from './section_error_page';

/**
 * The application frame: the one navigator and its route table (the design frame is applied
 * at start-up, before the first frame). Each page has its own error boundary; the one here
 * catches anything outside the pages.
 */
export function MainApp() {
  return (
    <ErrorBoundary fallback={() => <RootErrorPage />}>
      <PageStack
        initialRoute={Routes.splash}
        routeFactory={AppRoutes.generateRoute}
        navigatorKey={NavigationService.instance.navigatorKey}
        errorPage={SectionErrorPage}
      />
    </ErrorBoundary>
  );
}
