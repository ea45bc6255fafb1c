/*
 * Renders a fixed list of receipt product cards, each with an edit button that is given the
 * product form's route.
 */
import { Routes } from '../../../../utils/route_names';
import { WalkThroughPage } from '../../../widgets/walk_through_page';
import { EditButton, ProductCard, type CardRow } from '../widgets/warehouse_cards';
import { sampleItems, WarehouseSamples } from '../widgets/warehouse_samples';

/**
 * One constant serves all the cards, so an edit here changes them together. The weight is the text
 * '-', which keeps its row in the card.
 */
const rows: readonly CardRow[] = [
  ['Количество:', '1008'],
  ['Единица измерения:', 'л (дм3)'],
  ['Вес:', '-'],
  ['Объем:', '1 664 дм3'],
];

/** The products of a receipt; "Изменить" opens the product form. */
export function ReceiptHistoryWarehouseProductScreen() {
  // The route carries no index, so the form is not told which card was used.
  return (
    <WalkThroughPage screen="receipt-history-warehouse-product" title="Товары">
      {sampleItems(12).map((index) => (
        <ProductCard
          key={index}
          title={WarehouseSamples.litreLubricant}
          rows={rows}
          button={<EditButton route={Routes.receiptHistoryProductDetail} />}
        />
      ))}
    </WalkThroughPage>
  );
}
