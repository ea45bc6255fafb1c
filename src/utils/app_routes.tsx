import { Suspense, use, type ReactNode } from 'react';
import type { ErrorPageProps } from '../ui/kit/error_boundary';
import { SplashScreen } from '../ui/screens/splash_screen/splash_screen';
import type { PageRoute } from './navigation_service';
import { Routes } from './route_names';
import { settledInPlace, staticRow, warmSections, type RouteTable } from './section_row';


/**
 * The one route table. The first frame draws only the splash: the rows of the sections (each
 * added from its own module under route_rows/), and the pages drawn when a page cannot be,
 * come in one chunk while it waits.
 */
const table: RouteTable = new Map([[Routes.splash, staticRow(() => <SplashScreen preload={AppRoutes.preload} warmUp={AppRoutes.warmUp} />)]]);
type Later = typeof import('./route_table');
let later: Promise<Later> | null = null;
let warming: Promise<void> | null = null;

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
    AppRoutes.loadLater().then(() => table.get(name)?.preload?.(), () => {});
  },

  /**
   * Once the first screen has come, runs the code of the other sections in the main thread's
   * idle moments, once: the installed application holds their files already, so what a first
   * opening would wait for is the code's parse and run, on the tap.
   */
  warmUp(this: void): void {
    warming ??= AppRoutes.loadLater().then(() => warmSections(), () => {});
  },

  /** Settles once the warm-up has run through; at once when none was started. */
  warmed(): Promise<void> {
    return warming ?? Promise.resolve();
  },

  has(name: string): boolean {
    return table.has(name);
  },
};
