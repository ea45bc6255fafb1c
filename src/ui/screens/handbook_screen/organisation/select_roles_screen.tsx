import { useState } from 'react';
import { useBloc } from '../../../../core/bloc_react';
import { chosenRolesResult, RolesBloc, toggleRole, type RoleItem } from '../../../../presentation/handbook/roles_bloc';
import { RolesLoadDataEvent, RolesLoadNextPageEvent, RolesSearchEvent, RolesSearchNextEvent, type RolesEvent } from '../../../../presentation/handbook/roles_event';
import { AppColors } from '../../../kit/app_colors';
import { h, r, sp, w } from '../../../kit/design_frame';
import { useNavigator } from '../../../kit/page_stack';
import { buttonLooks, GlobalButton } from '../../../widgets/global_button';
import { GlobalText } from '../../../widgets/global_text';
import { departmentGestures } from './department_position_screens';
import { OrgListView, type OrgListEvents } from './widgets/org_list_view';
import { PickerRow } from './widgets/org_rows';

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
  return (
    <OrgListView
      screen="select-roles"
      bloc={bloc}
      title="Роли"
      searchHint="Найти роли"
      events={events}
      gestures={departmentGestures}
      renderRow={(role, index) => (
        <PickerRow key={role.id ?? `row-${index}`} index={index} chosen={chosen.some((candidate) => candidate.id === role.id)} onTap={() => setChosen(toggleRole(chosen, role))}>
          <span style={{ flex: 1, minWidth: 0 }}>
            <GlobalText text={role.name ?? ''} color={AppColors.typed} fontSize={sp(16)} fontWeight={500} />
          </span>
          <GlobalText text={role.slug ?? ''} color={AppColors.caption} fontSize={sp(14)} fontWeight={400} style={{ flexShrink: 0 }} />
        </PickerRow>
      )}
      footer={
        chosen.length > 0 && (
          <div style={{ flexShrink: 0, padding: `${h(8)} ${w(16)} ${h(16)}` }}>
            <GlobalButton {...buttonLooks.primary} text="Применить" radius={r(8)} onPressed={() => navigator.pop(chosenRolesResult(chosen))} />
          </div>
        )
      }
    />
  );
}
