/*
 * Draws a page of sample product cards, each with a quantity stepper and a price field, above a
 * footer with the tax, the total and the order button. An edit in a price field goes into the
 * holder's order price controller; the field's change callback then asks the holder for a yes or
 * no, which is kept here as the button's enabled flag. Tapping the button hands the sheet opener
 * to the added product sheet. The card texts, the quantity and the footer sums are constants, so
 * typing a price changes none of them.
 */
import { useState } from 'react';
import { AppImage } from '../../../assets/app_image';
import { AppColors } from '../../../kit/app_colors';
import { h, r, sp, w } from '../../../kit/design_frame';
import { InkWell } from '../../../kit/ink_well';
import { useSheet } from '../../../kit/sheet';
import { BottomRowWidgets } from '../../../widgets/bottom_row_widgets';
import { GlobalText } from '../../../widgets/global_text';
import { GlobalTextField } from '../../../widgets/global_text_field';
import { AddProductTextWidgets } from '../widgets/add_product_text_widgets';
import { SampleTexts } from '../widgets/sample_texts';
import { SellingFlagButton } from '../widgets/selling_flag_button';
import { SellingGlobalBottomSheet } from '../widgets/selling_global_bottom_sheet';
import { useSellingCubit } from '../widgets/selling_page';
import { WalkThroughPage } from '../../../widgets/walk_through_page';

/**
 * The numbers serve just as React keys. Adding one adds a card with the same texts and the same
 * price controller.
 */
const CARDS = [0, 1, 2, 3];
/**
 * One shared handler for the "Ещё" button and both stepper buttons, so a tap on them changes no
 * state here.
 */
const noAction = () => {};

/**
 * The added products: four sample cards sharing the one price of the holder. "Добавить в
 * заказ" follows the price at each edit and starts pale at every opening, even with a price kept.
 */
export function AddedProductScreen() {
  const cubit = useSellingCubit();
  const openSheet = useSheet();
  // The flag is computed inside onChanged and nowhere else. A price still held by the controller
  // from an earlier visit therefore leaves it false until the next keystroke, in whichever card
  // that happens.
  const [addToOrderEnabled, setAddToOrderEnabled] = useState(false);
  // The holder's check takes no argument, so it can judge just what the holder already has: the
  // field must store the new text in the controller before it calls onChanged, or the button would
  // lag one edit behind. Separate prices per card would need one controller for each card and a
  // check that covers them.
  return (
    <WalkThroughPage
      screen="added-product"
      title="Добавленный товар"
      gap={h(12)}
      footer={
        <>
          <BottomRowWidgets title="НДС:" value="12 %" />
          <BottomRowWidgets title="Общая сумма:" value="0 UZS" />
          <SellingFlagButton
            text="Добавить в заказ"
            enabled={addToOrderEnabled}
            onTap={() => SellingGlobalBottomSheet.showAddedProductBottomSheet(openSheet)}
          />
        </>
      }
    >
      {CARDS.map((card) => (
        <div
          key={card}
          data-added-product
          style={{
            flexShrink: 0,
            display: 'flex',
            flexDirection: 'column',
            gap: h(4),
            padding: `${h(14)} ${w(16)}`,
            background: AppColors.white,
            borderRadius: r(12),
            boxShadow: '0 1px 4px rgb(16 29 71 / 12%)',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
            <span style={{ flex: 1, minWidth: 0 }}>
              <GlobalText
                text={SampleTexts.productWithPack}
                color={AppColors.emphasis}
                fontSize={sp(16)}
                fontWeight={600}
              />
            </span>
            <InkWell
              onTap={noAction}
              circular
              label="Ещё"
              style={{
                display: 'inline-flex',
                width: 'auto',
                padding: 4,
                background: 'transparent',
                border: 'none',
                borderRadius: '50%',
              }}
            >
              <AppImage src="assets/svg/more_icon.svg" />
            </InkWell>
          </div>
          <AddProductTextWidgets title="ед. изм:" value="Литры" />
          <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <AddProductTextWidgets title="Доступно:" value="8 000 000" />
            </div>
            <Stepper />
          </div>
          <AddProductTextWidgets title="НДС:" value="12 %" />
          <GlobalTextField
            title="Цена за 1 ед."
            hintText="Цена"
            keyboardType="phone"
            textInputAction="done"
            maxLines={1}
            controller={cubit.orderPriceController}
            onChanged={() => setAddToOrderEnabled(cubit.universalOrderControllerChanges())}
          />
        </div>
      ))}
    </WalkThroughPage>
  );
}

/** The quantity stepper of the walk-through: its buttons do nothing, the number stays 1. */
function Stepper() {
  // 28 across, and larger with the reader's text size, so that the sign inside still fits.
  const side = 'max(28px, 1.75rem)';
  // At a root text size of 16px, 1.75rem is 28px, so both sides of max() agree; at 20px it gives
  // 35px and the circle grows. Zero padding leaves the whole circle to the sign. "as const" keeps
  // values such as 'inline-flex' as literal types instead of plain strings, which a style prop
  // would reject.
  const round = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: side,
    height: side,
    padding: 0,
    background: AppColors.fill,
    border: `1px solid ${AppColors.outline}`,
    borderRadius: '50%',
  } as const;
  // flexShrink 0 keeps the stepper at full width beside the "Доступно:" text, whose wrapper takes
  // the remaining space and may shrink.
  return (
    <div data-stepper style={{ display: 'flex', alignItems: 'center', gap: w(10), flexShrink: 0 }}>
      <InkWell onTap={noAction} circular label="Меньше" style={round}>
        <GlobalText text="−" color={AppColors.primary} fontSize={sp(16)} fontWeight={600} />
      </InkWell>
      <span data-quantity>
        <GlobalText text="1" color={AppColors.emphasis} fontSize={sp(16)} fontWeight={600} />
      </span>
      <InkWell onTap={noAction} circular label="Больше" style={round}>
        <GlobalText text="+" color={AppColors.primary} fontSize={sp(16)} fontWeight={600} />
      </InkWell>
    </div>
  );
}
