import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../core/bloc_react';
import { GetStorageOrderBloc } from '../../../presentation/procurement/get_storage_order/get_storage_order_bloc';
import {
  GetStorageOrderLoadDataEvent,
  GetStorageOrderLoadNextPageEvent,
} from '../../../presentation/procurement/get_storage_order/get_storage_order_event';
import { StorageOrderNamesCubit } from '../../../presentation/procurement/get_storage_order/storage_order_names';
import { Status } from '../../../utils/status';
import { AppImage } from '../../assets/app_image';
import { h, r, w } from '../../kit/design_frame';
import { useDialog } from '../../kit/dialog';
import { CenteredProgressIndicator } from '../../kit/progress_indicator';
import { RefreshController, RefreshList } from '../../kit/refresh_list';
import { showFailureToast } from '../../widgets/failure_toast';
import { GlobalActionButton } from '../../widgets/global_action_button';
import { GlobalAppBarBack } from '../../widgets/global_app_bar_back';
import { GlobalBottomAppBar } from '../../widgets/global_bottom_app_bar';
import { GlobalErrorWidget } from '../../widgets/global_error_widgets';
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
  const state = useBlocState(bloc);
  const [refresh] = useState(() => new RefreshController({ initialRefresh: true }));
  const dialog = useDialog();
  const afterChange = useReloadAfterChange(bloc);
  const [namer] = useState(() => new StorageOrderNamesCubit());
  useEffect(() => () => namer.close(), [namer]);
  const names = useBlocState(namer);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useBlocListener(bloc, (next) => {
    if (next.status !== Status.loading) refresh.refreshCompleted();
    if (next.status === Status.success && next.data) void namer.nameOrders(next.data);
    // With cards on the screen a failure keeps them and says so; without, the error view says it.
    if (next.status === Status.fail && (next.data?.length ?? 0) > 0)
      showFailureToast(next.errorMessage, next.statusCode);
  });

  const load = () => void bloc.add(new GetStorageOrderLoadDataEvent());
  const reloadIfShown = () => {
    if (mounted.current) afterChange.reload(load);
  };
  const openNewDocument = () =>
    void dialog.show((close) => <NewDocumentDialog close={() => close()} onCreated={reloadIfShown} />, {
      radius: r(16),
    });

  const orders = state.data ?? [];
  let content;
  if (afterChange.unshown) {
    // The new purchase is not among the cards: they are no longer the server's list.
    content = <GlobalErrorWidget failure={state} onRetry={() => afterChange.reload(load)} />;
  } else if (orders.length > 0 || state.status === Status.success) {
    content = (
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(12), padding: `${h(12)} ${w(16)} ${h(24)}` }}>
        {orders.map((order, index) => (
          <StorageOrderCard key={order.id ?? `order-${index}`} order={order} names={names} />
        ))}
      </div>
    );
  } else if (state.status === Status.fail) {
    content = <GlobalErrorWidget failure={state} onRetry={load} />;
  } else {
    content = <CenteredProgressIndicator />;
  }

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
      <RefreshList
        controller={refresh}
        onRefresh={load}
        onScrollEnd={() => bloc.add(new GetStorageOrderLoadNextPageEvent())}
        rows={state.data}
        label="Закупки"
      >
        {content}
      </RefreshList>
    </div>
  );
}
