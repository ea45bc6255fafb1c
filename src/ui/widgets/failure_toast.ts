import { AppColors } from '../kit/app_colors';
import { sp } from '../kit/design_frame';
import { Toast } from '../kit/toast';
import { failureText } from '../../utils/failure_text';

const TOAST_MS = 2000;

/**
 * The short failure toast of the screens: white text, 16 sp, on 0xFF7090FB, at the bottom.
 * Pass the state's `errorMessage` and `statusCode`; the toast shows them joined by one blank,
 * or "Нет связи с сервером" when the failure never reached the server. `answersUser`: the failure
 * of the user's own action (a save), which takes the place of any older message.
 */
export function showFailureToast(
  errorMessage?: string | null,
  statusCode?: string | null,
  { answersUser = false }: { answersUser?: boolean } = {},
): void {
  Toast.show({
    // The failure of what the user just did is shown at once, in place of an older one's words.
    replacing: answersUser,
    message: failureText({ errorMessage, statusCode }),
    look: 'pill',
    background: AppColors.outline,
    textColor: AppColors.white,
    durationMs: TOAST_MS,
    fontSize: sp(16),
  });
}

interface FailureFields {
  readonly status: unknown;
  readonly errorMessage?: string | null;
  readonly statusCode?: string | null;
}

/**
 * Whether a new state brings a failure to toast: a state that only repeats the failure still
 * standing (some other field changed) brings none, so one failure toasts once.
 */
export function isNewFailure(next: FailureFields, previous: FailureFields, failStatus: unknown): boolean {
  if (next.status !== failStatus) return false;
  return (
    previous.status !== failStatus ||
    next.errorMessage !== previous.errorMessage ||
    next.statusCode !== previous.statusCode
  );
}
