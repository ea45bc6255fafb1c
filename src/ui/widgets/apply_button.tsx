import { AppColors } from '../kit/app_colors';
import { color, r } from '../kit/design_frame';
import { CircularProgressIndicator } from '../kit/progress_indicator';
import { buttonBox, GlobalButton } from './global_button';

const DISABLED_FILL = color(0xffb7c7ff);

/**
 * The Apply button of the forms: filled while the form may be sent, the pale look (a tap does
 * nothing) while it may not, and a progress box in its place while a save runs. `onPressed`
 * returns the write's promise: taps before it settles do nothing, so one press makes one request.
 */
export function ApplyButton({
  enabled,
  saving,
  onPressed,
  text = 'Применить',
}: {
  enabled: boolean;
  saving: boolean;
  onPressed: () => unknown;
  text?: string;
}) {
  if (saving) {
    return (
      <div data-progress="saving" style={buttonBox(AppColors.primary, 'transparent', r(8))}>
        <CircularProgressIndicator color={AppColors.white} size={24} />
      </div>
    );
  }
  return (
    <div data-apply={enabled ? 'enabled' : 'disabled'}>
      <GlobalButton
        backgroundColor={enabled ? AppColors.primary : DISABLED_FILL}
        textColor={AppColors.white}
        text={text}
        radius={r(8)}
        onWrite={enabled ? onPressed : undefined}
        unavailable={!enabled}
      />
    </div>
  );
}
