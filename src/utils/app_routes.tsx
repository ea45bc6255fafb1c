import { Suspense, use, type ReactNode } from 'react';
import type { ErrorPageProps } from '../ui/kit/error_boundary';
import { SplashScreen } from '../ui/screens/splash_screen/splash_screen';
import type { PageRoute } from './navigation_service';
import { Routes } from './route_names';
import { warmIconShapes } from '../ui/assets/icon_shape';
import { idleMoment, settledInPlace, staticRow, warmSections, type RouteTable } from './section_row';
import { homeSettled } from './startup';

/**
 * The one route table. The first frame draws only the splash: the rows of the sections (each
 * added from its own module under route_rows/), and the pages drawn when a page cannot be,
 * come in one chunk while it waits.
 */
const table: RouteTable = new Map([[Routes.splash, staticRow(() => <SplashScreen preload={AppRoutes.preload} />)]]);
type Later = typeof import('./route_table');
let later: Promise<Later> | null = null;
let warming: Promise<void> | null = null;
/** Set when the warm-up is not to run at all (a test that runs only the code of what it opens). */
let warmUpSkipped = false;

/** A page of the later chunk; start-up has fetched it before the splash leaves. */
function LaterPage({ draw }: { draw: (module: Later) => ReactNode }) {
  return <>{draw(use(AppRoutes.loadLater()))}</>;
}

/** The pages shown in place of one that cannot be drawn, and of the whole stack. */
export const FallbackPages = {
  section: (props: ErrorPageProps) => (
    <Suspense fallback={null}>
      <LaterPage draw={(module) => <module.SectionErrorPage {...props} />} />
    </Suspense>
  ),
  root: () => (
    <Suspense fallback={null}>
      <LaterPage draw={(module) => <module.RootErrorPage />} />
    </Suspense>
  ),
};

export const AppRoutes = {
  /** The page of a route name; an absent or unknown name gives the unmatched-name page. */
  generateRoute(this: void, name: string | null | undefined, argument?: unknown): PageRoute {
    const row = name ? table.get(name) : undefined;
    if (!row) return { build: () => <LaterPage draw={(module) => <module.UnmatchedRouteScreen />} /> };
    return { build: (scope) => row.build(argument, scope) };
  },

  /**
   * Fetches the sections' rows into the table and the fallback pages, once; start-up waits for
   * it before the splash may leave.
   */
  loadLater(): Promise<Later> {
    later ??= settledInPlace(
      import('./route_table').then((module) => {
        module.addSectionRows(table);
        return module;
      }),
    );
    return later;
  },

  /** Starts loading the section of a route that is about to be opened (once its row is there). */
  preload(this: void, name: string): void {
    AppRoutes.loadLater().then(
      () => table.get(name)?.preload?.(),
      () => {},
    );
  },

  /**
   * Runs the code of the other sections in the main thread's idle moments, once: the installed
   * application holds their files already, so what a first opening would wait for is the code's
   * parse and run, on the tap. Then, as idle, the icon shapes (`warmIconShapes`). Start-up asks
   * for it once home's own first requests have been answered, never before (not on the sign-in
   * screen, nor in the middle of home's loads).
   */
  warmUp(this: void): void {
    if (warmUpSkipped) return;
    warming ??= AppRoutes.loadLater()
      .then(
        () => warmSections(),
        () => {},
      )
      .then(() => warmIconShapes(idleMoment));
  },

  /** No warm-up in this start (tests that run only the code of what they open). */
  skipWarmUp(): void {
    warmUpSkipped = true;
  },

  /** Settles once the warm-up has run through: once home has settled and its idle moments have come; at once when it is skipped. */
  async warmed(): Promise<void> {
    if (warmUpSkipped) return;
    await homeSettled;
    AppRoutes.warmUp();
    await warming;
  },

  has(name: string): boolean {
    return table.has(name);
  },
};

// The warm-up waits for home's own first requests to be answered.
void homeSettled.then(() => AppRoutes.warmUp());
