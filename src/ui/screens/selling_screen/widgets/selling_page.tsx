import { useBloc, useBlocState } from '../../../../core/bloc_react';
import { SellingScreenCubit } from '../../../../cubit/selling_screen_cubit';

/** The selling holder, redrawing the calling view on every emission. */
export function useSellingCubit(): SellingScreenCubit {
  const cubit = useBloc(SellingScreenCubit);
  useBlocState(cubit);
  return cubit;
}
