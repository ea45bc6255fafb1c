import { useBloc, useBlocState } from '../../../../core/bloc_react';
import type { HolderClass } from '../../../../core/holder_scope';
import type { SampleFlowCubit } from '../../../../cubit/procurement_screen_cubit/sample_flow_cubit';
import type { FocusNode } from '../../../kit/focus_node';
import type { SheetOpener } from '../../../kit/sheet';
import { SupplierAddForm, type SupplierKind } from './supplier_add_form';

/**
 * A supplier form bound to its flow's holder: the inputs write into the holder's controllers,
 * the holder's check of the kind enables "Сохранить", and the page redraws on every state the
 * holder emits.
 */
export function FlowSupplierForm<F extends string>({
  holder,
  kind,
  screen,
  showPhoneSheet,
}: {
  holder: HolderClass<SampleFlowCubit<F>>;
  kind: SupplierKind;
  screen: string;
  showPhoneSheet: (open: SheetOpener, phoneFocusNode: FocusNode, phoneNumbers: string[]) => void;
}) {
  const cubit = useBloc(holder);
  useBlocState(cubit);
  const check = () =>
    kind === 'entity'
      ? cubit.universalAcquisitionEntityControllerChanges()
      : cubit.universalAcquisitionPrivateControllerChanges();
  return (
    <SupplierAddForm screen={screen} kind={kind} controllers={cubit} check={check} showPhoneSheet={showPhoneSheet} />
  );
}
