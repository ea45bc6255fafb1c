import { useBloc } from '../../../../core/bloc_react';
import { SelectProductBloc } from '../../../../presentation/procurement/bloc/select_product_bloc';
import type { BasketPair } from '../../../../presentation/procurement/bloc/select_product_state';
import { Routes } from '../../../../utils/route_names';
import { OrderBasketView } from './widgets/order_basket_view';

/** The basket of a draft warehouse order; however it is left it hands back its total and lines, as the server holds them. */
export function PurchasingAddProductScreen({ orderId }: { orderId: number }) {
  const bloc = useBloc(SelectProductBloc);
  return (
    <OrderBasketView
      screen="purchasing_add_product"
      bloc={bloc}
      orderId={orderId}
      pickerRoute={Routes.purchasingProductSelection}
      popResult={(figures): BasketPair => ({ total: figures.total, lines: figures.lines })}
    />
  );
}
