/*
 * Connects the district holder to the shared handbook list. The factories in `events` supply what
 * the list sends, and the add sheet gets the same holder as the list. Rows show a name only and
 * are given no menu handler here.
 */
import { useBloc } from '../../../core/bloc_react';
import { DistrictBloc } from '../../../presentation/handbook/district_bloc';
import {
  DistrictLoadDataEvent,
  DistrictLoadNextPageEvent,
  DistrictReloadDataEvent,
  DistrictSearchEvent,
  type DistrictEvent,
} from '../../../presentation/handbook/district_event';
import { useSheet } from '../../kit/sheet';
import { HandbookGlobalBottomSheets } from './widgets/handbook_bottomsheet_widgets';
import { NameRow } from './widgets/handbook_list_rows';
import { HandbookListView, type HandbookListEvents } from './widgets/handbook_list_view';

/**
 * Typed by `DistrictEvent`, so a factory that returns another holder's event does not compile.
 */
const events: HandbookListEvents<DistrictEvent> = {
  load: () => new DistrictLoadDataEvent(),
  nextPage: () => new DistrictLoadNextPageEvent(),
  search: (text) => new DistrictSearchEvent(text),
  reload: (value) => new DistrictReloadDataEvent(value),
};

/** The list of all districts, with search, paging and "+" to add one. */
export function DistrictScreen() {
  // Taken from the surrounding tree, not created here, so this screen does not close it.
  const bloc = useBloc(DistrictBloc);
  const openSheet = useSheet();
  return (
    <HandbookListView
      screen="district"
      bloc={bloc}
      title="Район"
      searchHint="Найти Район"
      events={events}
      onAdd={() => HandbookGlobalBottomSheets.showHandbookAddDistrictBottomSheet(openSheet, bloc)}
      renderRow={(item, index) => (
        <NameRow key={item.id ?? `row-${index}`} index={index} item={item} name={item.name} />
      )}
    />
  );
}
