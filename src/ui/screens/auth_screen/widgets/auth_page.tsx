import type { ReactNode } from 'react';
import { AppImage } from '../../../assets/app_image';
import { AppColors } from '../../../kit/app_colors';
import { h, w } from '../../../kit/design_frame';
import { CenteredProgressIndicator } from '../../../kit/progress_indicator';
import { useSystemStatusBar } from '../../../kit/status_bar';
import { GlobalText } from '../../../widgets/global_text';

/**
 * The white page of the two sign-in steps: the status bar white, and one scrolling column that
 * starts with the logo. While a request runs, a centred progress indicator replaces the column.
 */
export function AuthPage({ screen, loading, children }: { screen: string; loading: boolean; children: ReactNode }) {
  useSystemStatusBar(AppColors.white);
  return (
    <div
      data-screen={screen}
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: AppColors.white }}
    >
      {loading ? (
        <CenteredProgressIndicator />
      ) : (
        <div
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            padding: `${h(24)} ${w(16)} ${h(32)}`,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <div style={{ alignSelf: 'flex-start', marginBottom: h(40) }}>
            <AppImage src="assets/svg/app_logo.svg" height={h(56)} alt="Logo" />
          </div>
          {children}
        </div>
      )}
    </div>
  );
}

/** The title of a sign-in step, in the primary colour. */
export function AuthTitle({ text, size, align = 'start' }: { text: string; size: string; align?: 'start' | 'center' }) {
  return (
    <div role="heading" aria-level={1} style={{ marginBottom: h(8) }}>
      <GlobalText text={text} color={AppColors.primary} fontSize={size} fontWeight={600} textAlign={align} />
    </div>
  );
}
