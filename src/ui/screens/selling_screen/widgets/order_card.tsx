/*
 * Draws the sample order card and a scroll-ready column of two such cards, which the order lists
 * use as tab pages. The number, recipient and amount are constants; the date is the one part
 * computed at drawing. A caller can add its own control to the card's top row through `action`,
 * and the list takes a function for it so that both cards are served.
 */
import type { ReactNode } from 'react';
import { openCalendarOnToday } from '../../../widgets/assign_date_row';
import { AppImage } from '../../../assets/app_image';
import { AppColors } from '../../../kit/app_colors';
import { h, r, sp, w } from '../../../kit/design_frame';
import { InkWell } from '../../../kit/ink_well';
import { GlobalText } from '../../../widgets/global_text';
import { SampleTexts } from './sample_texts';

/** Day and month without leading zeros: 5.3.2024. */
export function shortDate(date: Date): string {
  // `getMonth()` counts from 0, so one is added: for 5 March 2024 it returns 2 and the text
  // becomes 5.3.2024. The parts are read in the device's local time zone, so the day changes at
  // local midnight.
  return `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()}`;
}

/**
 * The sample order card of the customer orders and the order history. The date chip shows
 * today, read from the clock at each drawing; its picker's answer is dropped.
 */
export function OrderCard({ action }: { action?: ReactNode }) {
  // Without an `action` the top row holds just the number, whose box stretches over the free
  // width; with one, that stretching pushes the control to the right edge.
  return (
    <div
      data-order-card
      style={{
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: h(8),
        padding: `${h(14)} ${w(16)}`,
        background: AppColors.white,
        borderRadius: r(12),
        boxShadow: '0 1px 4px rgb(16 29 71 / 12%)',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <GlobalText text="0000-123456" color={AppColors.emphasis} fontSize={sp(16)} fontWeight={600} />
        </div>
        {action}
      </div>
      <div data-recipient style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline' }}>
        <GlobalText text="Получатель:" color={AppColors.caption} fontSize={sp(14)} fontWeight={400} />
        <GlobalText text={SampleTexts.recipient} color={AppColors.emphasis} fontSize={sp(14)} fontWeight={500} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(8) }}>
        <InkWell
          onTap={openCalendarOnToday}
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: w(6),
            width: 'auto',
            padding: `${h(6)} ${w(10)}`,
            background: AppColors.fill,
            border: 'none',
            borderRadius: r(8),
          }}
        >
          <AppImage src="assets/svg/calendar_icon.svg" width={18} />
          <span data-date-chip>
            <GlobalText text={shortDate(new Date())} color={AppColors.caption} fontSize={sp(14)} fontWeight={500} />
          </span>
        </InkWell>
        <span data-amount-chip style={{ padding: `${h(6)} ${w(10)}`, background: AppColors.fill, borderRadius: r(8) }}>
          <GlobalText text={'120 000 000' + ' USZ'} color={AppColors.primary} fontSize={sp(14)} fontWeight={600} />
        </span>
      </div>
    </div>
  );
}

/** A tab page of order cards: two cards, scrolling. */
export function OrderCardList({ action }: { action?: () => ReactNode }) {
  // `action` is called once per card, so each card gets its own element; when it is left out,
  // `action?.()` gives undefined and the cards draw no control.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(12), padding: `${h(12)} 2px ${h(24)}` }}>
      <OrderCard action={action?.()} />
      <OrderCard action={action?.()} />
    </div>
  );
}
