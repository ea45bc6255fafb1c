import { useEffect } from 'react';
import { AppRoutes, Routes } from '../utils/app_routes';
import { NavigationService } from '../utils/navigation_service';
import { applyDesignFrame } from './kit/design_frame';
import { PageStack } from './kit/page_stack';

/** The application frame: design frame, theme, the one navigator and its route table. */
export function MainApp() {
  useEffect(() => applyDesignFrame(), []);
  return (
    <PageStack
      initialRoute={Routes.splash}
      routeFactory={AppRoutes.generateRoute}
      navigatorKey={NavigationService.instance.navigatorKey}
    />
  );
}
