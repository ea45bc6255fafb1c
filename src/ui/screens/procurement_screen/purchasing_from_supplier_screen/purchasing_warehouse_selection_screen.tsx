/*
 * Offers a paged list of warehouses and pops with the tapped one, which the page that pushed the
 * route receives as its result. It works through the same picker view and rows as the supplier
 * list, but passes neither search events nor a search hint.
 */
import { useState } from 'react';
import { useBloc } from '../../../../core/bloc_react';
import { GetStorageBloc } from '../../../../presentation/procurement/storage/get_storage_bloc';
import {
  GetStorageLoadDataEvent,
  GetStorageLoadNextPageEvent,
  type GetStorageEvent,
} from '../../../../presentation/procurement/storage/get_storage_event';
import type { StorageItem } from '../../../../presentation/procurement/storage/get_storage_state';
import { useNavigator } from '../../../kit/page_stack';
import { useStableHandler } from '../../../kit/stable_handler';
import { PickerListView, type PickerEvents } from '../widgets/picker_list_view';
import { PickerRow } from '../widgets/picker_row';

/**
 * Only loading and paging are given; the search entries of this table type are optional.
 */
const storageEvents: PickerEvents<GetStorageEvent> = {
  load: () => new GetStorageLoadDataEvent(),
  nextPage: () => new GetStorageLoadNextPageEvent(),
};

/** "Выбор склада": a tap returns the warehouse. */
export function PurchasingWarehouseSelectionScreen() {
  const bloc = useBloc(GetStorageBloc);
  const navigator = useNavigator();
  // A row position, with -1 standing for no mark yet.
  const [selected, setSelected] = useState(-1);
  const pick = useStableHandler((item: StorageItem, index: number) => {
    // Marks the row before popping, so the choice is set on the list as the page closes; the
    // caller gets the whole item, not just its id.
    setSelected(index);
    navigator.pop(item);
  });
  return (
    <PickerListView
      screen="select_warehouse"
      bloc={bloc}
      itemsOf={(state) => state.data}
      title="Выбор склада"
      events={storageEvents}
      renderRows={(items) =>
        items.map((item, index) => (
          <PickerRow
            key={item.id ?? `row-${index}`}
            index={index}
            item={item}
            title={item.name ?? ''}
            selected={index === selected}
            onTap={pick}
          />
        ))
      }
    />
  );
}
