import { failureText } from '../../utils/failure_text';
import { AppImage } from '../assets/app_image';
import { h, r, sp, w } from '../kit/design_frame';
import { buttonLooks, GlobalButton } from './global_button';
import { GlobalText } from './global_text';

/** What a failed load left in its holder's state: the server's "message" and the status. */
export interface ShownFailure {
  readonly errorMessage?: string | null;
  readonly statusCode?: string | null;
}

export const ERROR_TITLE = 'Произошла ошибка';

/**
 * The panel a page shows in place of its content when loading failed: the title, the
 * failure's own text under it, and "Повторить" where the page can load again.
 */
export function GlobalErrorWidget({ failure, onRetry }: { failure: ShownFailure; onRetry?: () => void }) {
  return (
    <div
      role="alert"
      data-error-view="true"
      // Fills a scroller it stands in alone (height), or the rest of a column beside a bar or a
      // retry row (flex), without pushing them out of the page as a minimum height would.
      style={{
        flex: 1,
        alignSelf: 'stretch',
        height: '100%',
        background: '#ffffff',
        padding: `0 ${w(20)}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppImage src="assets/svg/error_icon.svg" />
      <div style={{ height: h(24) }} />
      <GlobalText text={ERROR_TITLE} color="#000000" fontSize={sp(16)} fontWeight={600} textAlign="center" />
      <div style={{ height: h(8) }} />
      <GlobalText text={failureText(failure)} color="#000000" fontSize={sp(16)} fontWeight={400} textAlign="center" />
      {onRetry && (
        <>
          <div style={{ height: h(24) }} />
          <GlobalButton {...buttonLooks.primary} text="Повторить" radius={r(8)} onPressed={onRetry} />
        </>
      )}
    </div>
  );
}
