import { Routes } from '../../../utils/app_routes';
import { h, w } from '../../kit/design_frame';
import { useNavigator } from '../../kit/page_stack';
import { GlobalAppBar } from '../../widgets/global_app_bar';
import { NavigationContainerWidgets } from '../../widgets/navigation_container_widgets';

const tiles: ReadonlyArray<{ title: string; route: string }> = [
  { title: 'Филлиалы', route: Routes.directoryBranches },
  { title: 'Должность', route: Routes.positions },
  { title: 'Сотрудники', route: Routes.employees },
  { title: 'Единицы измерения', route: Routes.units },
  { title: 'Валюты', route: Routes.currency },
  { title: 'График работы', route: Routes.graphs },
  { title: 'Отдел', route: Routes.departments },
  { title: 'Область', route: Routes.region },
  { title: 'Район', route: Routes.district },
];

/** The handbook's entry page: one tile per kind of reference data, each opening its list. */
export function DirectoryHomeScreen() {
  const navigator = useNavigator();
  return (
    <div data-screen="directory" style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#ffffff' }}>
      <GlobalAppBar title="Справочник" />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehaviorY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: h(16),
          padding: `${h(24)} ${w(16)} ${h(50)}`,
        }}
      >
        {tiles.map((tile) => (
          <NavigationContainerWidgets key={tile.route} title={tile.title} onTap={() => void navigator.pushNamed(tile.route)} />
        ))}
      </div>
    </div>
  );
}
