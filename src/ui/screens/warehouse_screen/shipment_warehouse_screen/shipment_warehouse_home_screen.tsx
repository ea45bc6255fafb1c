/*
 * Lists two shipment cards and opens the shipment header when one is tapped. The screen owns the
 * navigation and hands each card a callback, so the card only draws itself and reports the tap.
 * The date on a card is not stored anywhere: it is the current time, formatted by the exported
 * clock function during render.
 */
import { Routes } from '../../../../utils/route_names';
import { AppImage } from '../../../assets/app_image';
import { AppColors } from '../../../kit/app_colors';
import { color, h, r, sp, w } from '../../../kit/design_frame';
import { InkWell } from '../../../kit/ink_well';
import { useNavigator } from '../../../kit/page_stack';
import { GlobalText } from '../../../widgets/global_text';
import { WalkThroughPage } from '../../../widgets/walk_through_page';
import { BandAction, documentIcon } from '../widgets/warehouse_actions';
import { sampleItems, WarehouseSamples } from '../widgets/warehouse_samples';

/** Day, month, year, hour and minute of a moment, none with a leading zero: "9.3.2024 8:5". */
export function shipmentClockText(moment: Date): string {
  // getMonth counts from zero, hence the + 1: for 9 March 2024 at 08:05 it returns 2, which is
  // printed as 3. The getters use the device's local time zone, so the same moment can give
  // different texts on two devices.
  return `${moment.getDate()}.${moment.getMonth() + 1}.${moment.getFullYear()} ${moment.getHours()}:${moment.getMinutes()}`;
}

/**
 * Background of the status pill. The text colour below was picked for contrast against it, so
 * change the two together.
 */
const shippedGreen = color(0xffe3f6df);
/** The pill's text: a darker green than the chips' border green, readable on the light green (AA). */
const shippedText = color(0xff1a6e06);

/**
 * The whole card is one tap target, and the arrow at its end has no handler of its own.
 */
function ShipmentCard({ onTap }: { onTap: () => void }) {
  // On the first line the number takes the free width with flex 1, which pushes the pill to the
  // far edge; the clock does the same for the arrow. The "Получатель:" caption may not shrink, so
  // a long firm name has to give way and the caption keeps its width.
  return (
    <InkWell
      onTap={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: h(10),
        width: '100%',
        padding: `${h(14)} ${w(16)}`,
        background: '#ffffff',
        borderRadius: r(8),
        boxShadow: '0 1px 6px rgb(33 150 243 / 18%)',
        textAlign: 'start',
      }}
    >
      <span data-card-line style={{ display: 'flex', alignItems: 'center', gap: w(8), width: '100%' }}>
        <span style={{ flex: 1 }}>
          <GlobalText text="0000-123456" color={AppColors.emphasis} fontSize={sp(16)} fontWeight={600} />
        </span>
        <span style={{ padding: `${h(4)} ${w(10)}`, borderRadius: r(12), background: shippedGreen }}>
          <GlobalText text="Отгружен" color={shippedText} fontSize={sp(13)} fontWeight={600} />
        </span>
      </span>
      <span data-card-line style={{ display: 'flex', gap: w(4), width: '100%' }}>
        <GlobalText
          text="Получатель:"
          color={AppColors.caption}
          fontSize={sp(14)}
          fontWeight={400}
          style={{ flexShrink: 0 }}
        />
        <GlobalText
          text={WarehouseSamples.shipmentFirm}
          color={AppColors.emphasis}
          fontSize={sp(14)}
          fontWeight={600}
        />
      </span>
      <span data-card-line style={{ display: 'flex', alignItems: 'center', gap: w(8), width: '100%' }}>
        <AppImage src="assets/svg/calendar_icon.svg" width={20} />
        <span data-clock style={{ flex: 1 }}>
          {/* The clock is read again whenever the card is drawn. */}
          <GlobalText
            text={shipmentClockText(new Date())}
            color={AppColors.caption}
            fontSize={sp(14)}
            fontWeight={400}
          />
        </span>
        <AppImage src="assets/svg/arrow_right_icon.svg" />
      </span>
    </InkWell>
  );
}

/** The shipments; each card opens the same shipment header. */
export function ShipmentWarehouseHomeScreen() {
  // The hook is called once here and not in each card, which keeps ShipmentCard free of any route.
  const navigator = useNavigator();
  // Both cards push the same route with no argument, so the opened page cannot tell which one was
  // tapped. The index serves only as a React key, which is enough because the list has a fixed
  // length and order.
  return (
    <WalkThroughPage
      screen="shipment-warehouse-home"
      title="Отгрузка"
      actions={[<BandAction key="document" icon={documentIcon} label="Документы" />]}
      searchHint="Найти товар"
    >
      {sampleItems(2).map((index) => (
        <ShipmentCard key={index} onTap={() => void navigator.pushNamed(Routes.shipmentWarehouseDetail)} />
      ))}
    </WalkThroughPage>
  );
}
