import { AppColors } from '../kit/app_colors';
import { sp } from '../kit/design_frame';
import { Toast } from '../kit/toast';

const TOAST_MS = 2000;

/**
 * The short failure toast of the screens: white text, 16 sp, on 0xFF7090FB, at the bottom.
 * Pass the state's `errorMessage` and `statusCode`; the toast shows them joined by one blank.
 */
export function showFailureToast(errorMessage?: string | null, statusCode?: string | null): void {
  Toast.show({
    message: failureText(errorMessage, statusCode),
    look: 'pill',
    background: AppColors.outline,
    textColor: AppColors.white,
    durationMs: TOAST_MS,
    fontSize: sp(16),
  });
}

/**
 * The toast's text: the message, one blank and the status code. A failure that never reached
 * the server carries neither; the toast then says so in general words rather than "null".
 */
export function failureText(errorMessage?: string | null, statusCode?: string | null): string {
  const parts = [errorMessage, statusCode].filter((part): part is string => typeof part === 'string' && part !== '');
  return parts.length ? parts.join(' ') : 'Произошла ошибка';
}
