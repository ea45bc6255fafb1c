import { AppImage } from '../../../assets/app_image';
import { GlobalActionButton } from '../../../widgets/global_action_button';

/** A round action button of a title band, named for tests and screen readers. */
export function BandAction({ icon, label, onTap }: { icon: string; label: string; onTap?: () => void }) {
  return <GlobalActionButton icon={<AppImage src={icon} />} label={label} onTap={onTap} />;
}

export const documentIcon = 'assets/svg/document_icon.svg';
export const plusIcon = 'assets/svg/plus_icon.svg';
export const arrowRight = <AppImage src="assets/svg/arrow_right_icon.svg" />;
