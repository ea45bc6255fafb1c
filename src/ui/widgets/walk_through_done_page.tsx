import { AppImage } from '../assets/app_image';
import { AppColors } from '../kit/app_colors';
import { h, r, sp, w } from '../kit/design_frame';
import { useNavigator } from '../kit/page_stack';
import { buttonLooks, GlobalButton } from './global_button';
import { GlobalText } from './global_text';

/**
 * The confirmation page that ends a walk-through: no top bar, a picture with its line in the
 * middle (and an optional line of detail under it), and at the foot a button that closes this page (as the system back does),
 * or does `onDone` when given.
 */
export function WalkThroughDonePage({
  screen,
  picture,
  text,
  detail,
  buttonText,
  onDone,
}: {
  screen: string;
  picture: string;
  text: string;
  detail?: string;
  buttonText: string;
  onDone?: () => void;
}) {
  const navigator = useNavigator();
  return (
    <div
      data-screen={screen}
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#ffffff' }}
    >
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: h(24),
          padding: `${h(24)} ${w(24)}`,
        }}
      >
        <AppImage src={picture} width={w(260)} />
        <GlobalText
          text={text}
          heading
          color={AppColors.emphasis}
          fontSize={sp(24)}
          fontWeight={600}
          textAlign="center"
        />
        {detail !== undefined && (
          <GlobalText text={detail} color={AppColors.caption} fontSize={sp(16)} fontWeight={400} textAlign="center" />
        )}
      </div>
      <div style={{ flexShrink: 0, padding: `${h(8)} ${w(16)} ${h(32)}` }}>
        <GlobalButton
          {...buttonLooks.primary}
          text={buttonText}
          radius={r(8)}
          onPressed={onDone ?? (() => navigator.pop())}
        />
      </div>
    </div>
  );
}
