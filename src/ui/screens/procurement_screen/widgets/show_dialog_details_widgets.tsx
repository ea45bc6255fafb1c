import { AppImage } from '../../../assets/app_image';
import { AppColors } from '../../../kit/app_colors';
import { h, sp, w } from '../../../kit/design_frame';
import { InkWell } from '../../../kit/ink_well';
import { GlobalText } from '../../../widgets/global_text';

/** A compact row of a choice dialog: the title and an icon at the end; the whole row is the tap. */
export function ShowDialogDetailsWidgets({ title, icon, onTap }: { title: string; icon: string; onTap: () => void }) {
  return (
    <InkWell
      onTap={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        width: '100%',
        minHeight: h(48),
        padding: `${h(6)} ${w(16)}`,
        textAlign: 'start',
      }}
    >
      <span style={{ flex: 1, minWidth: 0 }}>
        <GlobalText text={title} color={AppColors.emphasis} fontSize={sp(15)} fontWeight={500} />
      </span>
      <AppImage src={icon} color={AppColors.primary} />
    </InkWell>
  );
}
