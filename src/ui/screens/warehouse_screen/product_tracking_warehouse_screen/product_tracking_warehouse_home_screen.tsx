/*
 * Shows three expandable cards, each holding the same order timeline. A card alternates step
 * headings with details: a heading names a stage, and the details under it say what happened to
 * the document. The cards take no props, so they differ only in their React key. The button at the
 * end of each card is given the route of the sale's record.
 */
import { Routes } from '../../../../utils/route_names';
import { AppImage } from '../../../assets/app_image';
import { AppColors } from '../../../kit/app_colors';
import { color, r, sp, w } from '../../../kit/design_frame';
import { ExpansionCard } from '../../../widgets/expansion_card';
import { WalkThroughPage } from '../../../widgets/walk_through_page';
import { BandAction, documentIcon } from '../widgets/warehouse_actions';
import { DetailsButton } from '../widgets/warehouse_cards';
import { sampleItems, WarehouseSamples } from '../widgets/warehouse_samples';
import { ProductTrackingDividerItemWidget, ProductTrackingLeadingIconWidget } from './product_tracking_widgets';

/**
 * Tints the product and action icons of the timeline; the other icons are passed without a colour.
 */
const lightBlue = color(0xffb7c7ff);
/**
 * Shared by the five detail lines of a card. The card's title spells out its own text and does not
 * follow this constant.
 */
const number = '0000-123456';

/**
 * Declared once outside the component, so each card gets the same object on each render. The
 * hidden overflow clips the content to the rounded corners.
 */
const trackingCardBox = {
  background: AppColors.fill,
  borderRadius: r(8),
  boxShadow: '0 2px 8px rgb(33 150 243 / 18%)',
  overflow: 'hidden',
} as const;

/**
 * Builds the timeline by hand in reading order, since the step widgets know nothing of their
 * neighbours. Stages still ahead get an explicit text colour in place of the heading's default,
 * and the last heading has no detail beneath it.
 */
function TrackingCard() {
  // The action and tail texts start with a space because the detail widget joins its parts without
  // a separator: "0000-123456" and " сборка" give "0000-123456 сборка". Dropping that space would
  // run the words together.
  return (
    <ExpansionCard
      box={trackingCardBox}
      title={
        <span style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
          <AppImage src="assets/svg/green_car_icon.svg" />
          <span style={{ fontSize: sp(15), fontWeight: 600, color: AppColors.emphasis }}>
            000-123456 Реализация товаров и услуг
          </span>
        </span>
      }
    >
      <ProductTrackingLeadingIconWidget
        icon={<AppImage src="assets/svg/shopping_cart_icon.svg" />}
        text="Заказ принят"
      />
      <ProductTrackingDividerItemWidget
        number={number}
        action=" принят"
        person={WarehouseSamples.trackingPerson}
        tail=" и передан на склад"
      />
      <ProductTrackingLeadingIconWidget
        icon={<AppImage src="assets/svg/product_icon.svg" color={lightBlue} />}
        text="Заказ передан на склад"
      />
      <ProductTrackingDividerItemWidget number={number} action=" принят складом" />
      <ProductTrackingDividerItemWidget number={number} action=" сборка" />
      <ProductTrackingLeadingIconWidget
        icon={<AppImage src="assets/svg/action_icon.svg" color={lightBlue} />}
        text="Заказ собран и готов к отгрузке"
      />
      <ProductTrackingDividerItemWidget number={number} action=" передан на транспортировку" />
      <ProductTrackingLeadingIconWidget
        icon={<AppImage src="assets/svg/circle_green_car_icon.svg" width={32} />}
        text="Заказ отправлен поставщику"
        textColor={color(0xff384571)}
      />
      <ProductTrackingDividerItemWidget number={number} action=" отправлен заказчику, ожидается обеспечение" />
      <ProductTrackingLeadingIconWidget
        icon={<AppImage src="assets/svg/done_icon_grey.svg" />}
        text="Заказ доставлен поставщику"
        textColor={color(0xffa7acbe)}
      />
      <DetailsButton route={Routes.salesServicesWarehouse} />
    </ExpansionCard>
  );
}

/** The sales documents, each opening into the timeline of its order. */
export function ProductTrackingWarehouseHomeScreen() {
  // The document action is given no onTap, unlike the filter actions of the sibling pages.
  return (
    <WalkThroughPage
      screen="product-tracking-warehouse-home"
      title="Отслеживание товара"
      actions={[<BandAction key="document" icon={documentIcon} label="Документы" />]}
      searchHint="Найти товар"
    >
      {sampleItems(3).map((index) => (
        <TrackingCard key={index} />
      ))}
    </WalkThroughPage>
  );
}
