/*
 * Shows the currencies in the shared handbook list and turns row actions into sheets or events.
 * The list view gets the holder together with `currencyListEvents`, which tells it what to send
 * for loading, paging, searching and reloading. A row's menu leads to the edit sheet or straight
 * to a delete event, and both the add and edit sheets get the same holder as the list.
 */
import { useBloc } from '../../../core/bloc_react';
import { CurrencyBloc } from '../../../presentation/handbook/currency_bloc';
import {
  CurrencyLoadDataEvent,
  CurrencyLoadNextPageEvent,
  CurrencyReloadDataEvent,
  CurrencySearchEvent,
  DeleteCurrencyById,
  type CurrencyEvent,
} from '../../../presentation/handbook/currency_event';
import type { CurrencyItem } from '../../../presentation/handbook/currency_state';
import { useSheet } from '../../kit/sheet';
import { useStableHandler } from '../../kit/stable_handler';
import { HandbookGlobalBottomSheets } from './widgets/handbook_bottomsheet_widgets';
import { CodeNameRow } from './widgets/handbook_list_rows';
import { HandbookListView, type HandbookListEvents } from './widgets/handbook_list_view';
import { useHandbookRowMenu } from './widgets/handbook_row_menu';

/** The currency holder's list events, also those of the import's currency picker. */
export const currencyListEvents: HandbookListEvents<CurrencyEvent> = {
  // Each entry is a factory, so a fresh event is made per call and the generic list view needs no
  // knowledge of the currency event classes.
  load: () => new CurrencyLoadDataEvent(),
  nextPage: () => new CurrencyLoadNextPageEvent(),
  search: (text) => new CurrencySearchEvent(text),
  reload: (value) => new CurrencyReloadDataEvent(value),
};

/** The currency list: search, paging, the row menu that edits or deletes, and "+" to add. */
export function CurrencyScreen() {
  const bloc = useBloc(CurrencyBloc);
  const openSheet = useSheet();
  const rowMenu = useHandbookRowMenu('Удалить валюту');

  // The item's values are read before the wait for the menu, so the choice applies to the row
  // whose menu was opened. A menu result other than 'edit' or 'delete' changes nothing.
  const showPopupMenu = useStableHandler(async (point: { x: number; y: number }, item: CurrencyItem) => {
    const name = item.name ?? '';
    const code = item.code ?? '';
    // Only the exact text 'active' counts; a null status opens the edit sheet as not active.
    const isActive = item.status === 'active';
    const id = item.id ?? 0;
    const choice = await rowMenu(point);
    if (choice === 'edit')
      HandbookGlobalBottomSheets.showHandbookEditCurrencyBottomSheet(openSheet, bloc, name, code, isActive, id);
    // The list reloads once the deletion is answered (the holder asks for it).
    if (choice === 'delete') bloc.add(new DeleteCurrencyById(id));
  });

  return (
    <HandbookListView
      screen="currency"
      bloc={bloc}
      title="Валюты"
      searchHint="Найти валюта"
      events={currencyListEvents}
      onAdd={() => HandbookGlobalBottomSheets.showHandbookAddCurrencyBottomSheet(openSheet, bloc)}
      renderRow={(item, index) => (
        <CodeNameRow
          key={item.id ?? `row-${index}`}
          index={index}
          item={item}
          code={(item.code ?? '').toUpperCase()}
          name={item.name ?? ''}
          onMenu={showPopupMenu}
        />
      )}
    />
  );
}
