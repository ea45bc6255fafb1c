import { AppImage } from '../../../assets/app_image';
import { AppColors } from '../../../kit/app_colors';
import { color } from '../../../kit/design_frame';

/** The pale look of a button whose form is not complete yet; it ignores taps. */
export const PALE_BUTTON = color(0xffb7c7ff);
/** The red of overdue amounts. */
export const OVERDUE_RED = color(0xffb50505);

/** How a chosen and an unchosen row or option of the selling section are drawn. */
export function choiceLook(chosen: boolean) {
  return chosen
    ? { backgroundColor: AppColors.fill, borderColor: AppColors.primary, textColor: AppColors.primary, icon: <AppImage src="assets/svg/check_circle_icon.svg" alt="выбрано" /> }
    : { backgroundColor: AppColors.white, borderColor: AppColors.outline, textColor: AppColors.emphasis, icon: <AppImage src="assets/svg/check_circle_empty_icon.svg" alt="не выбрано" /> };
}
