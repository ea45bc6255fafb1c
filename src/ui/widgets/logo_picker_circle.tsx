import { AppImage } from '../assets/app_image';
import { AppColors } from '../kit/app_colors';
import { sp, w } from '../kit/design_frame';
import { NetworkImage } from '../kit/network_image';
import { GlobalActionButton } from './global_action_button';
import { GlobalText } from './global_text';

/** A third of the design frame's width. */
const CIRCLE = 430 / 3;

/**
 * The round logo (or photo) control of the forms: the picture when there is one, else "Logo",
 * with the "+" on its lower right that opens the photo sheet.
 */
export function LogoPickerCircle({ url, onAdd }: { url: string | null; onAdd: () => void }) {
  const inner = w(CIRCLE / 1.1);
  const fallback = <GlobalText text="Logo" color={AppColors.primary} fontSize={sp(16)} fontWeight={500} />;
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div
        data-logo-circle={url ? 'image' : 'empty'}
        style={{
          position: 'relative',
          width: w(CIRCLE),
          height: w(CIRCLE),
          borderRadius: '50%',
          border: `2px solid ${AppColors.primary}`,
          background: AppColors.fill,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {url ? (
          <NetworkImage
            url={url}
            width={inner}
            height={inner}
            fit="cover"
            style={{ borderRadius: '50%' }}
            fallback={fallback}
          />
        ) : (
          fallback
        )}
        <span style={{ position: 'absolute', right: 0, bottom: 0 }}>
          <GlobalActionButton
            label="Выбрать логотип"
            icon={<AppImage src="assets/svg/plus_icon.svg" width={24} />}
            onTap={onAdd}
          />
        </span>
      </div>
    </div>
  );
}
