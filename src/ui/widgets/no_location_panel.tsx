import type { LocationFailure } from '../../core/location';
import { AppColors } from '../kit/app_colors';
import { h, sp, w } from '../kit/design_frame';
import { GlobalText } from './global_text';
import { RetryButton } from './retry_button';

export const NO_LOCATION_TEXT = 'Нет доступа к геолокации. Разрешите доступ и нажмите «Повторить»';
export const LOCATION_TIMEOUT_TEXT =
  'Местоположение не получено: устройство не ответило вовремя. Разрешите доступ к геолокации и нажмите «Повторить»';

/**
 * Why the position is missing. Only a refusal (or a browser without positions) asks for access; a
 * device that had the access and gave no position, by the limit or by its own failure, did not
 * answer in time.
 */
export function noLocationText(reason: LocationFailure | null): string {
  return reason === 'timeout' || reason === 'unavailable' ? LOCATION_TIMEOUT_TEXT : NO_LOCATION_TEXT;
}

/** In a map's place when the device position could not be read: why, and "Повторить", which reads it again. */
export function NoLocationPanel({ reason, onRetry }: { reason: LocationFailure | null; onRetry: () => void }) {
  return (
    <div
      data-no-location
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: h(16),
        padding: w(16),
      }}
    >
      <GlobalText
        text={noLocationText(reason)}
        color={AppColors.emphasis}
        fontSize={sp(16)}
        fontWeight={500}
        textAlign="center"
      />
      <RetryButton onTap={onRetry} />
    </div>
  );
}
