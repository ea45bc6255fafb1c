/*
 * Lays out a two-row menu in which a tap on either row pushes its own named route, one for new
 * arrivals and one for receipt history.
 */
import { Routes } from '../../../../utils/route_names';
import { useNavigator } from '../../../kit/page_stack';
import { NavigationContainerWidgets } from '../../../widgets/navigation_container_widgets';
import { WalkThroughPage } from '../../../widgets/walk_through_page';

/** The acceptance menu: the new arrivals and the receipt history. */
export function AcceptanceWarehouseScreen() {
  // Hooks must run during render, so the navigator is taken here and the tap handlers close over
  // it.
  const navigator = useNavigator();
  return (
    <WalkThroughPage screen="acceptance-warehouse" title="Приемка" searchHint="Найти склад">
      <NavigationContainerWidgets
        title="Новые поступления"
        onTap={() => void navigator.pushNamed(Routes.newArrivalsWarehouse)}
      />
      <NavigationContainerWidgets
        title="История поступлений"
        onTap={() => void navigator.pushNamed(Routes.receiptHistoryWarehouse)}
      />
    </WalkThroughPage>
  );
}
