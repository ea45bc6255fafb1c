import type { ReactNode } from 'react';
import type { Phone } from '../../presentation/crm/customer_add_state';
import { Routes } from '../route_names';
import { sectionRow, type RouteTable } from '../section_row';
import { UnmatchedRouteScreen } from '../../ui/screens/splash_screen/unmatched_route_screen';

/** CRM: the menu and customers (list, map, adding, card, editing). */
export function addCrmCustomerRows(table: RouteTable): void {
  const crmSection = () => import('../../ui/screens/crm_screen/crm_section');
  table.set(
    Routes.crm,
    sectionRow(crmSection, (m) => <m.CrmHomeScreen />),
  );
  table.set(
    Routes.crmSuccess,
    sectionRow(crmSection, (m) => <m.CrmSuccessScreen />),
  );
  table.set(
    Routes.crmClient,
    sectionRow(crmSection, (m, _argument, scope) => {
      scope.provide(m.GetCustomerBloc, () => new m.GetCustomerBloc());
      return <m.CrmClientScreen />;
    }),
  );
  table.set(
    Routes.clientLocations,
    sectionRow(crmSection, (m, district: unknown, scope) => {
      // The list passes the district of its filter, or nothing for all customers.
      const chosen =
        district && typeof district === 'object'
          ? (district as ConstructorParameters<typeof m.CustomerLocationLoadDataEvent>[0])
          : null;
      scope.provide(
        m.CustomerLocationsBloc,
        () => new m.CustomerLocationsBloc(),
        (bloc) => void bloc.add(new m.CustomerLocationLoadDataEvent(chosen)),
      );
      return <m.ClientLocationsScreen />;
    }),
  );
  // The add forms collect phones into the caller's list; without one they get a new empty list.
  const phoneListOf = (argument: unknown): Phone[] => (Array.isArray(argument) ? (argument as Phone[]) : []);
  table.set(
    Routes.entityClientAdd,
    sectionRow(crmSection, (m, phones: unknown, scope) => {
      scope.provide(m.LegalCustomerAddBloc, () => new m.LegalCustomerAddBloc());
      return <m.LegalCustomerAddScreen phoneList={phoneListOf(phones)} />;
    }),
  );
  table.set(
    Routes.privatePersonalClientAdd,
    sectionRow(crmSection, (m, phones: unknown, scope) => {
      scope.provide(m.PhysicalCustomerAddBloc, () => new m.PhysicalCustomerAddBloc());
      return <m.PhysicalCustomerAddScreen phoneList={phoneListOf(phones)} />;
    }),
  );
  // The card and the edit forms need the customer's id; without one they have nothing to show.
  const idRow = (
    build: (
      m: Awaited<ReturnType<typeof crmSection>>,
      id: number,
      scope: Parameters<Parameters<typeof sectionRow>[1]>[2],
    ) => ReactNode,
  ) =>
    sectionRow(crmSection, (m, id: unknown, scope) =>
      typeof id === 'number' ? build(m, id, scope) : <UnmatchedRouteScreen />,
    );
  table.set(
    Routes.entityClientInformation,
    idRow((m, id, scope) => {
      scope.provide(m.EditCustomerBloc, () => new m.EditCustomerBloc());
      return <m.EntityClientInformationScreen customerId={id} />;
    }),
  );
  table.set(
    Routes.privateClientInformation,
    idRow((m, id, scope) => {
      scope.provide(m.EditCustomerBloc, () => new m.EditCustomerBloc());
      return <m.PrivateClientInformationScreen customerId={id} />;
    }),
  );
  // The edit forms make and close their own holder.
  table.set(
    Routes.entityClientEdit,
    idRow((m, id) => <m.EntityClientEditScreen customerId={id} />),
  );
  table.set(
    Routes.privatePersonalClientEdit,
    idRow((m, id) => <m.PrivatePersonClientEditScreen customerId={id} />),
  );
  table.set(
    Routes.selectDistrict,
    sectionRow(crmSection, (m, regionId: unknown, scope) => {
      // The picker needs its region; without one it has nothing to offer.
      if (typeof regionId !== 'number') return <UnmatchedRouteScreen />;
      scope.provide(m.DistrictBloc, () => new m.DistrictBloc());
      return <m.SelectDistrictScreen regionId={regionId} />;
    }),
  );
}
