/*
 * Renders a fixed list of product cards that share one title and one set of rows.
 */
import { WalkThroughPage } from '../../../widgets/walk_through_page';
import { EditButton, ProductCard, type CardRow } from '../widgets/warehouse_cards';
import { sampleItems } from '../widgets/warehouse_samples';

/**
 * These are ready-made texts, not results: 1008 at 18 000 gives 18 144 000, so a change to
 * quantity or price means retyping the total.
 */
const rows: readonly CardRow[] = [
  ['Количество:', '1008'],
  ['Единица измерения:', 'кг'],
  ['Цена товара:', '18 000'],
  ['Общая сумма:', '18 144 000'],
  ['Ставка НДС %:', '1 944 000'],
];

/** The products of an incoming document; "Изменить" does nothing here. */
export function NewArrivalsWarehouseProductScreen() {
  // The index can serve as the key because the list is never reordered or filtered here.
  return (
    <WalkThroughPage screen="new-arrivals-warehouse-product" title="Товары">
      {sampleItems(12).map((index) => (
        <ProductCard key={index} title="Смазка Солидол С упаковка 50кг" rows={rows} button={<EditButton />} />
      ))}
    </WalkThroughPage>
  );
}
