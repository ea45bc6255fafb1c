/*
 * Lists sample incoming documents as cards and offers a filter action in the page's action slot.
 * Each card receives the name of its detail route and no document id, so the cards lead to the
 * same detail page. The filter action hands the sheet opener to a shared helper, which decides
 * what the sheet contains.
 */
import { Routes } from '../../../../utils/route_names';
import { useSheet } from '../../../kit/sheet';
import { WalkThroughPage } from '../../../widgets/walk_through_page';
import { BandAction, documentIcon } from '../widgets/warehouse_actions';
import { WarehouseGlobalBottomSheet } from '../widgets/warehouse_bottom_sheet_widget/warehouse_global_bottom_sheet';
import { DocumentCard } from '../widgets/warehouse_cards';
import { sampleItems, WarehouseSamples } from '../widgets/warehouse_samples';

/** The incoming documents waiting to be accepted, with the filter sheet. */
export function NewArrivalsWarehouseScreen() {
  // The opener comes from a hook, so it is obtained here and passed on to the helper, not fetched
  // inside the tap handler.
  const openSheet = useSheet();
  return (
    <WalkThroughPage
      screen="new-arrivals-warehouse"
      title="Новые поступления"
      actions={[
        <BandAction
          key="filter"
          icon={documentIcon}
          label="Фильтр"
          onTap={() => WarehouseGlobalBottomSheet.showNewArrivalsWarehouseBottomSheet(openSheet)}
        />,
      ]}
      searchHint="Найти товар"
    >
      {sampleItems(5).map((index) => (
        <DocumentCard
          key={index}
          date="07.04.23"
          firm={WarehouseSamples.supplierFirm}
          detailRoute={Routes.newArrivalsWarehouseDetail}
        />
      ))}
    </WalkThroughPage>
  );
}
