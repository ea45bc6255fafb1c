import { useBloc } from '../../../../core/bloc_react';
import { SelectProductBloc } from '../../../../presentation/procurement/bloc/select_product_bloc';
import type { BasketPair } from '../../../../presentation/procurement/bloc/select_product_state';
import { Routes } from '../../../../utils/route_names';
import { OrderBasketView } from './widgets/order_basket_view';

/** What opens a warehouse order's basket: the draft's id, and the currency its form chose (a local purchase's is UZS). */
export interface StorageBasketArgument {
  readonly orderId: number;
  readonly currency: string | null;
}

/** The basket of a draft warehouse order; however it is left it hands back its total and lines, as the server holds them. */
export function PurchasingAddProductScreen({ orderId, currency }: StorageBasketArgument) {
  const bloc = useBloc(SelectProductBloc);
  return (
    <OrderBasketView
      screen="purchasing_add_product"
      bloc={bloc}
      orderId={orderId}
      currency={currency}
      pickerRoute={Routes.purchasingProductSelection}
      popResult={(figures): BasketPair => ({ total: figures.total, lines: figures.lines })}
    />
  );
}
