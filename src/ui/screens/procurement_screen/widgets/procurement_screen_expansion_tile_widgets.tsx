import { AppColors } from '../../../kit/app_colors';
import { h, sp } from '../../../kit/design_frame';
import { GlobalText } from '../../../widgets/global_text';

/** One label/value row of a document card: the label at the start, the value in bold at the end. */
export function ProcurementScreenExpansionTileWidgets({ title, value }: { title: string; value: string }) {
  return (
    <div data-tile={title} style={{ display: 'flex', alignItems: 'center', minHeight: h(32) }}>
      <GlobalText text={title} color={AppColors.caption} fontSize={sp(14)} fontWeight={400} style={{ flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <GlobalText text={value} color={AppColors.emphasis} fontSize={sp(14)} fontWeight={700} textAlign="end" />
      </div>
    </div>
  );
}
