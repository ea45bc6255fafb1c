/*
 * Lists twelve expandable cards with the same product, warehouse and quantities, under a band with
 * a filter action. The card component takes no props and draws everything from constants. The
 * screen itself obtains the sheet opener and hands it to the sheet class when the filter is
 * tapped.
 */
import { AppColors } from '../../../kit/app_colors';
import { color, h, sp } from '../../../kit/design_frame';
import { useSheet } from '../../../kit/sheet';
import { BottomRowWidgets } from '../../../widgets/bottom_row_widgets';
import { ExpansionCard } from '../../../widgets/expansion_card';
import { GlobalText } from '../../../widgets/global_text';
import { WalkThroughPage } from '../../../widgets/walk_through_page';
import { BandAction, documentIcon } from '../widgets/warehouse_actions';
import { WarehouseGlobalBottomSheet } from '../widgets/warehouse_bottom_sheet_widget/warehouse_global_bottom_sheet';
import { CardRows } from '../widgets/warehouse_cards';
import { sampleItems, WarehouseSamples } from '../widgets/warehouse_samples';

/**
 * Colour of the thin line between the warehouse name and the quantities.
 */
const separator = color(0xfff2f5ff);

/**
 * The product name is the card's title, while the warehouse and quantities are passed as its
 * expandable content.
 */
function RemainsCard() {
  // The three amounts agree with each other: 18 000 000 on hand less 10 000 000 in reserve leaves
  // 8 000 000 available. They are separate texts, so whoever changes one must adjust the others by
  // hand.
  return (
    <ExpansionCard
      title={
        <GlobalText
          text={WarehouseSamples.hydraulicOil}
          color={AppColors.emphasis}
          fontSize={sp(16)}
          fontWeight={600}
        />
      }
    >
      <BottomRowWidgets title="Склад:" value="Основной склад Сергили" />
      <div style={{ height: 1, background: separator, margin: `${h(4)} 0` }} />
      <CardRows
        rows={[
          ['В наличии:', '18 000 000 л (дм3)'],
          ['В резерве:', '10 000 000 л (дм3)'],
          ['Доступно:', '8 000 000 л (дм3)'],
        ]}
      />
    </ExpansionCard>
  );
}

/**
 * The remains of the products with the warehouse and brand filter, which changes no card. The
 * list scrolls, so all its cards can be reached however many are open.
 */
export function RemainsAvailabilityWarehouseScreen() {
  // Taken during render, because the static sheet method cannot call a hook and needs the opener
  // as its argument.
  const openSheet = useSheet();
  return (
    <WalkThroughPage
      screen="remains-availability-warehouse"
      title="Остатки и доступность товаров"
      actions={[
        <BandAction
          key="filter"
          icon={documentIcon}
          label="Фильтр"
          onTap={() => WarehouseGlobalBottomSheet.showWarehouseSelectionBottomSheet(openSheet)}
        />,
      ]}
      searchHint="Найти товар"
    >
      {sampleItems(12).map((index) => (
        <RemainsCard key={index} />
      ))}
    </WalkThroughPage>
  );
}
