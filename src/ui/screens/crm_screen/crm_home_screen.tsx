import { Routes } from '../../../utils/route_names';
import { GlobalAppBar } from '../../widgets/global_app_bar';
import { TileMenu } from '../../widgets/tile_menu';

const tiles: ReadonlyArray<{ title: string; route: string }> = [
  { title: 'Воронка продаж', route: Routes.crmSalesFunnel },
  { title: 'Клиенты', route: Routes.crmClient },
  { title: 'Задачи', route: Routes.crmSalesTasks },
  { title: 'Архив воронка продаж', route: Routes.funnelHistory },
];

/** The CRM's entry page: the deal board, the customers, the tasks and the deal archive. */
export function CrmHomeScreen() {
  return (
    <div
      data-screen="crm"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#ffffff' }}
    >
      <GlobalAppBar title="CRM" />
      <TileMenu tiles={tiles} />
    </div>
  );
}
