/*
 * Loads one product by its id and shows it through the same form that creates products. The screen
 * owns its bloc: mounting creates it and sends the load, state changes redraw the form, and
 * leaving closes it. Until data arrives the texts are empty and the kind and weight rows fall back
 * to the nothing-chosen text.
 */
import { useEffect, useState } from 'react';
import { useBlocListener, useBlocState } from '../../../../core/bloc_react';
import { ProductGetByIdEvent } from '../../../../presentation/procurement/product_info/product_info_event';
import { ProductInfoBloc } from '../../../../presentation/procurement/product_info/product_info_bloc';
import { Status } from '../../../../utils/status';
import { TextEditingController } from '../../../../utils/text_editing_controller';
import { isNewFailure, showFailureToast } from '../../../widgets/failure_toast';
import { RetryButton } from '../../../widgets/retry_button';
import { productKindText } from '../widgets/product_sheet_frame';
import { NOTHING_CHOSEN_TEXT, ProductParametersForm } from './widgets/product_parameters_form';

/**
 * Fills the form's tap handlers for kind and weight, which this card leaves without action.
 */
const nothing = () => {};

/**
 * The card of one catalogue product, in the form's layout. Its fields show the product at every
 * redraw (typing sends nothing and gives way to the product again); the rows open nothing. A
 * failed load toasts and offers to load again.
 */
export function PurchasingProductInfoScreen({ productId }: { productId: number }) {
  const [bloc] = useState(() => new ProductInfoBloc());
  useEffect(() => () => bloc.close(), [bloc]);
  const state = useBlocState(bloc);
  const [name] = useState(() => new TextEditingController());
  const [code] = useState(() => new TextEditingController());

  // Sends the load after mounting and again if the same screen instance is given another
  // productId, so the bloc is reused for the new product.
  useEffect(() => {
    void bloc.add(new ProductGetByIdEvent(productId));
  }, [bloc, productId]);

  useBlocListener(bloc, (next, previous) => {
    // Compares the new state with the previous one so that a failure toasts when it appears, not
    // at each later state that still carries it. The retry button depends on the current status
    // instead, so it stays for as long as the failure does.
    if (isNewFailure(next, previous, Status.fail)) showFailureToast(next.errorMessage, next.statusCode);
  });

  // Tested against null and undefined below, not by truthiness, so a weight of 0 is shown as "0"
  // and not as nothing chosen.
  const weight = state.data?.nominalWeight;
  return (
    <ProductParametersForm
      screen="product-info"
      name={name}
      code={code}
      shown={{ name: state.data?.name ?? '', code: state.data?.vendorCode ?? '' }}
      kindText={productKindText(state.data?.unitId, NOTHING_CHOSEN_TEXT)}
      weightText={weight === null || weight === undefined ? NOTHING_CHOSEN_TEXT : String(weight)}
      onKindTap={nothing}
      onWeightTap={nothing}
      footer={
        state.status === Status.fail ? (
          <RetryButton onTap={() => void bloc.add(new ProductGetByIdEvent(productId))} />
        ) : undefined
      }
    />
  );
}
