/*
 * Runs HandbookListView over RegionBloc as a picker, with load events bound to a country id. A
 * tapped row pops the page with the whole record, so the page that pushed this one gets the
 * region's name as well as its id. The "+" opens the same add sheet as the full region list.
 */
import { useMemo } from 'react';
import { useBloc } from '../../../core/bloc_react';
import { DEFAULT_COUNTRY_ID, RegionBloc } from '../../../presentation/handbook/region_bloc';
import {
  RegionLoadDataByCountryIdEvent,
  RegionLoadNextPageByCountryIdEvent,
  RegionReloadDataEvent,
  RegionSearchEvent,
  type RegionEvent,
} from '../../../presentation/handbook/region_event';
import type { RegionItem } from '../../../presentation/handbook/region_state';
import { useNavigator } from '../../kit/page_stack';
import { useSheet } from '../../kit/sheet';
import { useStableHandler } from '../../kit/stable_handler';
import { HandbookGlobalBottomSheets } from './widgets/handbook_bottomsheet_widgets';
import { NameRow } from './widgets/handbook_list_rows';
import { HandbookListView, type HandbookListEvents } from './widgets/handbook_list_view';

/**
 * The region picker: the regions of one country (country 1 when none is given); a tap closes
 * it with the tapped region record, the back control with nothing.
 */
export function SelectRegionScreen({ countryId }: { countryId?: number | null }) {
  const bloc = useBloc(RegionBloc);
  const navigator = useNavigator();
  const openSheet = useSheet();
  // Both null and undefined fall back to the default; another number, 0 included, is kept as
  // given.
  const country = countryId ?? DEFAULT_COUNTRY_ID;
  const pick = useStableHandler((region: RegionItem) => navigator.pop(region));
  // The factories close over the country, so they cannot sit at module level. The memo keeps one
  // object between renders and replaces it when the country changes.
  const events = useMemo<HandbookListEvents<RegionEvent>>(
    () => ({
      load: () => new RegionLoadDataByCountryIdEvent(country),
      // Carries the same country as `load`, so page 2 continues the list that page 1 began.
      nextPage: () => new RegionLoadNextPageByCountryIdEvent(country),
      search: (text) => new RegionSearchEvent(text),
      reload: (value) => new RegionReloadDataEvent(value),
    }),
    [country],
  );
  return (
    <HandbookListView
      screen="select-region"
      bloc={bloc}
      title="Область"
      searchHint="Найти Область"
      events={events}
      onAdd={() => HandbookGlobalBottomSheets.showHandbookAddRegionBottomSheet(openSheet, bloc)}
      renderRow={(item, index) => (
        <NameRow key={item.id ?? `row-${index}`} index={index} item={item} name={item.name} onTap={pick} />
      )}
    />
  );
}
