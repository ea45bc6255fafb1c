import { AppColors } from '../../../kit/app_colors';
import { sp } from '../../../kit/design_frame';
import { SampleTexts } from '../widgets/sample_texts';

/** The sample client of the pick lists: the name, the firm in lighter type, and its kind. */
export function ClientSampleTitle() {
  return (
    <>
      <span style={{ fontFamily: 'Inter, sans-serif', fontSize: sp(16), whiteSpace: 'pre-wrap' }}>
        <span style={{ color: AppColors.emphasis, fontWeight: 600 }}>{SampleTexts.clientName}</span>
        <span style={{ color: AppColors.caption, fontWeight: 400 }}>{SampleTexts.companyName}</span>
      </span>
      <span style={{ fontFamily: 'Inter, sans-serif', fontSize: sp(14), color: AppColors.caption }}>Юр. лицо</span>
    </>
  );
}
