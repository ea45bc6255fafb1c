import { useState } from 'react';
import { useBloc } from '../../../../core/bloc_react';
import { DepartmentsBloc, type DepartmentItem } from '../../../../presentation/handbook/departments_bloc';
import {
  DepartmentsLoadDataEvent,
  DepartmentsLoadNextPageEvent,
  DepartmentsReloadDataEvent,
  DepartmentsSearchEvent,
  DepartmentsSearchNextEvent,
  type DepartmentsEvent,
} from '../../../../presentation/handbook/departments_event';
import { PositionsBloc } from '../../../../presentation/handbook/positions_bloc';
import {
  PositionsLoadDataEvent,
  PositionsLoadNextPageEvent,
  PositionsReloadDataEvent,
  PositionsSearchEvent,
  PositionsSearchNextEvent,
  type PositionsEvent,
} from '../../../../presentation/handbook/positions_event';
import { AppColors } from '../../../kit/app_colors';
import { sp } from '../../../kit/design_frame';
import { useNavigator } from '../../../kit/page_stack';
import { useSheet } from '../../../kit/sheet';
import { GlobalText } from '../../../widgets/global_text';
import { HandbookGlobalBottomSheets } from '../widgets/handbook_bottomsheet_widgets';
import { OrgListView, type OrgListEvents, type OrgListGestures } from './widgets/org_list_view';
import { NameMenuRow, PickerRow, useEditRowMenu } from './widgets/org_rows';

const departmentEvents: OrgListEvents<DepartmentsEvent> = {
  load: () => new DepartmentsLoadDataEvent(),
  nextPage: () => new DepartmentsLoadNextPageEvent(),
  search: (text) => new DepartmentsSearchEvent(text),
  searchNext: (text) => new DepartmentsSearchNextEvent(text),
  reload: (value) => new DepartmentsReloadDataEvent(value),
};

const positionEvents: OrgListEvents<PositionsEvent> = {
  load: () => new PositionsLoadDataEvent(),
  nextPage: () => new PositionsLoadNextPageEvent(),
  search: (text) => new PositionsSearchEvent(text),
  searchNext: (text) => new PositionsSearchNextEvent(text),
  reload: (value) => new PositionsReloadDataEvent(value),
};

/** Departments load at set-up, and pulling down asks the next page (of the search, while one is in force). */
export const departmentGestures: OrgListGestures = { pullDown: 'more', refreshSearch: 'next', loadAtSetUp: true };
/** Positions load by the first refresh; pulling down reloads, or asks the search's next page. */
const positionGestures: OrgListGestures = { pullDown: 'refresh', refreshSearch: 'next', loadAtSetUp: false };

const nameText = (name: string | null) => (
  <span style={{ flex: 1, minWidth: 0 }}>
    <GlobalText text={name ?? ''} color={AppColors.typed} fontSize={sp(16)} fontWeight={500} />
  </span>
);

/** "Отделы": the row menu edits a department, "+" adds one. */
export function DepartmentScreen() {
  const bloc = useBloc(DepartmentsBloc);
  const openSheet = useSheet();
  const rowMenu = useEditRowMenu();
  return (
    <OrgListView
      screen="departments"
      bloc={bloc}
      title="Отделы"
      searchHint="Найти отдел"
      events={departmentEvents}
      gestures={departmentGestures}
      onAdd={() => HandbookGlobalBottomSheets.showHandbookAddDepartmentBottomSheet(openSheet, bloc)}
      renderRow={(item, index) => (
        <NameMenuRow
          key={item.id ?? `row-${index}`}
          index={index}
          name={item.name}
          onMenu={async (point) => {
            if ((await rowMenu(point)) === 'edit') {
              HandbookGlobalBottomSheets.showHandbookEditDepartmentBottomSheet(openSheet, bloc, item.name ?? '', item.status === 'active', item.id ?? 0);
            }
          }}
        />
      )}
    />
  );
}

/** The department picker: a tap on a row returns its record; the tinted "+" adds a department. */
export function SelectDepartmentScreen() {
  const bloc = useBloc(DepartmentsBloc);
  const openSheet = useSheet();
  const navigator = useNavigator();
  return (
    <OrgListView
      screen="select-department"
      bloc={bloc}
      title="Отдел"
      searchHint="Найти отдел"
      events={departmentEvents}
      gestures={departmentGestures}
      onAdd={() => HandbookGlobalBottomSheets.showHandbookAddDepartmentBottomSheet(openSheet, bloc)}
      addTint={AppColors.outline}
      renderRow={(item: DepartmentItem, index) => (
        <PickerRow key={item.id ?? `row-${index}`} index={index} chosen={item.id === null} onTap={() => navigator.pop(item)}>
          {nameText(item.name)}
        </PickerRow>
      )}
    />
  );
}

/** "Должности": the row menu edits a position, "+" adds one. */
export function PositionsScreen() {
  const bloc = useBloc(PositionsBloc);
  const openSheet = useSheet();
  const rowMenu = useEditRowMenu();
  return (
    <OrgListView
      screen="positions"
      bloc={bloc}
      title="Должности"
      searchHint="Найти должность"
      events={positionEvents}
      gestures={positionGestures}
      onAdd={() => HandbookGlobalBottomSheets.showHandbookAddPositionsBottomSheet(openSheet, bloc)}
      renderRow={(item, index) => (
        <NameMenuRow
          key={item.id ?? `row-${index}`}
          index={index}
          name={item.name}
          onMenu={async (point) => {
            if ((await rowMenu(point)) === 'edit') {
              HandbookGlobalBottomSheets.showHandbookEditPositionsBottomSheet(openSheet, bloc, item.name ?? '', item.status === 'active', item.id ?? 0);
            }
          }}
        />
      )}
    />
  );
}

/** What the position picker hands back. */
export interface ChosenPosition {
  name: string | null;
  id: number | null;
}

/** The position picker: the tapped position is marked and returned as {"name","id"}. */
export function SelectPositionScreen() {
  const bloc = useBloc(PositionsBloc);
  const navigator = useNavigator();
  const [chosen, setChosen] = useState<number | null>(null);
  return (
    <OrgListView
      screen="select-position"
      bloc={bloc}
      title="Должности"
      searchHint="Найти должность"
      events={positionEvents}
      gestures={positionGestures}
      renderRow={(item, index) => (
        <PickerRow
          key={item.id ?? `row-${index}`}
          index={index}
          chosen={chosen !== null && chosen === item.id}
          onTap={() => {
            setChosen(item.id);
            const result: ChosenPosition = { name: item.name, id: item.id };
            navigator.pop(result);
          }}
        >
          {nameText(item.name)}
        </PickerRow>
      )}
    />
  );
}
