/*
 * Fills the route table with pages that come from one handbook module, imported on demand. Most
 * rows provide a holder to the scope and then return the screen element, so the holder is
 * registered before React renders the screen. A list and its matching picker use the same holder
 * class, each through its own factory. The two edit rows turn their argument into an id and fall
 * back to a fixed number.
 */
import { Routes } from '../route_names';
import { sectionRow, type RouteTable } from '../section_row';

/**
 * Nothing is loaded when this constant is set, since the import runs when a row calls the
 * function. Repeated calls resolve to the same module object.
 */
const handbookSection = () => import('../../ui/screens/handbook_screen/handbook_section');

/** Handbook organisation: branches, departments, positions, roles and work schedules. */
export function addHandbookOrgRows(table: RouteTable): void {
  table.set(
    Routes.directoryBranches,
    sectionRow(handbookSection, (m, _argument, scope) => {
      scope.provide(m.BranchesHomeScreenBloc, () => new m.BranchesHomeScreenBloc());
      return <m.HandBookBranchesScreen />;
    }),
  );
  table.set(
    Routes.selectBranch,
    sectionRow(handbookSection, (m, _argument, scope) => {
      scope.provide(m.BranchesHomeScreenBloc, () => new m.BranchesHomeScreenBloc());
      return <m.SelectBranchScreen />;
    }),
  );
  table.set(
    Routes.createNewBranch,
    sectionRow(handbookSection, (m, _argument, scope) => {
      scope.provide(m.CreateNewBranchBloc, () => new m.CreateNewBranchBloc());
      return <m.CreateNewBranchScreen />;
    }),
  );
  // The id goes to the screen, not to the holder. Branch 12 arrives as 12, and a missing or
  // non-number argument arrives as 0, not as the -1 used for schedules below.
  table.set(
    Routes.editBranch,
    sectionRow(handbookSection, (m, branchId: unknown, scope) => {
      scope.provide(m.EditBranchBloc, () => new m.EditBranchBloc());
      return <m.EditBranchScreen branchId={typeof branchId === 'number' ? branchId : 0} />;
    }),
  );
  table.set(
    Routes.departments,
    sectionRow(handbookSection, (m, _argument, scope) => {
      scope.provide(m.DepartmentsBloc, () => new m.DepartmentsBloc());
      return <m.DepartmentScreen />;
    }),
  );
  table.set(
    Routes.selectDepartment,
    sectionRow(handbookSection, (m, _argument, scope) => {
      scope.provide(m.DepartmentsBloc, () => new m.DepartmentsBloc());
      return <m.SelectDepartmentScreen />;
    }),
  );
  table.set(
    Routes.positions,
    sectionRow(handbookSection, (m, _argument, scope) => {
      scope.provide(m.PositionsBloc, () => new m.PositionsBloc());
      return <m.PositionsScreen />;
    }),
  );
  table.set(
    Routes.selectPosition,
    sectionRow(handbookSection, (m, _argument, scope) => {
      scope.provide(m.PositionsBloc, () => new m.PositionsBloc());
      return <m.SelectPositionScreen />;
    }),
  );
  table.set(
    Routes.selectRoles,
    sectionRow(handbookSection, (m, _argument, scope) => {
      scope.provide(m.RolesBloc, () => new m.RolesBloc());
      return <m.SelectRolesScreen />;
    }),
  );
  table.set(
    Routes.graphs,
    sectionRow(handbookSection, (m, _argument, scope) => {
      scope.provide(m.GraphBloc, () => new m.GraphBloc());
      return <m.GraphScreen />;
    }),
  );
  table.set(
    Routes.selectGraphs,
    sectionRow(handbookSection, (m, _argument, scope) => {
      scope.provide(m.GraphBloc, () => new m.GraphBloc());
      return <m.SelectGraphScreen />;
    }),
  );
  table.set(
    Routes.createGraphs,
    sectionRow(handbookSection, (m, _argument, scope) => {
      scope.provide(m.CreateGraphBloc, () => new m.CreateGraphBloc());
      return <m.CreateNewGraphScreen />;
    }),
  );
  // A missing or non-number id reaches the form as -1, so 0 stays a real value here: argument 0
  // gives scheduleId 0.
  table.set(
    Routes.editGraph,
    sectionRow(handbookSection, (m, scheduleId: unknown, scope) => {
      scope.provide(m.EditGraphByIdBloc, () => new m.EditGraphByIdBloc());
      return <m.EditGraphScreen scheduleId={typeof scheduleId === 'number' ? scheduleId : -1} />;
    }),
  );
  // This row provides no holder, unlike the other create form for schedules above.
  table.set(
    Routes.createGraphFlexible,
    sectionRow(handbookSection, (m) => <m.CreateGraphFlexibleScreen />),
  );
}
