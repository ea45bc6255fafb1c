/*
 * Lists sample accepted receipts as cards that share a firm, a date and a detail route, so they
 * differ only by their React key.
 */
import { Routes } from '../../../../utils/route_names';
import { WalkThroughPage } from '../../../widgets/walk_through_page';
import { BandAction, documentIcon } from '../widgets/warehouse_actions';
import { DocumentCard } from '../widgets/warehouse_cards';
import { sampleItems, WarehouseSamples } from '../widgets/warehouse_samples';

/** The accepted documents; the document button does nothing. */
export function ReceiptHistoryWarehouseScreen() {
  // The five cards are fixed samples: the search hint is only passed to the page, and nothing here
  // filters the list by typed text.
  return (
    <WalkThroughPage
      screen="receipt-history-warehouse"
      title="История поступлений"
      actions={[<BandAction key="document" icon={documentIcon} label="Документы" />]}
      searchHint="Найти товар"
    >
      {sampleItems(5).map((index) => (
        <DocumentCard
          key={index}
          date="08.04.23"
          firm={WarehouseSamples.receiptFirm}
          detailRoute={Routes.receiptHistoryWarehouseDetail}
        />
      ))}
    </WalkThroughPage>
  );
}
