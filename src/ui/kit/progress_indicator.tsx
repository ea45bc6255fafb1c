import { AppColors } from './app_colors';
import './progress_indicator.css';

/** The spinning ring of a page or a button that waits for the server. */
export function CircularProgressIndicator({
  size = 36,
  color = AppColors.primary,
  label = 'Загрузка',
}: {
  size?: number;
  color?: string;
  label?: string;
}) {
  return (
    <span role="progressbar" aria-label={label} className="kit-progress" style={{ width: size, height: size }}>
      <svg viewBox="0 0 48 48" width={size} height={size} aria-hidden="true">
        <circle
          className="kit-progress__arc"
          cx="24"
          cy="24"
          r="20"
          fill="none"
          stroke={color}
          strokeWidth="4.5"
          strokeLinecap="round"
        />
      </svg>
    </span>
  );
}

/** The progress indicator in the middle of the space it is given. */
export function CenteredProgressIndicator({ color }: { color?: string }) {
  return (
    <div
      data-progress="centred"
      style={{ flex: 1, minHeight: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <CircularProgressIndicator color={color} />
    </div>
  );
}
