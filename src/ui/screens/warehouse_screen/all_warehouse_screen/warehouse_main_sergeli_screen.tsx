/*
 * Shows six identical product cards under a title band with two actions. The filter action hands
 * the sheet opener to a static method of the sheet class, and the plus action pushes the
 * new-product route. The cards come from constants and read nothing back from either action.
 */
import { Routes } from '../../../../utils/route_names';
import { useNavigator } from '../../../kit/page_stack';
import { useSheet } from '../../../kit/sheet';
import { WalkThroughPage } from '../../../widgets/walk_through_page';
import { BandAction, documentIcon, plusIcon } from '../widgets/warehouse_actions';
import { WarehouseGlobalBottomSheet } from '../widgets/warehouse_bottom_sheet_widget/warehouse_global_bottom_sheet';
import { ProductCard, type CardRow } from '../widgets/warehouse_cards';
import { sampleItems, WarehouseSamples } from '../widgets/warehouse_samples';

/**
 * One module-level array serves all six cards, so an edit here changes each of them. The amounts
 * are ready-made texts with their unit included, and changing one does not recalculate another.
 */
const rows: readonly CardRow[] = [
  ['Доступно:', '8 000 000 л (дм3)'],
  ['Ставка пошлины:', '150 000 л (дм3)'],
  ['Поступит:', '18 000 000 л (дм3)'],
  ['В резерве:', '10 000 000 л (дм3)'],
];

/** The stock of one warehouse, with the brand and category filter (which changes no card) and the entry to a new product. */
export function WarehouseMainSergeliScreen() {
  // Both hooks run at the top of the component, as React requires, and the tap handlers below
  // capture their results.
  const navigator = useNavigator();
  const openSheet = useSheet();
  return (
    <WalkThroughPage
      screen="warehouse-main-sergeli"
      title="Основной склад Сергели"
      actions={[
        <BandAction
          key="filter"
          icon={documentIcon}
          label="Фильтр"
          onTap={() => WarehouseGlobalBottomSheet.showWarehouseSergeliCategoryBottomSheet(openSheet)}
        />,
        <BandAction
          key="add"
          icon={plusIcon}
          label="Добавить товар"
          onTap={() => void navigator.pushNamed(Routes.addingNewProductWarehouse)}
        />,
      ]}
      searchHint="Найти склад"
    >
      {sampleItems(6).map((index) => (
        <ProductCard key={index} title={WarehouseSamples.hydraulicOil} rows={rows} />
      ))}
    </WalkThroughPage>
  );
}
