import { AppImage } from '../../../assets/app_image';
import { AppColors } from '../../../kit/app_colors';
import { h, r, sp, w } from '../../../kit/design_frame';
import { InkWell } from '../../../kit/ink_well';
import { GlobalText } from '../../../widgets/global_text';

/**
 * A row of the sample pick lists of procurement (warehouses, suppliers, expense items): the
 * text and a check mark in a rounded box, outlined in the primary colour on the light fill
 * while highlighted, in the accent colour on white otherwise.
 */
export function SampleSelectionRow({ text, chosen, onTap }: { text: string; chosen: boolean; onTap: () => void }) {
  return (
    <div data-row data-chosen={chosen ? 'true' : 'false'} style={{ flexShrink: 0 }}>
      <InkWell
        onTap={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(12),
          width: '100%',
          padding: `${h(14)} ${w(16)}`,
          borderRadius: r(12),
          background: chosen ? AppColors.fill : AppColors.white,
          border: `1px solid ${chosen ? AppColors.primary : AppColors.outline}`,
          textAlign: 'start',
        }}
      >
        <span style={{ flex: 1, minWidth: 0 }}>
          <GlobalText text={text} color={AppColors.emphasis} fontSize={sp(16)} fontWeight={600} />
        </span>
        <AppImage
          src={chosen ? 'assets/svg/check_circle_icon.svg' : 'assets/svg/check_circle_empty_icon.svg'}
          alt={chosen ? 'выбрано' : 'не выбрано'}
        />
      </InkWell>
    </div>
  );
}
