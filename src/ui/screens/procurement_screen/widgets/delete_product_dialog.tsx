import { AppColors } from '../../../kit/app_colors';
import { color, h, sp } from '../../../kit/design_frame';
import { InkWell } from '../../../kit/ink_well';
import { GlobalText } from '../../../widgets/global_text';

const hairline = 'rgb(60 60 67 / 29%)';
/** The green of "Отменить": dark enough to read on the pale alert (5.6:1). */
const CANCEL_GREEN = color(0xff1b7306);

/**
 * The confirmation after a basket row was swiped away, in the phone's alert style: the title,
 * then "Отменить" and "Подтвердить" side by side. Either only closes it; nothing is deleted.
 */
export function DeleteProductDialog({ close }: { close: () => void }) {
  const action = (text: string, color: string) => (
    <InkWell
      onTap={() => close()}
      style={{ flex: 1, minHeight: 44, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <GlobalText text={text} color={color} fontSize={sp(17)} fontWeight={400} textAlign="center" />
    </InkWell>
  );
  return (
    <div
      role="alertdialog"
      aria-label="Удалить продукт"
      data-dialog="delete-product"
      style={{ background: 'rgb(248 248 248 / 96%)' }}
    >
      <div style={{ padding: `${h(20)} 16px` }}>
        <GlobalText
          text="Удалить продукт"
          color={AppColors.black}
          fontSize={sp(17)}
          fontWeight={600}
          textAlign="center"
        />
      </div>
      <div style={{ display: 'flex', borderTop: `0.5px solid ${hairline}` }}>
        {action('Отменить', CANCEL_GREEN)}
        <div style={{ width: 0.5, background: hairline }} />
        {action('Подтвердить', AppColors.refused)}
      </div>
    </div>
  );
}
