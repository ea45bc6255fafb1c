/*
 * Draws the landing page of the selling area: an app bar with the operations button, a row of two
 * counters and a menu of tiles. The page keeps no state of its own. Navigation starts either from
 * the tile menu, fed by a constant list of titles and routes, or from the operations sheet, whose
 * choice is kept by the sheet's own code.
 */
import { Routes } from '../../../utils/route_names';
import { AppImage } from '../../assets/app_image';
import { color, h, w } from '../../kit/design_frame';
import { useSheet } from '../../kit/sheet';
import { GlobalActionButton } from '../../widgets/global_action_button';
import { GlobalAppBar } from '../../widgets/global_app_bar';
import { TileMenu } from '../../widgets/tile_menu';
import { SellingGlobalBottomSheet } from './widgets/selling_global_bottom_sheet';
import { SellingRowContainerWidgets } from './widgets/selling_row_container_widgets';

/**
 * Built once at module level, so the menu receives the same array on each redraw. The order here
 * is the order handed to the menu.
 */
const tiles: ReadonlyArray<{ title: string; route: string }> = [
  { title: 'Клиенты', route: Routes.sellingClient },
  { title: 'Заказы клиентов', route: Routes.customOrder },
  { title: 'Задолженности', route: Routes.debts },
  { title: 'История заказов', route: Routes.sellingHistoryOrder },
];

// The counters are fixed texts of the walk-through, not counted from any list.
const counterTap = () => {};

/** The selling section's entry: two counters, the four areas and the operations sheet. */
export function SellingHomeScreen() {
  // The opener comes from a hook, so it has to be taken while the component draws. The static
  // sheet method cannot call hooks itself and gets the opener as an argument.
  const openSheet = useSheet();
  return (
    <div
      data-screen="selling-home"
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#ffffff' }}
    >
      <GlobalAppBar
        title="Продажи"
        action={
          <div style={{ paddingRight: w(16) }}>
            <GlobalActionButton
              label="Операции"
              icon={<AppImage src="assets/svg/plus_icon.svg" />}
              onTap={() => SellingGlobalBottomSheet.showSellingBottomScreensBottomSheet(openSheet)}
            />
          </div>
        }
      />
      <div style={{ flexShrink: 0, display: 'flex', gap: w(12), padding: `${h(16)} ${w(16)} 0` }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <SellingRowContainerWidgets title="Всего заказов" color={color(0xffe4edff)} onTap={counterTap} value="10" />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <SellingRowContainerWidgets
            title="Всего забронированно"
            color={color(0xfffff4d6)}
            onTap={counterTap}
            value="2"
          />
        </div>
      </div>
      <TileMenu tiles={tiles} />
    </div>
  );
}
