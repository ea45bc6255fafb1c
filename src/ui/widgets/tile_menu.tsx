/*
 * Draws the given titles as a column of tiles, in the order given, and a tap pushes that tile's
 * route by name on the page stack. The route is also the React key, so two tiles of one list must
 * not share a route.
 */
import { h, w } from '../kit/design_frame';
import { useNavigator } from '../kit/page_stack';
import { NavigationContainerWidgets } from './navigation_container_widgets';

/** The scrolling list of menu tiles of a section's home page, each opening its route. */
export function TileMenu({ tiles }: { tiles: ReadonlyArray<{ title: string; route: string }> }) {
  const navigator = useNavigator();
  return (
    <div
      data-list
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
        <NavigationContainerWidgets
          key={tile.route}
          title={tile.title}
          onTap={() => void navigator.pushNamed(tile.route)}
        />
      ))}
    </div>
  );
}
