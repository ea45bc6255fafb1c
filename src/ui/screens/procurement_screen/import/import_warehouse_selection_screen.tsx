import { useState } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc_react';
import { ImportScreenCubit } from '../../../../cubit/section_cubits';
import { h, r } from '../../../kit/design_frame';
import { buttonLooks, GlobalButton } from '../../../widgets/global_button';
import { WalkThroughPage } from '../../../widgets/walk_through_page';
import { SampleSelectionRow } from '../widgets/sample_selection_row';

const ROWS = Array.from({ length: 30 }, (_, index) => index);

/**
 * The import walk-through's warehouse choice: thirty sample warehouses. The highlight lives in
 * the import holder and outlasts the page; "Добавить" takes the filled look only after a tap
 * of this visit, and does nothing in either look.
 */
export function ImportWarehouseSelectionScreen() {
  const cubit = useBloc(ImportScreenCubit);
  const { importSelectWarehouseIndex } = useBlocState(cubit);
  const [ready, setReady] = useState(false);
  return (
    <WalkThroughPage
      screen="import_warehouse_selection"
      title="Выбор склада"
      searchHint="Найти склад"
      gap={h(12)}
      footer={
        <GlobalButton
          {...(ready ? buttonLooks.primary : buttonLooks.notYetAvailable)}
          text="Добавить"
          radius={r(8)}
          unavailable={!ready}
        />
      }
    >
      {ROWS.map((row) => (
        <SampleSelectionRow
          key={row}
          text="Склад 1"
          chosen={row === importSelectWarehouseIndex}
          onTap={() => {
            setReady(true);
            cubit.changeImportSelectWarehouseIndex(row);
          }}
        />
      ))}
    </WalkThroughPage>
  );
}
