/*
 * Shows employees as a searchable, paged list whose rows unfold in place. The shared list view
 * gets the bloc together with a table of event factories, and draws its rows through
 * `EmployeeItem`. Editing and adding push a form route and wait for it to close; the value it
 * closes with decides whether the list is loaded again under the current search text. Rows are
 * memoised, so the props handed to them must keep their identity between renders.
 */
import { memo, useState } from 'react';
import { useBloc } from '../../../../core/bloc_react';
import {
  EmployeesBloc,
  employeeFullName,
  employeeStatusText,
  type EmployeeItemData,
} from '../../../../presentation/handbook/employees_bloc';
import {
  EmployeeLoadDataEvent,
  EmployeeLoadNextPageEvent,
  EmployeeSearchEvent,
  EmployeeSearchNextEvent,
  type EmployeesEvent,
} from '../../../../presentation/handbook/employees_event';
import { Routes } from '../../../../utils/route_names';
import { AppImage } from '../../../assets/app_image';
import { AppColors } from '../../../kit/app_colors';
import { h, sp, w } from '../../../kit/design_frame';
import { InkWell } from '../../../kit/ink_well';
import { NetworkImage } from '../../../kit/network_image';
import { useNavigator } from '../../../kit/page_stack';
import { useStableHandler } from '../../../kit/stable_handler';
import { GlobalText } from '../../../widgets/global_text';
import {
  OrgListView,
  reloadShownEvent,
  type OrgListEvents,
  type OrgListGestures,
} from '../organisation/widgets/org_list_view';
import { useEditRowMenu } from '../organisation/widgets/org_rows';
import { RowMenuButton } from '../widgets/handbook_list_rows';
import './employees_screen.css';

/**
 * Lets the shared list view drive this bloc without knowing its event classes. The same table goes
 * to `reloadShownEvent` after a form closes, so both ways of loading use the same events.
 */
const events: OrgListEvents<EmployeesEvent> = {
  load: () => new EmployeeLoadDataEvent(),
  nextPage: () => new EmployeeLoadNextPageEvent(),
  search: (text) => new EmployeeSearchEvent(text),
  searchNext: (text) => new EmployeeSearchNextEvent(text),
};

/** The first page by the list's first refresh; pulling down repeats a set search, else reloads. */
const gestures: OrgListGestures = { pullDown: 'refresh', refreshSearch: 'repeat', loadAtSetUp: false };

/**
 * One size for the photo and its placeholder, so a row keeps its layout whichever of the two is
 * drawn.
 */
const AVATAR = 40;
/**
 * A single element built once and shared by the rows. It stands in both for an employee without a
 * photo address and, as the fallback, for a photo given to `NetworkImage`.
 */
const avatarPlaceholder = (
  <AppImage src="assets/images/profile_picture.png" width={AVATAR} height={AVATAR} fit="cover" />
);

function DetailRow({ caption, value }: { caption: string; value: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(8) }}>
      <GlobalText text={caption} color={AppColors.caption} fontSize={sp(14)} fontWeight={400} />
      <GlobalText text={value} color={AppColors.emphasis} fontSize={sp(14)} fontWeight={600} textAlign="end" />
    </div>
  );
}

/**
 * One employee: photo, full name and position; a tap unfolds the phone, the schedule and the
 * status. The icon opens the menu whose "Редактировать" opens the edit form. Drawn again only
 * when its own employee or place changes, not when a page is added; its look is classes, as a
 * list holds thousands.
 */
export const EmployeeItem = memo(function EmployeeItem({
  index,
  employee,
  onEdit,
}: {
  index: number;
  employee: EmployeeItemData;
  /**
   * Has to be the same function from one render to the next: `memo` compares props by identity,
   * and a fresh closure would redraw every row each time the screen renders.
   */
  onEdit: (id: number) => void;
}) {
  // Held by the row itself, so unfolding one employee redraws neither the list nor the other rows,
  // and several can be open at once. The state is lost when the row unmounts.
  const [expanded, setExpanded] = useState(false);
  const rowMenu = useEditRowMenu();
  const url = employee.image?.url;
  return (
    <div data-row={index} data-employee={employee.id ?? undefined} className="employee-item">
      <div className="employee-item__head">
        <InkWell onTap={() => setExpanded(!expanded)} expanded={expanded} className="employee-item__open">
          <span className="employee-item__avatar">
            {url ? (
              <NetworkImage url={url} width={AVATAR} height={AVATAR} fit="cover" fallback={avatarPlaceholder} />
            ) : (
              avatarPlaceholder
            )}
          </span>
          <span className="employee-item__names">
            <GlobalText
              text={employeeFullName(employee)}
              color={AppColors.typed}
              fontSize={sp(16)}
              fontWeight={600}
              maxLines={1}
              overflow="ellipsis"
            />
            <GlobalText
              text={employee.position?.name ?? ''}
              color={AppColors.caption}
              fontSize={sp(14)}
              fontWeight={400}
              maxLines={1}
              overflow="ellipsis"
            />
          </span>
        </InkWell>
        <RowMenuButton
          onMenu={async (point) => {
            // The menu resolves with the chosen action, and any result other than 'edit' leaves
            // the row as it is.
            if ((await rowMenu(point)) === 'edit') onEdit(employee.id ?? 0);
          }}
          icon={
            expanded ? (
              <AppImage src="assets/svg/arrow_right_icon.svg" width={24} />
            ) : (
              <AppImage src="assets/svg/more_icon.svg" width={24} style={{ transform: 'rotate(90deg)' }} />
            )
          }
        />
      </div>
      {expanded && (
        <div
          data-details
          style={{ display: 'flex', flexDirection: 'column', gap: h(8), padding: `0 ${w(16)} ${h(14)}` }}
        >
          <DetailRow caption="Телефон:" value={employee.phone ?? ''} />
          <DetailRow caption="График:" value="09:00/18:00, 5/2" />
          <DetailRow caption="Статус:" value={employeeStatusText(employee)} />
        </div>
      )}
    </div>
  );
});

/** "Сотрудники": search, paging, "+" to the create form and the menu to the edit form. */
export function EmployeesScreen() {
  const bloc = useBloc(EmployeesBloc);
  const navigator = useNavigator();
  // Goes to the rows as `onEdit`, hence the stable handler instead of an inline function.
  const edit = useStableHandler(async (id: number) => {
    // Either boolean reloads the list, false as well as true; closing without a value, which gives
    // undefined, keeps the list as it is. The search text is read after the await, so the reload
    // follows the search in force when the form closes, not when it opened.
    if (typeof (await navigator.pushNamed(Routes.editEmployee, id)) === 'boolean')
      bloc.add(reloadShownEvent(events, bloc.state.searchText));
  });
  return (
    <OrgListView
      screen="employees"
      bloc={bloc}
      title="Сотрудники"
      searchHint="Найти Сотрудники"
      events={events}
      gestures={gestures}
      onAdd={async () => {
        // Stricter than the edit path: the create form must close with exactly true for the list
        // to reload.
        if ((await navigator.pushNamed(Routes.createEmployee)) === true)
          bloc.add(reloadShownEvent(events, bloc.state.searchText));
      }}
      renderRow={(employee, index) => (
        <EmployeeItem key={employee.id ?? `row-${index}`} index={index} employee={employee} onEdit={edit} />
      )}
    />
  );
}
