/*
 * Lays out the handbook's start page from a fixed table of titles and routes, which it passes to
 * the tile menu; it loads nothing and keeps no state.
 */
import { Routes } from '../../../utils/route_names';
import { GlobalAppBar } from '../../widgets/global_app_bar';
import { TileMenu } from '../../widgets/tile_menu';

/**
 * Kept outside the component, so each render passes the same array. A further kind of reference
 * data needs its entry here with a route from `Routes`.
 */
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
  return (
    <div
      data-screen="directory"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#ffffff' }}
    >
      <GlobalAppBar title="Справочник" />
      <TileMenu tiles={tiles} />
    </div>
  );
}
