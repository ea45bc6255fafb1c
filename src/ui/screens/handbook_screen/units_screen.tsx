/*
 * Connects UnitsBloc to the shared HandbookListView and adds a menu to each row. The menu's answer
 * either opens the edit sheet, filled from the tapped record, or sends the deletion straight to
 * the bloc. The list, the sheets and the deletion share one bloc, which is how a change made by
 * either route gets back to the rows.
 */
import { useBloc } from '../../../core/bloc_react';
import { UnitsBloc } from '../../../presentation/handbook/units_bloc';
import {
  DeleteUnitById,
  UnitsLoadDataEvent,
  UnitsLoadNextPageEvent,
  UnitsReloadDataEvent,
  UnitsSearchEvent,
  type UnitsEvent,
} from '../../../presentation/handbook/units_event';
import type { UnitItem } from '../../../presentation/handbook/units_state';
import { useSheet } from '../../kit/sheet';
import { useStableHandler } from '../../kit/stable_handler';
import { HandbookGlobalBottomSheets } from './widgets/handbook_bottomsheet_widgets';
import { CodeNameRow } from './widgets/handbook_list_rows';
import { HandbookListView, type HandbookListEvents } from './widgets/handbook_list_view';
import { useHandbookRowMenu } from './widgets/handbook_row_menu';

const events: HandbookListEvents<UnitsEvent> = {
  load: () => new UnitsLoadDataEvent(),
  nextPage: () => new UnitsLoadNextPageEvent(),
  search: (text) => new UnitsSearchEvent(text),
  reload: (value) => new UnitsReloadDataEvent(value),
};

/** The measurement-unit list: search, paging, the row menu that edits or deletes, and "+" to add. */
export function UnitsScreen() {
  const bloc = useBloc(UnitsBloc);
  const openSheet = useSheet();
  const rowMenu = useHandbookRowMenu('Удалить ед. измерения');

  // Everything needed is taken from the tapped item before the menu is awaited, so the choice
  // applies to that record even if the list behind the menu changes meanwhile.
  const showPopupMenu = useStableHandler(async (point: { x: number; y: number }, item: UnitItem) => {
    const name = item.name ?? '';
    const code = item.code ?? '';
    // Only the exact text 'active' counts: a null or different status opens the edit sheet with
    // the toggle on "Не активный".
    const isActive = item.status === 'active';
    const id = item.id ?? 0;
    // A menu that ends with neither 'edit' nor 'delete' matches no branch below, so nothing is
    // opened or sent.
    const choice = await rowMenu(point);
    if (choice === 'edit')
      HandbookGlobalBottomSheets.showHandbookEditUnitBottomSheet(openSheet, bloc, name, code, isActive, id);
    // The list reloads once the deletion is answered (the holder asks for it).
    if (choice === 'delete') bloc.add(new DeleteUnitById(id));
  });

  return (
    <HandbookListView
      screen="units"
      bloc={bloc}
      title="Единицы измерения"
      searchHint="Найти измерения"
      events={events}
      onAdd={() => HandbookGlobalBottomSheets.showHandbookAddUnitBottomSheet(openSheet, bloc)}
      renderRow={(item, index) => (
        <CodeNameRow
          key={item.id ?? `row-${index}`}
          index={index}
          item={item}
          code={item.code ?? ''}
          name={item.name ?? ''}
          onMenu={showPopupMenu}
        />
      )}
    />
  );
}
