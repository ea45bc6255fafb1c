import { useState } from 'react';
import type { Bloc } from '../../../../core/bloc';
import type { PickerListState } from '../../../../presentation/paging/picker_list_bloc';
import { memoRow } from '../../../kit/memo_row';
import { useSheet } from '../../../kit/sheet';
import { useStableHandler } from '../../../kit/stable_handler';
import { CrmGlobalBottomSheet } from './crm_global_bottom_sheet';
import { PickerListPage, PickerRow, type PickerListEvents } from './picker_list_page';

/** What a customer row shows. */
export interface PickedCustomer {
  readonly id: number | null;
  readonly fullName: string | null;
  readonly entity: string | null;
}

/**
 * The page of every customer picker: "Клиенты" with the add chooser behind "+", a row per
 * customer with its name and kind. `markTapped` marks the row tapped last while the page
 * closes; `onTap` decides what the tap does.
 */
export function CustomerPickerPage<E extends object, T extends PickedCustomer>({
  screen,
  bloc,
  events,
  mode,
  markTapped,
  onTap,
}: {
  screen: string;
  bloc: Bloc<E, PickerListState<T>>;
  events: PickerListEvents<E>;
  mode: 'form' | 'filter';
  markTapped: boolean;
  onTap: (customer: T) => void;
}) {
  const openSheet = useSheet();
  const [chosen, setChosen] = useState(-1);
  const pick = useStableHandler((customer: T, index: number) => {
    setChosen(index);
    onTap(customer);
  });
  return (
    <PickerListPage
      screen={screen}
      bloc={bloc}
      events={events}
      title="Клиенты"
      onAdd={() => CrmGlobalBottomSheet.showCrmClientAddedBottomSheet(openSheet)}
      mode={mode}
      renderRow={(customer, index) => (
        <CustomerPickerRow
          key={customer.id ?? `row-${index}`}
          index={index}
          customer={customer}
          marked={markTapped && index === chosen}
          onTap={pick}
        />
      )}
    />
  );
}

/** A customer's row, drawn again only when its own customer or mark changes. */
const CustomerPickerRow = memoRow(function CustomerPickerRow<T extends PickedCustomer>({
  index,
  customer,
  marked,
  onTap,
}: {
  index: number;
  customer: T;
  marked: boolean;
  onTap: (customer: T, index: number) => void;
}) {
  return (
    <PickerRow
      rowKey={customer.id ?? -1}
      title={customer.fullName ?? ''}
      subtitle={customer.entity ?? ''}
      marked={marked}
      onTap={() => onTap(customer, index)}
    />
  );
});
