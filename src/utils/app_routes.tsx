import { use, type ReactNode } from 'react';
import type { HolderScope } from '../core/holder_scope';
import { SplashScreen } from '../ui/screens/splash_screen/splash_screen';
import { UnmatchedRouteScreen } from '../ui/screens/splash_screen/unmatched_route_screen';
import type { PageRoute } from './navigation_service';

/** Every route name of the application; no literal route string stands elsewhere. */
export const Routes = {
  splash: '/',
  logIn: '/log_in_screen',
  passwordEnter: '/password_enter_screen',
  home: '/home_screen',
  tabBox: '/tab_box',
  directory: '/directory_screen',
  region: '/region_screen',
  selectRegion: '/select_region_screen',
  district: '/district_screen',
  currency: '/currency_screen',
  units: '/units_screen',
  came: '/came_screen',
  gone: '/gone_screen',
  markHistory: '/mark_history_screen',
  employeeAccounting: '/employee_accounting_screen',
  locationHistory: '/location_history_screen',
  timepadSuccess: '/timepad_success_screen',
  crm: '/crm_screen',
  sellingHome: '/selling_home_screen',
  procurementHome: '/procurement_home_screen',
  warehouseHome: '/warehouse_home_screen',
  salesAgent: '/sales_agent_screen',
  salesAgentDocument: '/sales_agent_document_screen',
  salesAgentDelivery: '/sales_agent_delivery_screen',
  directoryBranches: '/directory_branches_screen',
  graphs: '/graphs_screen',
  departments: '/departments_screen',
  positions: '/positions_screen',
  employees: '/employees_screen',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

/** One row: the section module it lives in, and how it builds its page from the argument. */
interface Row {
  build(argument: unknown, scope: HolderScope): ReactNode;
}

const sectionModules = new Map<() => Promise<unknown>, Promise<unknown>>();

/** Loads a section's module once; its pages suspend until it is there. */
function sectionPromise<M>(load: () => Promise<M>): Promise<M> {
  let promise = sectionModules.get(load);
  if (!promise) {
    promise = load();
    sectionModules.set(load, promise);
  }
  return promise as Promise<M>;
}

function SectionPage<M>({ load, render }: { load: () => Promise<M>; render: (module: M) => ReactNode }) {
  const module = use(sectionPromise(load));
  return <>{render(module)}</>;
}

/**
 * A row of a section that is loaded on demand. `build` gets the section module, the argument
 * taken as the row's type, and the page's holder scope, where it offers the row's holder.
 */
export function sectionRow<M, A = undefined>(
  load: () => Promise<M>,
  build: (module: M, argument: A, scope: HolderScope) => ReactNode,
): Row {
  return {
    build(argument, scope) {
      let element: ReactNode;
      let built = false;
      return (
        <SectionPage
          load={load}
          render={(module) => {
            // The page is built once even if its section finishes loading during a re-render.
            if (!built) {
              element = build(module, argument as A, scope);
              built = true;
            }
            return element;
          }}
        />
      );
    },
  };
}

/** A row of the core bundle, on the road to the first screen. */
function staticRow(build: (argument: unknown, scope: HolderScope) => ReactNode): Row {
  return { build };
}

const table = new Map<string, Row>([
  [Routes.splash, staticRow(() => <SplashScreen />)],
]);

// The handbook of reference data.
const handbookSection = () => import('../ui/screens/handbook_screen/handbook_section');
table.set(Routes.directory, sectionRow(handbookSection, (m) => <m.DirectoryHomeScreen />));
table.set(Routes.region, sectionRow(handbookSection, (m, _argument, scope) => {
  scope.provide(m.RegionBloc, () => new m.RegionBloc());
  return <m.RegionScreen />;
}));
table.set(Routes.selectRegion, sectionRow(handbookSection, (m, countryId: unknown, scope) => {
  scope.provide(m.RegionBloc, () => new m.RegionBloc());
  return <m.SelectRegionScreen countryId={typeof countryId === 'number' ? countryId : null} />;
}));
table.set(Routes.district, sectionRow(handbookSection, (m, _argument, scope) => {
  scope.provide(m.DistrictBloc, () => new m.DistrictBloc());
  return <m.DistrictScreen />;
}));
table.set(Routes.currency, sectionRow(handbookSection, (m, _argument, scope) => {
  scope.provide(m.CurrencyBloc, () => new m.CurrencyBloc());
  return <m.CurrencyScreen />;
}));
table.set(Routes.units, sectionRow(handbookSection, (m, _argument, scope) => {
  scope.provide(m.UnitsBloc, () => new m.UnitsBloc());
  return <m.UnitsScreen />;
}));

// Sign-in (phone and password, then the SMS code), the home screen and the tab frame.
const authSection = () => import('../ui/screens/auth_screen/auth_section');
const homeSection = () => import('../ui/screens/home_screen/home_section');
table.set(Routes.logIn, sectionRow(authSection, (m, _argument, scope) => {
  scope.provide(m.LoginBloc, () => new m.LoginBloc());
  return <m.LogInScreen />;
}));
table.set(Routes.passwordEnter, sectionRow(authSection, (m, phone: string, scope) => {
  scope.provide(m.ConfirmBloc, () => new m.ConfirmBloc());
  return <m.PasswordEnterScreen phone={typeof phone === 'string' ? phone : ''} />;
}));
table.set(Routes.home, sectionRow(homeSection, (m, _argument, scope) => {
  scope.provide(m.HomeBloc, () => new m.HomeBloc());
  return <m.HomeScreen />;
}));
table.set(Routes.tabBox, sectionRow(homeSection, (m, _argument, scope) => {
  scope.provide(m.TabBoxBloc, () => new m.TabBoxBloc(), (bloc) => bloc.add(new m.TabBoxEvent()));
  return <m.TabBox />;
}));

// Pages that only the test build mounts, to drive the navigator and the shared components.
if (import.meta.env.VITE_TEST_BUILD === 'true') {
  const testSection = () => import('../ui/screens/test_screen/test_section');
  table.set('/__test/navigation', sectionRow(testSection, (m, label: string | undefined) => <m.NavigationTestScreen label={label} />));
  table.set('/__test/widgets', sectionRow(testSection, (m, _argument, scope) => {
    scope.provide(m.WidgetsTestCubit, () => new m.WidgetsTestCubit());
    return <m.WidgetsTestScreen />;
  }));
}

export const AppRoutes = {
  /** The page of a route name; an absent or unknown name gives the unmatched-name page. */
  generateRoute(name: string | null | undefined, argument?: unknown): PageRoute {
    const row = name ? table.get(name) : undefined;
    if (!row) return { build: () => <UnmatchedRouteScreen /> };
    return { build: (scope) => row.build(argument, scope) };
  },

  has(name: string): boolean {
    return table.has(name);
  },
};
