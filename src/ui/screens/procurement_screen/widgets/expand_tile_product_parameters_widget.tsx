import { useState, type ReactNode } from 'react';
import { AppColors } from '../../../kit/app_colors';
import { h, sp, w } from '../../../kit/design_frame';
import { InkWell } from '../../../kit/ink_well';
import { GlobalText } from '../../../widgets/global_text';
import { NavigationContainerWidgets } from '../../../widgets/navigation_container_widgets';

const Caption = ({ text }: { text: string }) => <GlobalText text={text} color={AppColors.caption} fontSize={sp(14)} fontWeight={500} />;

/**
 * A folding section of two parameter rows: the caller's icon and the title as its head (no
 * arrow of its own), and, opened, each caption over a row that opens that parameter's choice.
 * It starts closed; each open or close is reported with the new state.
 */
export function ExpandTileProductParametersWidget({
  onExpansionChanged,
  onTapFirst,
  onTapSecond,
  title,
  firstValue,
  firstCaption,
  secondCaption,
  secondValue,
  leading,
}: {
  onExpansionChanged: (open: boolean) => void;
  onTapFirst: () => void;
  onTapSecond: () => void;
  title: string;
  firstValue: string;
  firstCaption: string;
  secondCaption: string;
  secondValue: string;
  leading: ReactNode;
}) {
  const [open, setOpen] = useState(false);
  const toggle = () => {
    setOpen(!open);
    onExpansionChanged(!open);
  };
  return (
    <div data-section={title} data-open={open ? 'true' : 'false'}>
      <InkWell onTap={toggle} expanded={open} style={{ display: 'flex', alignItems: 'center', gap: w(12), width: '100%', minHeight: 40, padding: `${h(4)} 0`, textAlign: 'start' }}>
        {leading}
        <span style={{ flex: 1, minWidth: 0 }}>
          <GlobalText text={title} color={AppColors.emphasis} fontSize={sp(16)} fontWeight={600} />
        </span>
      </InkWell>
      {open && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(8), paddingTop: h(8) }}>
          <Caption text={firstCaption} />
          <NavigationContainerWidgets title={firstValue} onTap={onTapFirst} borderColor={AppColors.outline} dense />
          <Caption text={secondCaption} />
          <NavigationContainerWidgets title={secondValue} onTap={onTapSecond} borderColor={AppColors.outline} dense />
        </div>
      )}
    </div>
  );
}
