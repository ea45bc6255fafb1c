import { AppColors } from '../kit/app_colors';
import { h, sp, w } from '../kit/design_frame';
import { GlobalText } from './global_text';
import { RetryButton } from './retry_button';

export const NO_LOCATION_TEXT = 'Нет доступа к геолокации. Разрешите доступ и нажмите «Повторить»';

/** In a map's place when the device position could not be read: why, and "Повторить", which reads it again. */
export function NoLocationPanel({ onRetry }: { onRetry: () => void }) {
  return (
    <div data-no-location style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: h(16), padding: w(16) }}>
      <GlobalText text={NO_LOCATION_TEXT} color={AppColors.emphasis} fontSize={sp(16)} fontWeight={500} textAlign="center" />
      <RetryButton onTap={onRetry} />
    </div>
  );
}
