import { useState, type CSSProperties, type ReactNode } from 'react';
import { AppImage } from '../../../assets/app_image';
import { AppColors } from '../../../kit/app_colors';
import { h, sp, w } from '../../../kit/design_frame';
import { InkWell } from '../../../kit/ink_well';
import { GlobalText } from '../../../widgets/global_text';
import './expandable_animation_container_widgets.css';

/**
 * A document card that folds: a header with the title and an arrow (down while folded, up while
 * open); a tap on it unfolds or folds the children under it, their height easing in and out and
 * their opacity fading over `durationMs`. Starts folded.
 */
export function ExpandableAnimationContainerWidgets({
  title,
  children,
  margin,
  decoration,
  durationMs,
}: {
  title: string;
  children: ReactNode;
  /** Space around the card, as CSS. */
  margin?: string;
  /** The card's box: border, radius, background. */
  decoration?: CSSProperties;
  durationMs: number;
}) {
  const [open, setOpen] = useState(false);
  const timing = `${durationMs}ms`;
  return (
    <div data-card={title} data-open={open} style={{ margin, transition: `all ${timing} ease-in-out`, ...decoration }}>
      <InkWell
        onTap={() => setOpen((value) => !value)}
        expanded={open}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(8),
          width: '100%',
          minHeight: h(40),
          padding: `${h(8)} ${w(12)}`,
          textAlign: 'start',
        }}
      >
        <span style={{ flex: 1, minWidth: 0 }}>
          <GlobalText text={title} color={AppColors.emphasis} fontSize={sp(15)} fontWeight={600} />
        </span>
        <AppImage src={open ? 'assets/svg/arrow_up_icon.svg' : 'assets/svg/arrow_down_icon.svg'} />
      </InkWell>
      {/* Folded, the body is out of the tab order and of the accessibility tree. */}
      <div
        className="expandable-card__body"
        data-open={open}
        style={{ transitionDuration: timing }}
        aria-hidden={!open}
        inert={!open}
      >
        <div className="expandable-card__inner" style={{ transitionDuration: timing }}>
          {children}
        </div>
      </div>
    </div>
  );
}
