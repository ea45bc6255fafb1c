/*
 * Connects RegionBloc to the shared HandbookListView. The add sheet is given the same bloc as the
 * list, so a region saved there reaches the list through the bloc's reload event.
 */
import { useBloc } from '../../../core/bloc_react';
import { RegionBloc } from '../../../presentation/handbook/region_bloc';
import {
  RegionLoadDataEvent,
  RegionLoadNextPageEvent,
  RegionReloadDataEvent,
  RegionSearchEvent,
  type RegionEvent,
} from '../../../presentation/handbook/region_event';
import { useSheet } from '../../kit/sheet';
import { HandbookGlobalBottomSheets } from './widgets/handbook_bottomsheet_widgets';
import { NameRow } from './widgets/handbook_list_rows';
import { HandbookListView, type HandbookListEvents } from './widgets/handbook_list_view';

/**
 * Nothing here depends on props, so one object serves each render and keeps its identity.
 */
const events: HandbookListEvents<RegionEvent> = {
  load: () => new RegionLoadDataEvent(),
  nextPage: () => new RegionLoadNextPageEvent(),
  search: (text) => new RegionSearchEvent(text),
  reload: (value) => new RegionReloadDataEvent(value),
};

/** The list of all regions, with search, paging and "+" to add one. */
export function RegionScreen() {
  const bloc = useBloc(RegionBloc);
  const openSheet = useSheet();
  // A record without an id is keyed by its position, for example `row-3`, so two such records
  // still get different keys. The rows have no tap action.
  return (
    <HandbookListView
      screen="region"
      bloc={bloc}
      title="Область"
      searchHint="Найти Область"
      events={events}
      onAdd={() => HandbookGlobalBottomSheets.showHandbookAddRegionBottomSheet(openSheet, bloc)}
      renderRow={(item, index) => (
        <NameRow key={item.id ?? `row-${index}`} index={index} item={item} name={item.name} />
      )}
    />
  );
}
