/*
 * Two stateless rows for debt texts, one for a plain label and value, the other for an amount with
 * its currency.
 */
import { AppColors } from '../../../kit/app_colors';
import { sp, w } from '../../../kit/design_frame';
import { GlobalText } from '../../../widgets/global_text';

/** A label and its value in one left-aligned row. */
export function RowDebtsTextWidgets({ title, value }: { title: string; value: string }) {
  // Baseline alignment keeps both texts on one line of writing even if their sizes come to differ.
  return (
    <div style={{ display: 'flex', alignItems: 'baseline', gap: w(6), minHeight: 28 }}>
      <GlobalText text={title} color={AppColors.caption} fontSize={sp(15)} fontWeight={400} />
      <GlobalText text={value} color={AppColors.emphasis} fontSize={sp(15)} fontWeight={600} />
    </div>
  );
}

/** An amount line: the label, the amount right-aligned in its colour, the currency at the end. */
export function ListTileDebtTextWidgets({
  title,
  amount,
  currency,
  amountColor,
}: {
  title: string;
  amount: string;
  currency: string;
  /**
   * The caller decides the colour; the row does not look at the amount.
   */
  amountColor: string;
}) {
  // Label and currency refuse to shrink, so the amount's box takes what is left. Its minWidth 0
  // lets it become narrower than its text instead of pushing the currency out.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(6), minHeight: 28 }}>
      <GlobalText text={title} color={AppColors.caption} fontSize={sp(14)} fontWeight={400} style={{ flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <GlobalText text={amount} color={amountColor} fontSize={sp(14)} fontWeight={600} textAlign="end" />
      </div>
      <GlobalText
        text={currency}
        color={AppColors.caption}
        fontSize={sp(14)}
        fontWeight={500}
        style={{ flexShrink: 0 }}
      />
    </div>
  );
}
