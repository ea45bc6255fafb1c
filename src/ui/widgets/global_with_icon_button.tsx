/*
 * Takes its box from `buttonBox` and adds only the gap, so a change to that box alters both kinds
 * of button. It has no `onWrite`, hence no in-flight guard of its own.
 */
import type { ReactNode } from 'react';
import { sp, w } from '../kit/design_frame';
import { InkWell } from '../kit/ink_well';
import { buttonBox } from './global_button';
import { GlobalText } from './global_text';

/** `GlobalButton` with an icon (an SVG picture) before its label, 8 w apart, centred together. */
export function GlobalWithIconButton({
  backgroundColor,
  textColor,
  text,
  radius,
  icon,
  borderColor = 'transparent',
  onPressed,
  margin,
}: {
  backgroundColor: string;
  textColor: string;
  text: string;
  radius: string;
  icon: ReactNode;
  borderColor?: string;
  onPressed?: () => void;
  margin?: string;
}) {
  // With a margin the width stays automatic, so the margins fit inside a block parent; 100% plus
  // margins would be wider than it.
  return (
    <div style={{ margin, width: margin ? undefined : '100%', minWidth: 0 }}>
      <InkWell
        onTap={onPressed ?? (() => {})}
        style={{ ...buttonBox(backgroundColor, borderColor, radius), gap: w(8) }}
      >
        {icon}
        <GlobalText
          text={text}
          color={textColor}
          fontSize={sp(16)}
          fontWeight={600}
          textAlign="center"
          maxLines={1}
          overflow="ellipsis"
        />
      </InkWell>
    </div>
  );
}
