import { useBloc, useBlocState } from '../../../../core/bloc_react';
import type { HolderClass } from '../../../../core/holder_scope';
import type { SampleFlowCubit } from '../../../../cubit/procurement_screen_cubit/sample_flow_cubit';
import type { SheetOpener } from '../../../kit/sheet';
import { afterChoiceShown, ProductListSheet, productSheetOptions } from './product_sheet_frame';

/** What a sample flow's list sheet reads from and tells its holder. */
export interface FlowList<H extends SampleFlowCubit<string>> {
  sheet: string;
  holder: HolderClass<H>;
  entries: (holder: H) => ReadonlyArray<{ id: number; title: string }>;
  /** The chosen entry's `id` in the holder's state, -1 for none. */
  chosenId: (state: H['state']) => number;
  choose: (holder: H, position: number) => void;
}

/**
 * A list sheet over a sample flow's holder: it redraws on every state, so a tapped row shows
 * chosen at once, and `afterChoice` runs once the choice has shown (closing this sheet, or two).
 */
function FlowListSheet<H extends SampleFlowCubit<string>>({
  list,
  afterChoice,
  onCancel,
}: {
  list: FlowList<H>;
  afterChoice: () => void;
  onCancel: () => void;
}) {
  const holder = useBloc(list.holder);
  useBlocState(holder);
  const state: H['state'] = holder.state;
  const entries = list.entries(holder);
  const chosenId = list.chosenId(state);
  return (
    <ProductListSheet
      sheet={list.sheet}
      texts={entries.map((entry) => entry.title)}
      isChosen={(position) => entries[position].id === chosenId}
      onChoose={(position) => {
        list.choose(holder, position);
        afterChoiceShown(afterChoice);
      }}
      onCancel={onCancel}
    />
  );
}

/** Opens a flow's list sheet, which closes itself 200 ms after a choice (and `closeBelow` with it, when given). */
export function openFlowListSheet<H extends SampleFlowCubit<string>>(
  open: SheetOpener,
  list: FlowList<H>,
  closeBelow?: () => void,
): void {
  void open(
    (close) => (
      <FlowListSheet
        list={list}
        afterChoice={() => {
          close();
          closeBelow?.();
        }}
        onCancel={() => close()}
      />
    ),
    productSheetOptions,
  );
}
