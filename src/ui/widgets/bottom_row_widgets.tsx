import { AppColors } from '../kit/app_colors';
import { sp } from '../kit/design_frame';
import { GlobalText } from './global_text';

/** One label-and-value line of a total or a summary: the value takes the rest, at the end. */
export function BottomRowWidgets({ title, value }: { title: string; value: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: 48, width: '100%' }}>
      <GlobalText text={title} color={AppColors.caption} fontSize={sp(16)} fontWeight={400} style={{ flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <GlobalText text={value} color={AppColors.emphasis} fontSize={sp(16)} fontWeight={600} textAlign="end" />
      </div>
    </div>
  );
}
