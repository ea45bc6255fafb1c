import { r, sp, w, h } from './kit/design_frame';
import { AppColors } from './kit/app_colors';
import type { ErrorPageProps } from './kit/error_boundary';
import { SectionLoadError } from '../utils/section_row';
import { AppImage } from './assets/app_image';
import { GlobalAppBarBack } from './widgets/global_app_bar_back';
import { GlobalButton, buttonLooks } from './widgets/global_button';
import { GlobalText } from './widgets/global_text';

export const SECTION_ERROR_TEXT = 'Не удалось загрузить раздел';

/**
 * What a page shows when it cannot be drawn: the back bar and the failure text; when its
 * section's code did not arrive, also "Повторить", which fetches it again.
 */
export function SectionErrorPage({ error, retry }: ErrorPageProps) {
  return (
    <div
      data-screen="section-error"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', background: AppColors.white }}
    >
      <GlobalAppBarBack />
      <ErrorBody
        retry={
          error instanceof SectionLoadError
            ? () => {
                error.forget();
                retry();
              }
            : undefined
        }
      />
    </div>
  );
}

/**
 * The last resort around the whole page stack: the same text, and "Повторить" starts the
 * application again.
 */
export function RootErrorPage() {
  return (
    <div
      data-screen="root-error"
      style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', background: AppColors.white }}
    >
      <ErrorBody retry={() => window.location.reload()} />
    </div>
  );
}

function ErrorBody({ retry }: { retry?: () => void }) {
  return (
    <div
      role="alert"
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: `0 ${w(20)}`,
      }}
    >
      <AppImage src="assets/svg/error_icon.svg" />
      <div style={{ height: h(24) }} />
      <GlobalText
        text={SECTION_ERROR_TEXT}
        heading
        color={AppColors.emphasis}
        fontSize={sp(18)}
        fontWeight={600}
        textAlign="center"
      />
      {retry && (
        <>
          <div style={{ height: h(24) }} />
          <GlobalButton {...buttonLooks.primary} text="Повторить" radius={r(8)} onPressed={retry} />
        </>
      )}
    </div>
  );
}
