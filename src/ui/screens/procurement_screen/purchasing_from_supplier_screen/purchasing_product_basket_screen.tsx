/*
 * Renders a fixed set of sample rows that can be swiped away, with no bloc and no request behind
 * them. The only state is the set of swiped row numbers: rendering filters the rows against it,
 * and a swipe adds to it and then opens the confirmation dialog. Since that set lives in the
 * component, unmounting the page forgets it.
 */
import { useState } from 'react';
import { AppImage } from '../../../assets/app_image';
import { AppColors } from '../../../kit/app_colors';
import { h, r, sp, w } from '../../../kit/design_frame';
import { useDialog } from '../../../kit/dialog';
import { Dismissible } from '../../../kit/dismissible';
import { GlobalText } from '../../../widgets/global_text';
import { WalkThroughPage } from '../../../widgets/walk_through_page';
import { SAMPLE_PRODUCT_NAME } from '../widgets/sample_product_name';
import { DeleteProductDialog } from '../widgets/delete_product_dialog';

/**
 * The numbers 0 to 4 serve as both React key and identity in the swiped set, so the remaining rows
 * keep their keys when one goes.
 */
const ROWS = Array.from({ length: 5 }, (_, index) => index);

/**
 * The purchasing walk-through's basket: five sample rows, each swiped away to a confirmation
 * that deletes nothing. A swiped row stays out for the rest of the visit; the next visit shows five again.
 */
export function PurchasingProductBasketScreen() {
  const dialog = useDialog();
  const [gone, setGone] = useState<ReadonlySet<number>>(new Set());
  return (
    <WalkThroughPage screen="purchasing_product_basket" title="Корзинка" gap={h(12)}>
      {ROWS.filter((row) => !gone.has(row)).map((row) => (
        <Dismissible
          key={row}
          background={
            <div
              style={{
                height: '100%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'flex-end',
                padding: `0 ${w(20)}`,
                background: AppColors.refused,
                borderRadius: r(12),
              }}
            >
              <AppImage src="assets/svg/delete_icon.svg" color={AppColors.white} />
            </div>
          }
          onDismissed={() => {
            // Copies the set before adding, because React compares state by identity and would
            // skip the redraw if the same set were changed in place. Swiping row 2 and then row 4
            // gives {2, 4}, which leaves 0, 1 and 3 on the page.
            setGone((before) => new Set(before).add(row));
            // The row is already out when the dialog opens, and the dialog's result is ignored, so
            // neither answer brings it back.
            void dialog.show((close) => <DeleteProductDialog close={close} />, { radius: r(14), width: w(270) });
          }}
        >
          <div
            data-row
            style={{
              padding: `${h(16)} ${w(16)}`,
              background: AppColors.white,
              border: `1px solid ${AppColors.outline}`,
              borderRadius: r(12),
            }}
          >
            <GlobalText text={SAMPLE_PRODUCT_NAME} color={AppColors.emphasis} fontSize={sp(16)} fontWeight={600} />
          </div>
        </Dismissible>
      ))}
    </WalkThroughPage>
  );
}
