/*
 * Shows the suppliers of `GetSupplierBloc` in a `PickerListView`, which is given the bloc, the
 * events and a function that turns items into rows. The marked row is local state: a tap on a
 * `PickerRow` stores its index, and the redraw passes `selected` to the matching row.
 */
import { useCallback, useState } from 'react';
import { useBloc } from '../../../../core/bloc_react';
import { GetSupplierBloc } from '../../../../presentation/procurement/supplier/get_supplier_bloc';
import { AppImage } from '../../../assets/app_image';
import { w } from '../../../kit/design_frame';
import { GlobalActionButton } from '../../../widgets/global_action_button';
import { supplierEvents } from '../purchasing_from_supplier_screen/purchasing_select_supplier_screen';
import { PickerListView } from '../widgets/picker_list_view';
import { PickerRow } from '../widgets/picker_row';

/** "Клиенты": the suppliers to browse; a tap only marks the row. Pull-up pages on. */
export function SuppliersScreen() {
  const bloc = useBloc(GetSupplierBloc);
  // A position in the list, not a supplier's id. No index equals -1, so no row is marked at first.
  const [selected, setSelected] = useState(-1);
  // The empty dependency list is sound because React keeps `setSelected` the same across renders,
  // so each row gets one unchanging handler.
  const mark = useCallback((_item: unknown, index: number) => setSelected(index), []);
  return (
    <PickerListView
      screen="suppliers"
      bloc={bloc}
      itemsOf={(state) => state.data}
      title="Клиенты"
      actions={[
        <GlobalActionButton
          key="add"
          label="Добавить"
          icon={<AppImage src="assets/svg/plus_icon.svg" width={w(24)} />}
        />,
      ]}
      searchHint="Найти клиента"
      events={supplierEvents}
      emptyLook="list"
      progress="untilSuccess"
      pullUp
      renderRows={(items) =>
        items.map((item, index) => (
          <PickerRow
            key={item.id ?? `row-${index}`}
            index={index}
            item={item}
            title={item.fullName ?? ''}
            subtitle={item.entity === 'legal' ? 'Юридический' : 'Физический'}
            selected={index === selected}
            onTap={mark}
          />
        ))
      }
    />
  );
}
