import { AppColors } from '../../../kit/app_colors';
import { sp } from '../../../kit/design_frame';
import { GlobalText } from '../../../widgets/global_text';

/** One dense line of a product card: the label at the left, the value right-aligned. */
export function AddProductTextWidgets({ title, value }: { title: string; value: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: 32, gap: 8 }}>
      <GlobalText text={title} color={AppColors.caption} fontSize={sp(14)} fontWeight={400} style={{ flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <GlobalText text={value} color={AppColors.emphasis} fontSize={sp(14)} fontWeight={600} textAlign="end" />
      </div>
    </div>
  );
}
