import { AppImage } from '../assets/app_image';
import { AppColors } from '../kit/app_colors';

/**
 * How a chosen and an unchosen row or option of a choice sheet are drawn: the primary outline
 * on the light fill with a filled check, or the accent outline on white with an empty circle.
 */
export function choiceLook(chosen: boolean) {
  return chosen
    ? {
        backgroundColor: AppColors.fill,
        borderColor: AppColors.primary,
        textColor: AppColors.primary,
        icon: <AppImage src="assets/svg/check_circle_icon.svg" alt="выбрано" />,
      }
    : {
        backgroundColor: AppColors.white,
        borderColor: AppColors.outline,
        textColor: AppColors.emphasis,
        icon: <AppImage src="assets/svg/check_circle_empty_icon.svg" alt="не выбрано" />,
      };
}
