/*
 * Shows the country handbook as a picker: the list view drives the bloc through a table of event
 * factories, and each row reports a tap or a menu request back to this page. A tap pops the page
 * with the country object, which the opener receives as the result of its push. The rows are
 * memoized, so the two handlers given to them are kept stable between renders. The adding sheet
 * gets the same bloc as the list.
 */
import { memo, useCallback } from 'react';
import { useBloc } from '../../../../core/bloc_react';
import { CountryBloc } from '../../../../presentation/handbook/country_bloc';
import {
  CountryLoadDataEvent,
  CountryLoadNextPageEvent,
  CountryReloadDataEvent,
  CountrySearchEvent,
  type CountryEvent,
} from '../../../../presentation/handbook/country_event';
import type { CountryItem } from '../../../../presentation/handbook/country_state';
import { AppImage } from '../../../assets/app_image';
import { AppColors } from '../../../kit/app_colors';
import { h, sp } from '../../../kit/design_frame';
import { InkWell } from '../../../kit/ink_well';
import { useNavigator } from '../../../kit/page_stack';
import { usePopoverMenu } from '../../../kit/popover_menu';
import { useSheet } from '../../../kit/sheet';
import { useStableHandler } from '../../../kit/stable_handler';
import { GlobalText } from '../../../widgets/global_text';
import { HandbookGlobalBottomSheets } from '../../handbook_screen/widgets/handbook_bottomsheet_widgets';
import { HandbookRowCard, RowMenuButton } from '../../handbook_screen/widgets/handbook_list_rows';
import { HandbookListView, type HandbookListEvents } from '../../handbook_screen/widgets/handbook_list_view';

/**
 * Kept at module level because it depends on no props or state, so the list view receives the same
 * object on every render. Each entry builds a new event per call.
 */
const events: HandbookListEvents<CountryEvent> = {
  load: () => new CountryLoadDataEvent(),
  nextPage: () => new CountryLoadNextPageEvent(),
  search: (text) => new CountrySearchEvent(text),
  reload: (value) => new CountryReloadDataEvent(value),
};

/**
 * The import's country picker: a tap on a country closes it with that country. The server
 * has no editing or deleting of countries, so the row menu shows both entries as not yet
 * available and a tap on either only closes it.
 */
export function ImportSelectCountryScreen() {
  const bloc = useBloc(CountryBloc);
  const navigator = useNavigator();
  const openSheet = useSheet();
  const openMenu = usePopoverMenu();
  // The row's memo compares props by identity; a plain arrow function here would be new on each
  // render and would redraw every row.
  const pick = useStableHandler((country: CountryItem) => navigator.pop(country));
  // Rebuilt only when openMenu changes, for the same reason as pick. The point comes from the
  // row's menu button and is passed on as the menu's position.
  const showMenu = useCallback(
    (point: { x: number; y: number }) =>
      openMenu(point, [
        {
          value: 'edit',
          label: unavailable('Редактировать'),
          unavailable: true,
          trailing: <AppImage src="assets/svg/pencil_icon.svg" width={24} color={AppColors.outline} />,
        },
        {
          value: 'delete',
          label: unavailable('Удалить страну'),
          unavailable: true,
          trailing: <AppImage src="assets/svg/cancel_icon.svg" width={24} color={AppColors.outline} />,
        },
      ]),
    [openMenu],
  );
  // A country without an id takes its position as the key, such as row-4, which holds only while
  // its place in the list does not shift.
  return (
    <HandbookListView
      screen="import_select_country"
      bloc={bloc}
      title="Страна"
      searchHint="Найти Страна"
      events={events}
      onAdd={() => HandbookGlobalBottomSheets.showHandbookAddCountryBottomSheet(openSheet, bloc)}
      initialRefresh
      renderRow={(item, index) => (
        <CountryRow key={item.id ?? `row-${index}`} index={index} country={item} onPick={pick} onMenu={showMenu} />
      )}
    />
  );
}

/** A country: its name and code take the tap, the icon opens the menu; drawn again only when its own country changes. */
const CountryRow = memo(function CountryRow({
  index,
  country,
  onPick,
  onMenu,
}: {
  /**
   * Part of the memo comparison as well, so a row whose position shifts is drawn again even with
   * the same country object.
   */
  index: number;
  /**
   * Compared by reference: a new object with equal fields still causes a redraw.
   */
  country: CountryItem;
  onPick: (country: CountryItem) => void;
  onMenu: (point: { x: number; y: number }) => unknown;
}) {
  // The menu button is a sibling of the tappable area, not its child, so a tap on the icon does
  // not also pick the country. A null name or code is drawn as empty text.
  return (
    <HandbookRowCard index={index}>
      <InkWell
        onTap={() => onPick(country)}
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          gap: h(4),
          textAlign: 'start',
        }}
      >
        <GlobalText text={country.name ?? ''} color={AppColors.typed} fontSize={sp(17)} fontWeight={600} />
        <GlobalText text={country.code ?? ''} color={AppColors.caption} fontSize={sp(14)} fontWeight={500} />
      </InkWell>
      <RowMenuButton onMenu={onMenu} />
    </HandbookRowCard>
  );
});

/** An entry's text in the look of an action not yet available. */
function unavailable(text: string) {
  return <GlobalText text={text} color={AppColors.outline} fontSize={sp(16)} fontWeight={500} />;
}
