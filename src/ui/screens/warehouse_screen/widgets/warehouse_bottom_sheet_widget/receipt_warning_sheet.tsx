/*
 * Draws a centred column with a picture, a heading, an explanation and two buttons. It lays out
 * its own box, with its own background and padding, instead of using the warehouse sheet frame.
 */
import { AppImage } from '../../../../assets/app_image';
import { AppColors } from '../../../../kit/app_colors';
import { h, r, sp, w } from '../../../../kit/design_frame';
import { useNavigator } from '../../../../kit/page_stack';
import { buttonLooks, GlobalButton } from '../../../../widgets/global_button';
import { GlobalText } from '../../../../widgets/global_text';

/** The warning before a receipt is edited; both buttons only close it. */
export function ReceiptWarningSheet() {
  // Read here and not inside the handler, because a hook may run only while the component renders.
  const navigator = useNavigator();
  // Shared by both buttons. It pops without a value, so the closing itself does not tell whether
  // "Редактировать" or "Отменить" was pressed.
  const close = () => navigator.pop();
  return (
    <div
      data-sheet="receipt-warning"
      style={{
        background: '#ffffff',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: h(16),
        padding: `${h(24)} ${w(16)}`,
      }}
    >
      <AppImage src="assets/images/supplier_success_image.png" width={w(180)} />
      <GlobalText text="Внимание!" color={AppColors.emphasis} fontSize={sp(22)} fontWeight={600} textAlign="center" />
      <GlobalText
        text="После изменении данных необходимо будет повторно подтвердить операцию в  “Приемках товара”"
        color={AppColors.caption}
        fontSize={sp(16)}
        fontWeight={400}
        textAlign="center"
      />
      <GlobalButton {...buttonLooks.primary} text="Редактировать" radius={r(8)} onPressed={close} />
      <GlobalButton {...buttonLooks.cancelOnWhite} text="Отменить" radius={r(8)} onPressed={close} />
    </div>
  );
}
