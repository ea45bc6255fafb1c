/*
 * Renders the product step shared by the sample flows as one card on a `WalkThroughPage`, with the
 * caller supplying the page id, the button text and the callbacks. Control leaves through those
 * callbacks: the "НДС" row runs `onOpenList` and the footer button runs `onButton`, and neither
 * hands a result back. The currency makes a round trip inside the page: `CurrencyDropDown` reports
 * it, the state stores it, and the next render passes it down again. The name, count and total are
 * literals, so a change of currency leaves "0 UZS" as it stands.
 */
import { useState } from 'react';
import { AppImage } from '../../../assets/app_image';
import { AppColors } from '../../../kit/app_colors';
import { h, r, sp, w } from '../../../kit/design_frame';
import { BottomRowWidgets } from '../../../widgets/bottom_row_widgets';
import { GlobalActionButton } from '../../../widgets/global_action_button';
import { buttonLooks, GlobalButton } from '../../../widgets/global_button';
import { GlobalText } from '../../../widgets/global_text';
import { GlobalTextFieldWithoutText } from '../../../widgets/global_text_field_without_text';
import { CreateDealContainerWidgets } from '../../../widgets/create_deal_widgets';
import { WalkThroughPage } from '../../../widgets/walk_through_page';
import { CurrencyDropDown } from './currency_drop_down';
import { SAMPLE_PRODUCT_NAME } from './sample_product_name';

/**
 * Declared at module level so that its identity holds between renders; defined inside the page
 * component, it would be a new type each time and React would remount both captions.
 */
const Caption = ({ text }: { text: string }) => (
  <GlobalText text={text} color={AppColors.caption} fontSize={sp(14)} fontWeight={500} />
);

/**
 * The product line of a sample flow: one sample product with an inert counter, a price and its
 * currency, the "НДС" row opening the flow's product-list sheet, a fixed total and one button
 * in the light look. Only the currency is kept, for as long as the page.
 */
export function SampleProductDetailPage({
  screen,
  onOpenList,
  buttonText,
  onButton,
}: {
  screen: string;
  /** Opens the flow's product-list sheet; the row keeps its text whatever is chosen there. */
  onOpenList: () => void;
  buttonText: string;
  /**
   * When left out, the button receives `undefined` as its `onPressed`. The light look is applied
   * in both cases, so the look does not tell whether a handler was given.
   */
  onButton?: () => void;
}) {
  // `null` stands for no currency chosen yet, and a page mounted anew starts from it again. The
  // setter itself is the drop-down's `onChanged`, so the reported value is stored unchanged.
  const [currency, setCurrency] = useState<string | null>(null);
  // The name has a fixed width of `w(200)` and the counter column takes the rest through `flex:
  // 1`, so a long name does not move the counter.
  return (
    <WalkThroughPage
      screen={screen}
      title="Выбор товара"
      footer={
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
          <BottomRowWidgets title="Общая сумма:" value="0 UZS" />
          <GlobalButton {...buttonLooks.notYetAvailable} text={buttonText} radius={r(8)} onPressed={onButton} />
        </div>
      }
    >
      <div
        data-product-card
        style={{
          flexShrink: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: h(10),
          padding: `${h(16)} ${w(16)}`,
          background: AppColors.white,
          borderRadius: r(12),
          boxShadow: '0 1px 6px rgb(16 29 71 / 12%)',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(12) }}>
          <div style={{ width: w(200), minWidth: 0 }}>
            <GlobalText text={SAMPLE_PRODUCT_NAME} color={AppColors.emphasis} fontSize={sp(16)} fontWeight={600} />
          </div>
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: h(6) }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
              <GlobalActionButton
                label="Меньше"
                icon={<AppImage src="assets/svg/minus_icon.svg" width={18} />}
                onTap={() => {}}
              />
              <span data-count>
                <GlobalText text="1" color={AppColors.emphasis} fontSize={sp(16)} fontWeight={600} />
              </span>
              <GlobalActionButton
                label="Больше"
                icon={<AppImage src="assets/svg/plus_icon.svg" width={18} />}
                onTap={() => {}}
              />
            </div>
            <GlobalText text="Итого сумма" color={AppColors.caption} fontSize={sp(13)} fontWeight={500} />
          </div>
        </div>
        <Caption text="Валюта и цена за 1 ед.товара" />
        <GlobalTextFieldWithoutText
          hintText="Price"
          keyboardType="number"
          textInputAction="done"
          suffixIcon={<CurrencyDropDown value={currency} onChanged={setCurrency} />}
        />
        <Caption text="НДС" />
        <CreateDealContainerWidgets
          text="Выберите из списка"
          trailingIcon={<AppImage src="assets/svg/arrow_right_icon.svg" />}
          onTap={onOpenList}
        />
      </div>
    </WalkThroughPage>
  );
}
