/*
 * Shows the paged list of storage orders and ties three holders to it: the order bloc that the
 * list draws from, a names cubit fed from every successful load, and a reload helper used after a
 * document was created. Pulling, retrying and the reload after a change all send the same load
 * event, while reaching the end sends the next-page event. Names travel separately from orders, so
 * a card is redrawn when its names arrive later than its row.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../core/bloc_react';
import { GetStorageOrderBloc } from '../../../presentation/procurement/get_storage_order/get_storage_order_bloc';
import {
  GetStorageOrderLoadDataEvent,
  GetStorageOrderLoadNextPageEvent,
} from '../../../presentation/procurement/get_storage_order/get_storage_order_event';
import type {
  GetStorageOrderData,
  GetStorageOrderState,
} from '../../../presentation/procurement/get_storage_order/get_storage_order_state';
import { StorageOrderNamesCubit } from '../../../presentation/procurement/get_storage_order/storage_order_names';
import { Status } from '../../../utils/status';
import { AppImage } from '../../assets/app_image';
import { h, r, w } from '../../kit/design_frame';
import { useDialog } from '../../kit/dialog';
import { RefreshController } from '../../kit/refresh_list';
import { GlobalActionButton } from '../../widgets/global_action_button';
import { GlobalAppBarBack } from '../../widgets/global_app_bar_back';
import { GlobalBottomAppBar } from '../../widgets/global_bottom_app_bar';
import { ListStates, type ListShown } from '../../widgets/list_states';
import { useReloadAfterChange } from '../../widgets/reload_after_change';
import { NewDocumentDialog } from './widgets/new_document_dialog';
import { StorageOrderCard } from './widgets/storage_order_card';

/**
 * The storage orders, newest first: the first load comes from the list's initial refresh, a
 * pull-down reloads page 1, the list's end asks for the next page. "+" opens the choice of a
 * new document. The cards name each order's warehouse and currency as their lists name them.
 */
export function ProcurementScreen() {
  const bloc = useBloc(GetStorageOrderBloc);
  // The initializer form builds the controller once; a plain argument would construct a new one at
  // each redraw.
  const [refresh] = useState(() => new RefreshController({ initialRefresh: true }));
  const dialog = useDialog();
  const afterChange = useReloadAfterChange(bloc);
  const [namer] = useState(() => new StorageOrderNamesCubit());
  // This screen creates the names cubit itself, so it must also close it on leaving; the order
  // bloc is obtained through useBloc and is not closed here.
  useEffect(() => () => namer.close(), [namer]);
  const names = useBlocState(namer);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each setup, not only by useRef's initial value: React's strict mode runs the
    // cleanup and then the effect a second time in development, and without this line the flag
    // would stay false there.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Runs for each state that reports success with data, appended pages included, and hands over
  // the whole list held by that state. The naming is not awaited, so the rows do not wait for it,
  // and a failed load leaves the names untouched.
  useBlocListener(bloc, (next) => {
    if (next.status === Status.success && next.data) void namer.nameOrders(next.data);
  });

  const load = () => void bloc.add(new GetStorageOrderLoadDataEvent());
  // The new-document dialog holds this callback and may call it after the screen has gone. Reading
  // the ref at call time gives the present answer, where a captured state value would be the one
  // from the render that opened the dialog.
  const reloadIfShown = () => {
    if (mounted.current) afterChange.reload(load);
  };
  const openNewDocument = () =>
    void dialog.show((close) => <NewDocumentDialog close={() => close()} onCreated={reloadIfShown} />, {
      radius: r(16),
    });

  return (
    <div
      data-screen="procurement"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#ffffff' }}
    >
      <GlobalAppBarBack />
      <GlobalBottomAppBar
        title="Закупки"
        actions={[
          <GlobalActionButton
            key="add"
            label="Добавить"
            icon={<AppImage src="assets/svg/plus_icon.svg" width={w(24)} />}
            onTap={openNewDocument}
          />,
        ]}
      />
      <ListStates
        holder={bloc}
        shown={shownOrders}
        refresh={refresh}
        label="Закупки"
        onPull={load}
        onScrollEnd={() => bloc.add(new GetStorageOrderLoadNextPageEvent())}
        onRetry={load}
        afterChange={{ unshown: afterChange.unshown, retry: () => afterChange.reload(load) }}
        padding={`${h(12)} ${w(16)} ${h(24)}`}
        rowGap={12}
        renderRow={(order, index) => (
          <StorageOrderCard key={order.id ?? `order-${index}`} order={order} names={names} />
        )}
      />
    </div>
  );
}

/**
 * Adds the orders under the name the shared list reads, rows, and keeps the remaining state fields
 * as they are. Living at module level, it stays the same function across redraws.
 */
const shownOrders = (state: GetStorageOrderState): ListShown<GetStorageOrderData> => ({ ...state, rows: state.data });
