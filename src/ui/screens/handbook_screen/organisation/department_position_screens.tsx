/*
 * Shows departments and positions, each as a list to maintain and as a picker. The two maintained
 * lists share NamedRecordList, which adds a row menu to OrgListView and turns a chosen record into
 * plain values for an edit sheet. The pickers use OrgListView directly and pop the page with the
 * tapped entry. The event tables and gesture settings at the top are what adapt the common list to
 * each bloc, so a list and its picker load and search alike.
 */
import { useState } from 'react';
import type { Bloc } from '../../../../core/bloc';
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
import type { HandbookListState } from '../../../../presentation/handbook/handbook_list_state';
import { PositionsBloc, type PositionItem } from '../../../../presentation/handbook/positions_bloc';
import {
  PositionsLoadDataEvent,
  PositionsLoadNextPageEvent,
  PositionsReloadDataEvent,
  PositionsSearchEvent,
  PositionsSearchNextEvent,
  type PositionsEvent,
} from '../../../../presentation/handbook/positions_event';
import { AppColors } from '../../../kit/app_colors';
import { useNavigator } from '../../../kit/page_stack';
import { useSheet } from '../../../kit/sheet';
import { useStableHandler } from '../../../kit/stable_handler';
import { HandbookGlobalBottomSheets } from '../widgets/handbook_bottomsheet_widgets';
import { OrgListView, type OrgListEvents, type OrgListGestures } from './widgets/org_list_view';
import { NameMenuRow, PickerRow, useEditRowMenu } from './widgets/org_rows';

/**
 * This table also has a reload factory, which passes the value it receives straight into the
 * event. Both department screens use the table, so a change here affects the list and the picker
 * alike.
 */
const departmentEvents: OrgListEvents<DepartmentsEvent> = {
  load: () => new DepartmentsLoadDataEvent(),
  nextPage: () => new DepartmentsLoadNextPageEvent(),
  search: (text) => new DepartmentsSearchEvent(text),
  searchNext: (text) => new DepartmentsSearchNextEvent(text),
  reload: (value) => new DepartmentsReloadDataEvent(value),
};

/**
 * Has the same five entries as the department table but builds the events of PositionsBloc.
 */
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

/** A list of named records with a status: the row menu edits one in its sheet, "+" adds one. */
function NamedRecordList<
  E extends object,
  T extends { id: number | null; name: string | null; status: string | null },
>({
  screen,
  bloc,
  title,
  searchHint,
  events,
  gestures,
  onAdd,
  onEdit,
}: {
  screen: string;
  /**
   * E appears here and in the event table, and T in the state, so the bloc, its events and the
   * rows handed to the menu are typed together.
   */
  bloc: Bloc<E, HandbookListState<T>>;
  title: string;
  searchHint: string;
  events: OrgListEvents<E>;
  gestures: OrgListGestures;
  onAdd: () => void;
  /**
   * Takes no nulls: the menu handler replaces them before calling, so the edit sheets receive a
   * string, a boolean and a number.
   */
  onEdit: (name: string, isActive: boolean, id: number) => void;
}) {
  const rowMenu = useEditRowMenu();
  // The handler waits for the menu, so the edit sheet cannot open before a choice is made. The
  // item is the one whose row opened the menu.
  const menu = useStableHandler(async (point: { x: number; y: number }, item: T) => {
    // Any answer other than 'edit' ends here without effect. A status counts as active only when
    // it is exactly 'active': a record with id 7, a null name and a null status leads to
    // onEdit('', false, 7).
    if ((await rowMenu(point)) === 'edit') onEdit(item.name ?? '', item.status === 'active', item.id ?? 0);
  });
  return (
    <OrgListView
      screen={screen}
      bloc={bloc}
      title={title}
      searchHint={searchHint}
      events={events}
      gestures={gestures}
      onAdd={onAdd}
      renderRow={(item, index) => (
        <NameMenuRow key={item.id ?? `row-${index}`} index={index} item={item} name={item.name} onMenu={menu} />
      )}
    />
  );
}

/** "Отделы". */
export function DepartmentScreen() {
  // The list and both sheets are given this same bloc, so they work on one state.
  const bloc = useBloc(DepartmentsBloc);
  const openSheet = useSheet();
  return (
    <NamedRecordList
      screen="departments"
      bloc={bloc}
      title="Отделы"
      searchHint="Найти отдел"
      events={departmentEvents}
      gestures={departmentGestures}
      onAdd={() => HandbookGlobalBottomSheets.showHandbookAddDepartmentBottomSheet(openSheet, bloc)}
      onEdit={(name, isActive, id) =>
        HandbookGlobalBottomSheets.showHandbookEditDepartmentBottomSheet(openSheet, bloc, name, isActive, id)
      }
    />
  );
}

/** The department picker: a tap on a row returns its record; the tinted "+" adds a department. */
export function SelectDepartmentScreen() {
  // The add sheet receives the bloc that feeds this picker, not one of its own.
  const bloc = useBloc(DepartmentsBloc);
  const openSheet = useSheet();
  const navigator = useNavigator();
  // The whole record is returned, status included, whereas the position picker returns a new
  // object with just the name and id. Callers of the two pickers therefore receive different
  // shapes.
  const pick = useStableHandler((department: DepartmentItem) => navigator.pop(department));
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
      renderRow={(item, index) => (
        <PickerRow
          key={item.id ?? `row-${index}`}
          index={index}
          item={item}
          name={item.name ?? ''}
          chosen={item.id === null}
          onTap={pick}
        />
      )}
    />
  );
}

/** "Должности". */
export function PositionsScreen() {
  // As with departments, one bloc serves the list, the add sheet and the edit sheet.
  const bloc = useBloc(PositionsBloc);
  const openSheet = useSheet();
  return (
    <NamedRecordList
      screen="positions"
      bloc={bloc}
      title="Должности"
      searchHint="Найти должность"
      events={positionEvents}
      gestures={positionGestures}
      onAdd={() => HandbookGlobalBottomSheets.showHandbookAddPositionsBottomSheet(openSheet, bloc)}
      onEdit={(name, isActive, id) =>
        HandbookGlobalBottomSheets.showHandbookEditPositionsBottomSheet(openSheet, bloc, name, isActive, id)
      }
    />
  );
}

/** What the position picker hands back. */
export interface ChosenPosition {
  name: string | null;
  /**
   * Copied from the record without a substitute, so it can be null.
   */
  id: number | null;
}

/** The position picker: the tapped position is marked and returned as {"name","id"}. */
export function SelectPositionScreen() {
  const bloc = useBloc(PositionsBloc);
  const navigator = useNavigator();
  // Starts as null for "nothing tapped". The row test checks for null before comparing ids, so a
  // position without an id is not drawn as chosen: null against null would otherwise match.
  const [chosen, setChosen] = useState<number | null>(null);
  const pick = useStableHandler((position: PositionItem) => {
    setChosen(position.id);
    // Name and id are copied out, so the position's other fields do not reach the caller.
    const result: ChosenPosition = { name: position.name, id: position.id };
    navigator.pop(result);
  });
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
          item={item}
          name={item.name ?? ''}
          chosen={chosen !== null && chosen === item.id}
          onTap={pick}
        />
      )}
    />
  );
}
