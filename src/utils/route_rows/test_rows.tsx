/*
 * Adds a handful of test pages when the build flag is set, and leaves the table untouched
 * otherwise.
 */
import { sectionRow, type RouteTable } from '../section_row';

/** Pages that only the test build mounts, to drive the navigator and the shared components. */
export function addTestRows(table: RouteTable): void {
  // Vite environment values are strings, so the flag is compared with the text 'true'. A value
  // such as '1', or no value at all, leaves the rows out.
  if (import.meta.env.VITE_TEST_BUILD === 'true') {
    const testSection = () => import('../../ui/screens/test_screen/test_section');
    // The label may be undefined, so the page can be opened without an argument.
    table.set(
      '/__test/navigation',
      sectionRow(testSection, (m, label: string | undefined) => <m.NavigationTestScreen label={label} />),
    );
    table.set(
      '/__test/widgets',
      sectionRow(testSection, (m, _argument, scope) => {
        scope.provide(m.WidgetsTestCubit, () => new m.WidgetsTestCubit());
        return <m.WidgetsTestScreen />;
      }),
    );
    table.set(
      '/__test/holder',
      sectionRow(testSection, (m, _argument, scope) => {
        scope.provide(m.HolderTestCubit, () => new m.HolderTestCubit());
        return <m.HolderTestScreen />;
      }),
    );
    table.set(
      '/__test/list',
      sectionRow(testSection, (m) => <m.ListTestScreen />),
    );
    table.set(
      '/__test/throwing',
      sectionRow(testSection, (m) => <m.ThrowingTestScreen />),
    );
  }
}
