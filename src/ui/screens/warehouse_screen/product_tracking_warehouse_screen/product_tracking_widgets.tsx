import { format } from 'date-fns';
import type { ReactNode } from 'react';
import { AppColors } from '../../../kit/app_colors';
import { color, h, sp, w } from '../../../kit/design_frame';
import { GlobalText } from '../../../widgets/global_text';

/** The moment of a timeline step: "yyyy.MM.dd /HH:mm:ss", hours from 00 to 23. */
export function trackingStamp(moment: Date): string {
  return format(moment, 'yyyy.MM.dd /HH:mm:ss');
}

/** A step heading of the timeline: its icon and its text in bold. */
export function ProductTrackingLeadingIconWidget({
  icon,
  text,
  textColor = color(0xff5466a3),
}: {
  icon: ReactNode;
  text: string;
  textColor?: string;
}) {
  return (
    <div data-step="heading" style={{ display: 'flex', alignItems: 'center', gap: w(12), minHeight: 32 }}>
      <span style={{ width: 32, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>{icon}</span>
      <GlobalText text={text} color={textColor} fontSize={sp(15)} fontWeight={700} />
    </div>
  );
}

/**
 * A step detail: the thin line that links the headings above and below, one run of number,
 * action, person (in the accent colour) and tail, and the moment the card was built.
 */
export function ProductTrackingDividerItemWidget({
  number,
  action,
  person,
  tail,
}: {
  number: string;
  action: string;
  person?: string;
  tail?: string;
}) {
  // Each detail reads the clock for itself when it is built.
  const stamp = trackingStamp(new Date());
  return (
    <div data-step="detail" style={{ display: 'flex', alignItems: 'stretch', gap: w(12), minHeight: 40 }}>
      <span style={{ width: 32, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
        <span style={{ width: 1, background: AppColors.outline }} />
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: w(8), padding: `${h(4)} 0` }}>
        <span
          data-step-text
          style={{ flex: 1, minWidth: 0, fontSize: sp(14), color: AppColors.typed, whiteSpace: 'pre-wrap' }}
        >
          {number}
          {action}
          {person !== undefined && <span style={{ color: AppColors.primary }}>{person}</span>}
          {tail ?? ''}
        </span>
        <span data-stamp style={{ flexShrink: 0 }}>
          <GlobalText text={stamp} color={AppColors.emphasis} fontSize={sp(11)} fontWeight={700} />
        </span>
      </span>
    </div>
  );
}
