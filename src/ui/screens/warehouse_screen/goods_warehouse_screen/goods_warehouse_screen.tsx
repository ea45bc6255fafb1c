/*
 * Renders twelve cards that share one title and one set of rows, below a band with a filter
 * action. Tapping the filter passes this page's sheet opener to the shared sheet class. The page
 * takes no result from that call, so the cards stay as they are.
 */
import { useSheet } from '../../../kit/sheet';
import { WalkThroughPage } from '../../../widgets/walk_through_page';
import { BandAction, documentIcon } from '../widgets/warehouse_actions';
import { WarehouseGlobalBottomSheet } from '../widgets/warehouse_bottom_sheet_widget/warehouse_global_bottom_sheet';
import { ProductCard, type CardRow } from '../widgets/warehouse_cards';
import { sampleItems, WarehouseSamples } from '../widgets/warehouse_samples';

// Fixed texts: the statement computes no balance.
const rows: readonly CardRow[] = [
  ['Начальный остаток:', '416 л (дм3)'],
  ['Приход:', '0 л (дм3)'],
  ['Расход:', '208 л (дм3)'],
  ['Конечный остаток:', '280 л (дм3)'],
];

/** The goods statement: each product's balances over a period, with the period and warehouse sheet. */
export function GoodsWarehouseScreen() {
  // The opener is obtained here and passed on as an argument, because a hook may not be called
  // from the tap handler or from the static method that it calls.
  const openSheet = useSheet();
  return (
    <WalkThroughPage
      screen="goods-warehouse"
      title="Ведомость по товарам на складах"
      actions={[
        <BandAction
          key="filter"
          icon={documentIcon}
          label="Фильтр"
          onTap={() => WarehouseGlobalBottomSheet.showGoodsWarehouseBottomSheet(openSheet)}
        />,
      ]}
      searchHint="Найти товар"
    >
      {sampleItems(12).map((index) => (
        <ProductCard key={index} title={WarehouseSamples.hydraulicOil} rows={rows} />
      ))}
    </WalkThroughPage>
  );
}
