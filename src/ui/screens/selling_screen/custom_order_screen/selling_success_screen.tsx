import { AppImage } from '../../../assets/app_image';
import { AppColors } from '../../../kit/app_colors';
import { h, r, sp, w } from '../../../kit/design_frame';
import { useNavigator } from '../../../kit/page_stack';
import { useSystemStatusBar } from '../../../kit/status_bar';
import { GlobalButton } from '../../../widgets/global_button';
import { GlobalText } from '../../../widgets/global_text';

/** "Заказ сформирован": no back arrow; its button returns to the added products. */
export function SellingSuccessScreen() {
  const navigator = useNavigator();
  useSystemStatusBar(AppColors.white);
  return (
    <div data-screen="selling-success" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#ffffff' }}>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: h(16), padding: `0 ${w(24)}` }}>
        <AppImage src="assets/images/selling_done_image.png" width={w(220)} />
        <GlobalText text="Заказ сформирован" color={AppColors.emphasis} fontSize={sp(24)} fontWeight={700} textAlign="center" />
        <GlobalText text="Заказ будет передан для дальнейшей обработки" color={AppColors.caption} fontSize={sp(16)} fontWeight={400} textAlign="center" />
      </div>
      <div style={{ flexShrink: 0, padding: `${h(8)} ${w(16)} ${h(24)}` }}>
        <GlobalButton backgroundColor={AppColors.primary} textColor={AppColors.white} text="Перейти к заказам клиента" radius={r(8)} onPressed={() => navigator.pop()} />
      </div>
    </div>
  );
}
