import { AppColors } from '../../../kit/app_colors';
import { r } from '../../../kit/design_frame';
import { GlobalButton } from '../../../widgets/global_button';
import { PALE_BUTTON } from './selling_looks';

/** A foot button that follows a flag: filled and live while it is true, pale and inert otherwise. */
export function SellingFlagButton({ text, enabled, onTap }: { text: string; enabled: boolean; onTap: () => void }) {
  return (
    <div data-enabled={enabled ? 'true' : 'false'} style={{ width: '100%' }}>
      <GlobalButton
        backgroundColor={enabled ? AppColors.primary : PALE_BUTTON}
        textColor={AppColors.white}
        text={text}
        radius={r(8)}
        onPressed={enabled ? onTap : undefined}
        unavailable={!enabled}
      />
    </div>
  );
}
