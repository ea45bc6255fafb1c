import { locationOutline } from 'ionicons/icons';
import { memo, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../core/bloc_react';
import { GetCustomerBloc } from '../../../presentation/crm/get_customer_bloc';
import {
  GetCustomerFilterNextEvent,
  GetCustomerLoadDataEvent,
  GetCustomerLoadNextPageEvent,
  GetCustomerReloadEvent,
  GetCustomerSearchEvent,
  GetCustomerSearchNextEvent,
} from '../../../presentation/crm/get_customer_event';
import type { CustomerListItem } from '../../../presentation/crm/get_customer_state';
import { Routes } from '../../../utils/route_names';
import { NavigationService } from '../../../utils/navigation_service';
import { Status } from '../../../utils/status';
import { AppImage } from '../../assets/app_image';
import { IconShape, ionicon } from '../../assets/icon_shape';
import { AppColors } from '../../kit/app_colors';
import { h, sp, w } from '../../kit/design_frame';
import { InkWell } from '../../kit/ink_well';
import { ListBlocks } from '../../kit/list_blocks';
import { useNavigator } from '../../kit/page_stack';
import { CircularProgressIndicator } from '../../kit/progress_indicator';
import { RefreshController, RefreshList } from '../../kit/refresh_list';
import { useSheet } from '../../kit/sheet';
import { useStableHandler } from '../../kit/stable_handler';
import { showFailureToast } from '../../widgets/failure_toast';
import { GlobalErrorWidget } from '../../widgets/global_error_widgets';
import { useReloadAfterChange } from '../../widgets/reload_after_change';
import { GlobalActionButton } from '../../widgets/global_action_button';
import { GlobalAppBarBack } from '../../widgets/global_app_bar_back';
import { GlobalBottomAppBar } from '../../widgets/global_bottom_app_bar';
import { ListSearchField } from '../../widgets/list_search_field';
import { GlobalText } from '../../widgets/global_text';
import { useSearchWait } from '../../widgets/search_wait';
import { CrmGlobalBottomSheet } from './widgets/crm_global_bottom_sheet';
import './customer_tile.css';

const PIN = ionicon(locationOutline);

/** A page of the list: its rows are skipped off screen as one block. */
const PAGE_ROWS = 10;

/** The information screen of a customer by its kind. */
export function customerInformationRoute(entity: string | null): string {
  return entity === 'individual' ? Routes.privateClientInformation : Routes.entityClientInformation;
}

/**
 * The customer list: paged, searchable, filtered by district through the filter sheet; opens a
 * customer's card, the customer map and the add-customer chooser.
 */
export function CrmClientScreen() {
  const bloc = useBloc(GetCustomerBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const openSheet = useSheet();
  const [refresh] = useState(() => new RefreshController({ initialRefresh: true }));
  const [marked, setMarked] = useState(-1);
  const search = useSearchWait((text) => void bloc.add(new GetCustomerSearchEvent(text)));
  const afterChange = useReloadAfterChange(bloc);

  useBlocListener(bloc, (next) => {
    if (next.status !== Status.loading) refresh.refreshCompleted();
    // With rows on the screen a failure keeps them and says so; without, the error view says it.
    if (next.status === Status.fail && (next.data?.length ?? 0) > 0)
      showFailureToast(next.errorMessage, next.statusCode);
  });

  const pulled = () =>
    bloc.add(search.typed() !== '' ? new GetCustomerSearchEvent(search.typed()) : new GetCustomerLoadDataEvent());
  const scrolledToEnd = () => {
    if (search.typed() !== '') bloc.add(new GetCustomerSearchNextEvent(search.typed()));
    else if (!bloc.state.districtData) bloc.add(new GetCustomerLoadNextPageEvent());
    else bloc.add(new GetCustomerFilterNextEvent());
  };

  // A customer added or edited from here shows on return: page 1 again, search and filter kept.
  const reload = () => afterChange.reload(() => bloc.add(new GetCustomerReloadEvent()));
  const open = useStableHandler(async (customer: CustomerListItem, index: number) => {
    setMarked(index);
    const changed = await NavigationService.instance.navigateMyScreen(
      customerInformationRoute(customer.entity),
      customer.id,
    );
    if (changed === true) reload();
  });

  const onFilter = useStableHandler(() => CrmGlobalBottomSheet.showClientFilterBottomSheet(openSheet, bloc));
  const onAdd = useStableHandler(() => CrmGlobalBottomSheet.showCrmClientAddedBottomSheet(openSheet, reload));
  const onMap = useStableHandler(
    () => void navigator.pushNamed(Routes.clientLocations, bloc.state.districtData ?? undefined),
  );

  const retrySearch = () => {
    if (bloc.state.failedSearch !== null) bloc.add(new GetCustomerSearchEvent(bloc.state.failedSearch));
  };
  const data = state.data ?? [];
  const loading = state.status === Status.loading;

  return (
    <div
      data-screen="crm-client"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#ffffff' }}
    >
      <GlobalAppBarBack />
      <CustomerListHead onFilter={onFilter} onAdd={onAdd} onMap={onMap} onSearchChanged={search.changed} />
      <RefreshList
        controller={refresh}
        onRefresh={pulled}
        onScrollEnd={scrolledToEnd}
        rows={state.data}
        label="Клиенты"
      >
        {afterChange.unshown ? (
          // The change the user made is not among these rows: they are no longer the server's list.
          <GlobalErrorWidget failure={state} onRetry={reload} />
        ) : state.failedSearch !== null ? (
          // A failed search stands where its results would: the rows below are not its result.
          <GlobalErrorWidget failure={state} onRetry={retrySearch} />
        ) : data.length > 0 || loading || state.status === null ? (
          // Before its first ask the list is not empty, only not read yet: no empty animation.
          <div style={{ padding: `0 ${w(16)} ${h(16)}` }}>
            <ListBlocks
              items={data}
              size={PAGE_ROWS}
              renderRow={(customer, index) => (
                <CustomerTile
                  key={customer.id ?? `row-${index}`}
                  index={index}
                  customer={customer}
                  marked={index === marked}
                  onOpen={open}
                />
              )}
            />
          </div>
        ) : state.status === Status.fail ? (
          <GlobalErrorWidget failure={state} onRetry={pulled} />
        ) : (
          <div
            data-empty
            style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: '100%' }}
          >
            <AppImage src="assets/lottie/empty_lottie.json" width={300} height={300} />
          </div>
        )}
      </RefreshList>
      {loading && (
        <div
          data-progress="under-list"
          style={{ display: 'flex', justifyContent: 'center', padding: `${h(8)} 0`, flexShrink: 0 }}
        >
          <CircularProgressIndicator />
        </div>
      )}
    </div>
  );
}

/** The title band with its actions and the search field: the list's pages and states pass it by. */
const CustomerListHead = memo(function CustomerListHead({
  onFilter,
  onAdd,
  onMap,
  onSearchChanged,
}: {
  onFilter: () => void;
  onAdd: () => void;
  onMap: () => void;
  onSearchChanged: (text: string) => void;
}) {
  return (
    <>
      <GlobalBottomAppBar
        title="Клиенты"
        actions={[
          <GlobalActionButton
            key="filter"
            label="Фильтр"
            icon={<AppImage src="assets/svg/document_icon.svg" />}
            onTap={onFilter}
          />,
          <GlobalActionButton
            key="add"
            label="Добавить"
            icon={<AppImage src="assets/svg/plus_icon.svg" />}
            onTap={onAdd}
          />,
          <GlobalActionButton
            key="map"
            label="Карта"
            icon={<IconShape url={PIN} color={AppColors.primary} width={24} height={24} />}
            onTap={onMap}
          />,
        ]}
      />
      <ListSearchField hint="Найти клиента" onChanged={onSearchChanged} />
    </>
  );
});

/** A row drawn again only when its own customer, place or mark changes, not when a page is added; its look is classes, as a list holds thousands. */
const CustomerTile = memo(function CustomerTile({
  index,
  customer,
  marked,
  onOpen,
}: {
  index: number;
  customer: CustomerListItem;
  marked: boolean;
  onOpen: (customer: CustomerListItem, index: number) => void;
}) {
  return (
    <div data-row={index} data-marked={marked || undefined} className="customer-tile">
      <InkWell
        onTap={() => onOpen(customer, index)}
        className={marked ? 'customer-tile__card customer-tile__card--marked' : 'customer-tile__card'}
      >
        <GlobalText text={customer.fullName ?? ''} color={AppColors.typed} fontSize={sp(16)} fontWeight={600} />
        <GlobalText
          text={customer.entity === 'legal' ? 'Юридический' : 'Физический'}
          color={AppColors.caption}
          fontSize={sp(14)}
          fontWeight={400}
        />
      </InkWell>
    </div>
  );
});
