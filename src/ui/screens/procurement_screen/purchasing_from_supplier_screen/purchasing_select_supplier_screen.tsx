/*
 * Lets the user choose one supplier from a paged, searchable list and hands the whole item back to
 * the page that pushed this route. The shared picker view does the listing and asks the event
 * table for the event to send, while this screen supplies the row drawing and the tap. A tap marks
 * the row and pops at once, so there is no separate confirm step.
 */
import { useState } from 'react';
import { useBloc } from '../../../../core/bloc_react';
import { GetSupplierBloc } from '../../../../presentation/procurement/supplier/get_supplier_bloc';
import {
  GetSupplierLoadDataEvent,
  GetSupplierLoadNextPageEvent,
  GetSupplierSearchEvent,
  GetSupplierSearchNextEvent,
  type GetSupplierEvent,
} from '../../../../presentation/procurement/supplier/get_supplier_event';
import type { SupplierItem } from '../../../../presentation/procurement/supplier/get_supplier_state';
import { AppImage } from '../../../assets/app_image';
import { w } from '../../../kit/design_frame';
import { useNavigator } from '../../../kit/page_stack';
import { useSheet } from '../../../kit/sheet';
import { useStableHandler } from '../../../kit/stable_handler';
import { GlobalActionButton } from '../../../widgets/global_action_button';
import { CrmGlobalBottomSheet } from '../../crm_screen/widgets/crm_global_bottom_sheet';
import { PickerListView, type PickerEvents } from '../widgets/picker_list_view';
import { PickerRow } from '../widgets/picker_row';

/**
 * Maps the picker's four requests to supplier events, building a new event at each call. Search
 * has its own next-page event carrying the text, because further pages must continue the filtered
 * list and not the full one. The table depends on nothing in the component, so one module-level
 * object serves every render.
 */
export const supplierEvents: PickerEvents<GetSupplierEvent> = {
  load: () => new GetSupplierLoadDataEvent(),
  nextPage: () => new GetSupplierLoadNextPageEvent(),
  search: (text) => new GetSupplierSearchEvent(text),
  searchNext: (text) => new GetSupplierSearchNextEvent(text),
};

/** "Выбор поставщика": a tap returns the supplier; "+" opens the add-customer chooser over the list. */
export function PurchasingSelectSupplierScreen() {
  const bloc = useBloc(GetSupplierBloc);
  const navigator = useNavigator();
  const openSheet = useSheet();
  // Holds a position in the list, not a supplier id; -1 equals no index, so no row is marked
  // before the first tap.
  const [selected, setSelected] = useState(-1);

  // The row passes back its item and index, so one handler serves the whole list without a closure
  // for each row.
  const pick = useStableHandler((item: SupplierItem, index: number) => {
    setSelected(index);
    // Resolves the caller's awaited push with the full supplier, whose id and fullName the order
    // form goes on to use.
    navigator.pop(item);
  });

  return (
    <PickerListView
      screen="select_supplier"
      bloc={bloc}
      itemsOf={(state) => state.data}
      title="Выбор поставщика"
      actions={[
        <GlobalActionButton
          key="add"
          label="Добавить"
          icon={<AppImage src="assets/svg/plus_icon.svg" width={w(24)} />}
          onTap={() => CrmGlobalBottomSheet.showCrmClientAddedBottomSheet(openSheet)}
        />,
      ]}
      searchHint="Найти поставщика"
      events={supplierEvents}
      renderRows={(items) =>
        items.map((item, index) => (
          <PickerRow
            key={item.id ?? `row-${index}`}
            index={index}
            item={item}
            title={item.fullName ?? ''}
            subtitle={item.entity ?? ''}
            selected={index === selected}
            onTap={pick}
          />
        ))
      }
    />
  );
}
