import { useEffect, useReducer, useState } from 'react';
import { useBlocListener, useBlocState } from '../../../../core/bloc_react';
import { AddProductBloc } from '../../../../presentation/procurement/add_product/add_product_bloc';
import { AddNewProductEvent } from '../../../../presentation/procurement/add_product/add_product_event';
import { Status } from '../../../../utils/status';
import { TextEditingController } from '../../../../utils/text_editing_controller';
import { useNavigator } from '../../../kit/page_stack';
import { useSheet } from '../../../kit/sheet';
import { ApplyButton } from '../../../widgets/apply_button';
import { isNewFailure, showFailureToast } from '../../../widgets/failure_toast';
import { productKindText } from '../widgets/product_sheet_frame';
import { PurchasingGlobalBottomSheet } from '../widgets/purchasing_global_bottom_sheet';
import { NOTHING_CHOSEN_TEXT, ProductParametersForm } from './widgets/product_parameters_form';

/** A working name and a code must each be longer than this. */
const MIN_TEXT_LENGTH = 3;

/**
 * "Добавление товара": a new catalogue product from its working name, code and kind. The form
 * makes and closes its own holder. "Сохранить" follows the texts at every keystroke; while the
 * save runs it gives way to a progress box; a saved product closes the form with `true`, a
 * refusal toasts.
 */
export function PurchasingProductAddingScreen() {
  const [bloc] = useState(() => new AddProductBloc());
  useEffect(() => () => bloc.close(), [bloc]);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const openSheet = useSheet();
  const [name] = useState(() => new TextEditingController());
  const [code] = useState(() => new TextEditingController());
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  useBlocListener(bloc, (next, previous) => {
    // `true`: a product was made, and the picker that opened the form lists it.
    if (next.status === Status.success && previous.status !== Status.success) navigator.pop(true);
    if (isNewFailure(next, previous, Status.fail)) showFailureToast(next.errorMessage, next.statusCode);
  });

  const ready = name.text.length > MIN_TEXT_LENGTH && code.text.length > MIN_TEXT_LENGTH && state.type !== null;
  const saving = state.status === Status.loading || state.status === Status.success;

  return (
    <ProductParametersForm
      screen="product-adding"
      name={name}
      code={code}
      onNameChanged={redraw}
      onCodeChanged={redraw}
      kindText={productKindText(state.type, NOTHING_CHOSEN_TEXT)}
      weightText={state.nominalWeightBottom ?? NOTHING_CHOSEN_TEXT}
      onKindTap={() => PurchasingGlobalBottomSheet.showProductTypeNomenclatureBottomSheet(openSheet, bloc)}
      onWeightTap={() => PurchasingGlobalBottomSheet.showProductPackageBottomSheet(openSheet, bloc)}
      footer={
        <ApplyButton
          text="Сохранить"
          enabled={ready}
          saving={saving}
          onPressed={() => bloc.add(new AddNewProductEvent(name.text, code.text))}
        />
      }
    />
  );
}
