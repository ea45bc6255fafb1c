import { AppColors } from '../../../kit/app_colors';
import { h, r, sp } from '../../../kit/design_frame';
import { InkWell } from '../../../kit/ink_well';
import { GlobalText } from '../../../widgets/global_text';

/** A tile of the attendance card: its caption centred in semi-bold on a rounded field of its colour. */
export function CameAndWentWidgets({
  text,
  backgroundColor,
  onTap,
}: {
  text: string;
  backgroundColor: string;
  onTap: () => void;
}) {
  return (
    <InkWell
      onTap={onTap}
      style={{
        flex: '0 1 45%',
        minWidth: 0,
        height: h(100),
        borderRadius: r(12),
        background: backgroundColor,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <GlobalText text={text} color={AppColors.emphasis} fontSize={sp(18)} fontWeight={600} textAlign="center" />
    </InkWell>
  );
}
