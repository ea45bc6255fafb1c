/*
 * Draws a multi-select picker on top of OrgListView: the rows come from RolesBloc, while the
 * selection lives in this screen's own state. A tap on a row runs the role through toggleRole into
 * that state, the row's check mark follows from it, and the footer button pops the page with the
 * selection turned into its result. No event carries the selection to the bloc, so loading, paging
 * and searching change the rows without touching it.
 */
import { useState } from 'react';
import { useBloc } from '../../../../core/bloc_react';
import { chosenRolesResult, RolesBloc, toggleRole, type RoleItem } from '../../../../presentation/handbook/roles_bloc';
import {
  RolesLoadDataEvent,
  RolesLoadNextPageEvent,
  RolesSearchEvent,
  RolesSearchNextEvent,
  type RolesEvent,
} from '../../../../presentation/handbook/roles_event';
import { h, r, w } from '../../../kit/design_frame';
import { useNavigator } from '../../../kit/page_stack';
import { useStableHandler } from '../../../kit/stable_handler';
import { buttonLooks, GlobalButton } from '../../../widgets/global_button';
import { departmentGestures } from './department_position_screens';
import { OrgListView, type OrgListEvents } from './widgets/org_list_view';
import { PickerRow } from './widgets/org_rows';

/**
 * Built once at module level because OrgListView names this object among the dependencies of its
 * set-up effect: a new object on each render would run that effect again. There is no `reload`
 * here, so the list skips its reload handshake.
 */
const events: OrgListEvents<RolesEvent> = {
  load: () => new RolesLoadDataEvent(),
  nextPage: () => new RolesLoadNextPageEvent(),
  search: (text) => new RolesSearchEvent(text),
  searchNext: (text) => new RolesSearchNextEvent(text),
};

/**
 * "Роли": several roles are chosen across searches and pages (a role is the same role by its
 * id); "Применить", shown while one is chosen, returns their names and ids in the order chosen.
 */
export function SelectRolesScreen() {
  const bloc = useBloc(RolesBloc);
  const navigator = useNavigator();
  const [chosen, setChosen] = useState<readonly RoleItem[]>([]);
  // A row that is not drawn again keeps the handler it was given, so the handler has to see the
  // selection as it is at the tap; toggling against an older one would drop the roles chosen
  // since.
  const toggle = useStableHandler((role: RoleItem) => setChosen(toggleRole(chosen, role)));
  return (
    <OrgListView
      screen="select-roles"
      bloc={bloc}
      title="Роли"
      searchHint="Найти роли"
      events={events}
      gestures={departmentGestures}
      renderRow={(role, index) => (
        <PickerRow
          key={role.id ?? `row-${index}`}
          index={index}
          item={role}
          name={role.name ?? ''}
          caption={role.slug ?? ''}
          chosen={chosen.some((candidate) => candidate.id === role.id)}
          onTap={toggle}
        />
      )}
      footer={
        chosen.length > 0 && (
          <div style={{ flexShrink: 0, padding: `${h(8)} ${w(16)} ${h(16)}` }}>
            <GlobalButton
              {...buttonLooks.primary}
              text="Применить"
              radius={r(8)}
              onPressed={() => navigator.pop(chosenRolesResult(chosen))}
            />
          </div>
        )
      }
    />
  );
}
