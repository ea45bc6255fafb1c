import { Routes } from '../../../utils/app_routes';
import { h, w } from '../../kit/design_frame';
import { useNavigator } from '../../kit/page_stack';
import { GlobalAppBar } from '../../widgets/global_app_bar';
import { NavigationContainerWidgets } from '../../widgets/navigation_container_widgets';

const tiles: ReadonlyArray<{ title: string; route: string }> = [
  { title: 'Воронка продаж', route: Routes.crmSalesFunnel },
  { title: 'Клиенты', route: Routes.crmClient },
  { title: 'Задачи', route: Routes.crmSalesTasks },
  { title: 'Архив воронка продаж', route: Routes.funnelHistory },
];

/** The CRM's entry page: the deal board, the customers, the tasks and the deal archive. */
export function CrmHomeScreen() {
  const navigator = useNavigator();
  return (
    <div data-screen="crm" style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#ffffff' }}>
      <GlobalAppBar title="CRM" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: h(16), padding: `${h(24)} ${w(16)} ${h(50)}` }}>
        {tiles.map((tile) => (
          <NavigationContainerWidgets key={tile.route} title={tile.title} onTap={() => void navigator.pushNamed(tile.route)} />
        ))}
      </div>
    </div>
  );
}
