/*
 * Draws a full-width button on a background the caller picks. The colour goes into the style as it
 * is given, and the caption keeps one fixed colour, so the background passed in must leave that
 * caption readable.
 */
import { AppColors } from '../../../kit/app_colors';
import { h, r, sp, w } from '../../../kit/design_frame';
import { InkWell } from '../../../kit/ink_well';
import { GlobalText } from '../../../widgets/global_text';

/** A coloured caption button with rounded corners, as the stage picker shows its stages. */
export function ColoredContainerWidgets({ text, onTap, color }: { text: string; onTap: () => void; color: string }) {
  return (
    <InkWell
      onTap={onTap}
      style={{
        display: 'block',
        width: '100%',
        background: color,
        borderRadius: r(8),
        padding: `${h(16)} ${w(16)}`,
        textAlign: 'start',
      }}
    >
      <GlobalText text={text} color={AppColors.emphasis} fontSize={sp(16)} fontWeight={600} />
    </InkWell>
  );
}
