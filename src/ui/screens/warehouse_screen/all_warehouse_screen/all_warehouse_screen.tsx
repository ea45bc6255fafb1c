/*
 * Lists three fixed warehouse rows and an action that pushes the warehouse creation route. The
 * rows are written out by hand, so a warehouse created elsewhere does not appear here by itself.
 */
import { Routes } from '../../../../utils/route_names';
import { useNavigator } from '../../../kit/page_stack';
import { NavigationContainerWidgets } from '../../../widgets/navigation_container_widgets';
import { WalkThroughPage } from '../../../widgets/walk_through_page';
import { BandAction, plusIcon } from '../widgets/warehouse_actions';

/** The company's warehouses; only the first opens its stock. */
export function AllWarehouseScreen() {
  // The action and the first row share this navigator; both push, so this list stays underneath
  // and is there again when the pushed page closes.
  const navigator = useNavigator();
  return (
    <WalkThroughPage
      screen="all-warehouse"
      title="Все склады"
      actions={[
        <BandAction
          key="add"
          icon={plusIcon}
          label="Создать склад"
          onTap={() => void navigator.pushNamed(Routes.creatingWarehouse)}
        />,
      ]}
      searchHint="Найти склад"
    >
      <NavigationContainerWidgets
        title="Основной склад Сергили"
        onTap={() => void navigator.pushNamed(Routes.warehouseMainSergeli)}
      />
      <NavigationContainerWidgets title="Дополнительный склад" />
      <NavigationContainerWidgets title="Еще какой то склад" />
    </WalkThroughPage>
  );
}
