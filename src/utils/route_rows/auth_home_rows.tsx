/*
 * Adds four rows to the route table it is given, each tying a route name to a lazily imported
 * section, the bloc its screen needs and the screen itself. Every builder provides its bloc in the
 * page's scope before returning the screen, so the bloc belongs to that page and not to the
 * application. Setting a name that is already in the table would replace its row if the table is a
 * Map.
 */
import { Routes } from '../route_names';
import { sectionRow, type RouteTable } from '../section_row';

/** Sign-in (phone and password, then the SMS code), the home screen and the tab frame. */
export function addAuthHomeRows(table: RouteTable): void {
  // The import sits inside a function, so the section's code is not fetched when the table is
  // filled. Both sign-in rows share this loader, and both home rows share the next.
  const authSection = () => import('../../ui/screens/auth_screen/auth_section');
  const homeSection = () => import('../../ui/screens/home_screen/home_section');
  table.set(
    Routes.logIn,
    sectionRow(authSection, (m, _argument, scope) => {
      scope.provide(m.LoginBloc, () => new m.LoginBloc());
      return <m.LogInScreen />;
    }),
  );
  table.set(
    Routes.passwordEnter,
    sectionRow(authSection, (m, phone: string, scope) => {
      scope.provide(m.ConfirmBloc, () => new m.ConfirmBloc());
      // The string type on the argument is not enforced at run time, since routes pass it as
      // unknown; anything but a string becomes an empty phone.
      return <m.PasswordEnterScreen phone={typeof phone === 'string' ? phone : ''} />;
    }),
  );
  table.set(
    Routes.home,
    sectionRow(homeSection, (m, _argument, scope) => {
      scope.provide(m.HomeBloc, () => new m.HomeBloc());
      return <m.HomeScreen />;
    }),
  );
  table.set(
    Routes.tabBox,
    sectionRow(homeSection, (m, _argument, scope) => {
      // Unlike the other rows, this one passes a third function, which hands the new bloc its
      // first event; void discards what add returns.
      scope.provide(
        m.TabBoxBloc,
        () => new m.TabBoxBloc(),
        (bloc) => void bloc.add(new m.TabBoxEvent()),
      );
      return <m.TabBox />;
    }),
  );
}
