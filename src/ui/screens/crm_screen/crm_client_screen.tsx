/*
 * Draws the customer list and turns each gesture into an event for one GetCustomerBloc, whose
 * state comes back through ListStates as rows. The typed search text and the bloc's districtData
 * together decide which event the end of the list sends; a pull looks at the text alone. Opening a
 * customer waits for the result of the card's page, and only a result of true starts a reload; the
 * add sheet is given the same reload. The head and the rows are memoised, so the tap handlers
 * handed to them go through useStableHandler.
 */
import { locationOutline } from 'ionicons/icons';
import { memo, useState } from 'react';
import { useBloc } from '../../../core/bloc_react';
import { GetCustomerBloc } from '../../../presentation/crm/get_customer_bloc';
import {
  GetCustomerFilterNextEvent,
  GetCustomerLoadDataEvent,
  GetCustomerLoadNextPageEvent,
  GetCustomerReloadEvent,
  GetCustomerSearchEvent,
  GetCustomerSearchNextEvent,
} from '../../../presentation/crm/get_customer_event';
import type { CustomerListItem, GetCustomerState } from '../../../presentation/crm/get_customer_state';
import { Routes } from '../../../utils/route_names';
import { NavigationService } from '../../../utils/navigation_service';
import { AppImage } from '../../assets/app_image';
import { IconShape, ionicon } from '../../assets/icon_shape';
import { AppColors } from '../../kit/app_colors';
import { sp } from '../../kit/design_frame';
import { InkWell } from '../../kit/ink_well';
import { useNavigator } from '../../kit/page_stack';
import { RefreshController } from '../../kit/refresh_list';
import { useSheet } from '../../kit/sheet';
import { useStableHandler } from '../../kit/stable_handler';
import { useReloadAfterChange } from '../../widgets/reload_after_change';
import { GlobalActionButton } from '../../widgets/global_action_button';
import { GlobalAppBarBack } from '../../widgets/global_app_bar_back';
import { GlobalBottomAppBar } from '../../widgets/global_bottom_app_bar';
import { ListSearchField } from '../../widgets/list_search_field';
import { GlobalText } from '../../widgets/global_text';
import { useSearchWait } from '../../widgets/search_wait';
import { ListStates, type ListShown } from '../../widgets/list_states';
import { CrmGlobalBottomSheet } from './widgets/crm_global_bottom_sheet';
import './customer_tile.css';

const PIN = ionicon(locationOutline);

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
  const navigator = useNavigator();
  const openSheet = useSheet();
  // Built in a state initialiser so that one controller serves every draw. The screen sends no
  // first load of its own: it asks the controller for an initial refresh instead.
  const [refresh] = useState(() => new RefreshController({ initialRefresh: true }));
  // Holds a row's position, not a customer's id. It starts at -1, which equals no index, so no row
  // is marked until one is opened.
  const [marked, setMarked] = useState(-1);
  // The helper decides when the text goes out as a search. Its typed() is also what the pull and
  // scroll handlers test, so they choose by the typed text and not by the bloc's state.
  const search = useSearchWait((text) => bloc.add(new GetCustomerSearchEvent(text)));
  const afterChange = useReloadAfterChange(bloc);

  // A pull must repeat the query the user is looking at: with "Ali" typed it sends a search for
  // "Ali", with an empty field the plain load. The retry button uses the same handler.
  const pulled = () =>
    bloc.add(search.typed() !== '' ? new GetCustomerSearchEvent(search.typed()) : new GetCustomerLoadDataEvent());
  const scrolledToEnd = () => {
    // The next page has to continue the same query as the rows above it, so the order of the tests
    // matters. Typed text wins over a district: with both set, the search's next page is asked
    // for, and the filter's next page only when the field is empty.
    if (search.typed() !== '') bloc.add(new GetCustomerSearchNextEvent(search.typed()));
    else if (!bloc.state.districtData) bloc.add(new GetCustomerLoadNextPageEvent());
    else bloc.add(new GetCustomerFilterNextEvent());
  };

  // A customer added or edited from here shows on return: page 1 again, search and filter kept.
  const reload = () => afterChange.reload(() => bloc.add(new GetCustomerReloadEvent()));
  const open = useStableHandler(async (customer: CustomerListItem, index: number) => {
    // Marked before the page is pushed, so the row already carries its mark while the card is open
    // and on return.
    setMarked(index);
    const changed = await NavigationService.instance.navigateMyScreen(
      customerInformationRoute(customer.entity),
      customer.id,
    );
    // Compared with true itself, so leaving the card with no result, or with some other value,
    // reloads nothing.
    if (changed === true) reload();
  });

  const onFilter = useStableHandler(() => CrmGlobalBottomSheet.showClientFilterBottomSheet(openSheet, bloc));
  const onAdd = useStableHandler(() => CrmGlobalBottomSheet.showCrmClientAddedBottomSheet(openSheet, reload));
  // The district is read when the button is tapped, not when the screen is drawn, so the map gets
  // the latest filter. A null district becomes undefined.
  const onMap = useStableHandler(
    () => void navigator.pushNamed(Routes.clientLocations, bloc.state.districtData ?? undefined),
  );

  return (
    <div
      data-screen="crm-client"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#ffffff' }}
    >
      <GlobalAppBarBack />
      <CustomerListHead onFilter={onFilter} onAdd={onAdd} onMap={onMap} onSearchChanged={search.changed} />
      <ListStates
        holder={bloc}
        shown={shownCustomers}
        refresh={refresh}
        label="Клиенты"
        onPull={pulled}
        onScrollEnd={scrolledToEnd}
        onRetry={pulled}
        onRetrySearch={(text) => void bloc.add(new GetCustomerSearchEvent(text))}
        afterChange={{ unshown: afterChange.unshown, retry: reload }}
        searching={search.searching}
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
  );
}

/**
 * Kept outside the component so that the same function is passed at each draw. It copies the whole
 * state and adds the bloc's data under the name rows, the shape ListShown asks for.
 */
const shownCustomers = (state: GetCustomerState): ListShown<CustomerListItem> => ({ ...state, rows: state.data });

/** The title band with its actions and the search field: the list's pages and states pass it by. */
const CustomerListHead = memo(function CustomerListHead({
  onFilter,
  onAdd,
  onMap,
  onSearchChanged,
}: {
  /**
   * The memo compares these four functions by identity: if one of them were made anew at each
   * draw, the head would be drawn again with every page and state of the list.
   */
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
  /**
   * Takes the customer and the index as arguments so that one function can serve all rows. A
   * closure made for each row in renderRow would be new at each draw and defeat the memo.
   */
  onOpen: (customer: CustomerListItem, index: number) => void;
}) {
  // React leaves out an attribute whose value is undefined but writes false on a data attribute as
  // the text "false". Turning false into undefined makes data-marked present on the marked row
  // only.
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
