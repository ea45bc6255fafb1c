import { r, w } from '../kit/design_frame';
import { buttonLooks, GlobalButton } from './global_button';

/** "Повторить" under a failed load: asks for it again. */
export function RetryButton({ onTap }: { onTap: () => void }) {
  return (
    <div style={{ flexShrink: 0, padding: `0 ${w(16)} ${w(16)}` }}>
      <GlobalButton {...buttonLooks.primary} text="Повторить" radius={r(8)} onPressed={onTap} />
    </div>
  );
}
