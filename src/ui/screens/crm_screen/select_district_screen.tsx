import { useMemo } from 'react';
import { useBloc } from '../../../core/bloc_react';
import { DistrictBloc } from '../../../presentation/handbook/district_bloc';
import {
  DistrictLoadDataByRegionIdEvent,
  DistrictLoadNextPageEvent,
  DistrictReloadDataEvent,
  DistrictSearchEvent,
  type DistrictEvent,
} from '../../../presentation/handbook/district_event';
import type { DistrictItem } from '../../../presentation/handbook/district_state';
import { useNavigator } from '../../kit/page_stack';
import { useSheet } from '../../kit/sheet';
import { useStableHandler } from '../../kit/stable_handler';
import { HandbookGlobalBottomSheets } from '../handbook_screen/widgets/handbook_bottomsheet_widgets';
import { NameRow } from '../handbook_screen/widgets/handbook_list_rows';
import { HandbookListView, type HandbookListEvents } from '../handbook_screen/widgets/handbook_list_view';

/**
 * The district picker of one region: a tap closes it with the tapped district record, the back
 * control with nothing. Search results of other regions are not offered, so a customer never
 * gets a district outside the region chosen for it.
 */
export function SelectDistrictScreen({ regionId }: { regionId: number }) {
  const bloc = useBloc(DistrictBloc);
  const navigator = useNavigator();
  const openSheet = useSheet();
  const pick = useStableHandler((district: DistrictItem) => navigator.pop(district));
  const events = useMemo<HandbookListEvents<DistrictEvent>>(
    () => ({
      load: () => new DistrictLoadDataByRegionIdEvent(regionId),
      nextPage: () => new DistrictLoadNextPageEvent(),
      search: (text) => new DistrictSearchEvent(text),
      reload: (value) => new DistrictReloadDataEvent(value),
    }),
    [regionId],
  );
  return (
    <HandbookListView
      screen="select-district"
      bloc={bloc}
      title="Район"
      searchHint="Найти Район"
      events={events}
      onAdd={() => HandbookGlobalBottomSheets.showHandbookAddDistrictBottomSheet(openSheet, bloc)}
      renderRow={(item, index) =>
        item.regionId === regionId ? (
          <NameRow key={item.id ?? `row-${index}`} index={index} item={item} name={item.name} onTap={pick} />
        ) : null
      }
    />
  );
}
