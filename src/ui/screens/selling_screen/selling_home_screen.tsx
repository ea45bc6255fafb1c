import { Routes } from '../../../utils/app_routes';
import { AppImage } from '../../assets/app_image';
import { color, h, w } from '../../kit/design_frame';
import { useNavigator } from '../../kit/page_stack';
import { useSheet } from '../../kit/sheet';
import { GlobalActionButton } from '../../widgets/global_action_button';
import { GlobalAppBar } from '../../widgets/global_app_bar';
import { NavigationContainerWidgets } from '../../widgets/navigation_container_widgets';
import { SellingGlobalBottomSheet } from './widgets/selling_global_bottom_sheet';
import { SellingRowContainerWidgets } from './widgets/selling_row_container_widgets';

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
  const navigator = useNavigator();
  const openSheet = useSheet();
  return (
    <div data-screen="selling-home" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#ffffff' }}>
      <GlobalAppBar
        title="Продажи"
        action={
          <div style={{ paddingRight: w(16) }}>
            <GlobalActionButton label="Операции" icon={<AppImage src="assets/svg/plus_icon.svg" />} onTap={() => SellingGlobalBottomSheet.showSellingBottomScreensBottomSheet(openSheet)} />
          </div>
        }
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: h(16), padding: `${h(16)} ${w(16)} ${h(50)}` }}>
        <div style={{ display: 'flex', gap: w(12) }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <SellingRowContainerWidgets title="Всего заказов" color={color(0xffe4edff)} onTap={counterTap} value="10" />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <SellingRowContainerWidgets title="Всего забронированно" color={color(0xfffff4d6)} onTap={counterTap} value="2" />
          </div>
        </div>
        {tiles.map((tile) => (
          <NavigationContainerWidgets key={tile.route} title={tile.title} onTap={() => void navigator.pushNamed(tile.route)} />
        ))}
      </div>
    </div>
  );
}
