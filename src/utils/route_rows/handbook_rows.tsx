/*
 * Registers the handbook's home page and its region, district, currency and unit pages over one
 * module imported on demand. Apart from the home page, each row provides its holder before
 * returning the screen that goes with it.
 */
import { Routes } from '../route_names';
import { sectionRow, type RouteTable } from '../section_row';

/** The handbook of reference data. */
export function addHandbookRows(table: RouteTable): void {
  const handbookSection = () => import('../../ui/screens/handbook_screen/handbook_section');
  table.set(
    Routes.directory,
    sectionRow(handbookSection, (m) => <m.DirectoryHomeScreen />),
  );
  table.set(
    Routes.region,
    sectionRow(handbookSection, (m, _argument, scope) => {
      scope.provide(m.RegionBloc, () => new m.RegionBloc());
      return <m.RegionScreen />;
    }),
  );
  // The country is optional. Argument 3 gives countryId 3, and anything that is not a number gives
  // null, which the screen can tell apart from a country with id 0. The holder is the same class
  // as on the plain region page.
  table.set(
    Routes.selectRegion,
    sectionRow(handbookSection, (m, countryId: unknown, scope) => {
      scope.provide(m.RegionBloc, () => new m.RegionBloc());
      return <m.SelectRegionScreen countryId={typeof countryId === 'number' ? countryId : null} />;
    }),
  );
  table.set(
    Routes.district,
    sectionRow(handbookSection, (m, _argument, scope) => {
      scope.provide(m.DistrictBloc, () => new m.DistrictBloc());
      return <m.DistrictScreen />;
    }),
  );
  table.set(
    Routes.currency,
    sectionRow(handbookSection, (m, _argument, scope) => {
      scope.provide(m.CurrencyBloc, () => new m.CurrencyBloc());
      return <m.CurrencyScreen />;
    }),
  );
  table.set(
    Routes.units,
    sectionRow(handbookSection, (m, _argument, scope) => {
      scope.provide(m.UnitsBloc, () => new m.UnitsBloc());
      return <m.UnitsScreen />;
    }),
  );
}
