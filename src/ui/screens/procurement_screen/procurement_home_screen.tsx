/*
 * Draws a white, full-height column with the bar on top and a scrolling area below it, whose
 * single tile pushes the procurement route; it loads no data and keeps no state.
 */
import { Routes } from '../../../utils/route_names';
import { h, w } from '../../kit/design_frame';
import { useNavigator } from '../../kit/page_stack';
import { GlobalAppBar } from '../../widgets/global_app_bar';
import { NavigationContainerWidgets } from '../../widgets/navigation_container_widgets';

/** The entry of procurement: one tile, the list of purchase documents. */
export function ProcurementHomeScreen() {
  const navigator = useNavigator();
  // Both the column and the inner area set minHeight to 0, which lets a flex child shrink below
  // its content, so the inner area scrolls rather than stretching the page.
  return (
    <div
      data-screen="procurement_home"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#ffffff' }}
    >
      <GlobalAppBar title="Закупки" />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: h(16),
          padding: `${h(24)} ${w(16)} ${h(50)}`,
        }}
      >
        <NavigationContainerWidgets
          title="Документы закупки"
          onTap={() => void navigator.pushNamed(Routes.procurement)}
        />
      </div>
    </div>
  );
}
