/*
 * Confirms with a picture and a heading that a deal was added, and offers one button to leave. It
 * reads no bloc and takes no argument, so nothing on it depends on which deal was created. The
 * content area takes the free height, which keeps the button at the bottom edge.
 */
import { AppImage } from '../../assets/app_image';
import { AppColors } from '../../kit/app_colors';
import { h, r, sp, w } from '../../kit/design_frame';
import { useNavigator } from '../../kit/page_stack';
import { useSystemStatusBar } from '../../kit/status_bar';
import { GlobalButton } from '../../widgets/global_button';
import { GlobalText } from '../../widgets/global_text';

/** The "deal added" page. "Вернуться к сделкам" closes it. */
export function CrmSuccessScreen() {
  // The button pops without a value, so an opener that waits for a boolean before reloading gets
  // none from here.
  const navigator = useNavigator();
  // Sets the status bar colour separately, as the page itself is white.
  useSystemStatusBar(AppColors.fill);
  return (
    <div
      data-screen="crm-success"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#ffffff' }}
    >
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: h(16),
          padding: `0 ${w(16)}`,
        }}
      >
        <AppImage src="assets/images/crm_done_image.png" height={h(300)} />
        <GlobalText
          text="Сделка успешно добавлена"
          heading
          color={AppColors.black}
          fontSize={sp(18)}
          fontWeight={600}
          textAlign="center"
        />
      </div>
      <GlobalButton
        backgroundColor={AppColors.primary}
        textColor={AppColors.white}
        text="Вернуться к сделкам"
        radius={r(8)}
        margin={`0 ${w(16)} ${h(32)}`}
        onPressed={() => navigator.pop()}
      />
    </div>
  );
}
