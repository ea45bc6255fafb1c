import type { CSSProperties } from 'react';
import { AppColors } from '../kit/app_colors';
import { h, sp, w } from '../kit/design_frame';
import { useInFlight } from '../kit/in_flight';
import { InkWell } from '../kit/ink_well';
import { GlobalText } from './global_text';

/**
 * The three looks the screens give a button by its colours; a button has no disabled state of
 * its own. An action not yet available takes `notYetAvailable` and an action that does nothing.
 */
export const buttonLooks = {
  primary: { backgroundColor: AppColors.primary, textColor: AppColors.white },
  notYetAvailable: { backgroundColor: AppColors.fill, textColor: AppColors.outline },
  cancel: { backgroundColor: AppColors.fill, textColor: AppColors.typed, borderColor: AppColors.outline },
  cancelOnWhite: { backgroundColor: AppColors.white, textColor: AppColors.emphasis, borderColor: AppColors.primary },
} as const;

/** The rounded rectangle of a filled button, shared with `GlobalWithIconButton`. */
export function buttonBox(backgroundColor: string, borderColor: string, radius: string): CSSProperties {
  return {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    minHeight: 'calc(var(--screen-height, 100vh) * 0.07)',
    padding: `${h(20)} ${w(28)}`,
    background: backgroundColor,
    border: `1px solid ${borderColor}`,
    borderRadius: radius,
    boxShadow: 'none',
  };
}

/** The filled button of every form and sheet: as wide as its parent, label on one line. */
export function GlobalButton({
  backgroundColor,
  textColor,
  text,
  radius,
  borderColor = 'transparent',
  onPressed,
  onWrite,
  margin,
  unavailable,
}: {
  backgroundColor: string;
  textColor: string;
  text: string;
  /** Screens pass `r(8)`. */
  radius: string;
  borderColor?: string;
  onPressed?: () => void;
  /**
   * In place of `onPressed` for a button that writes: returns the write's promise, and taps
   * before it settles do nothing.
   */
  onWrite?: () => unknown;
  /** Space around the button, as CSS. */
  margin?: string;
  /** Drawn with `notYetAvailable` because its action is not available yet: announced as such. */
  unavailable?: boolean;
}) {
  const write = useInFlight();
  const tap = onWrite ? () => write(onWrite) : (onPressed ?? noAction);
  return (
    <div style={{ margin, width: margin ? undefined : '100%', minWidth: 0 }}>
      <InkWell onTap={tap} unavailable={unavailable} style={buttonBox(backgroundColor, borderColor, radius)}>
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

const noAction = () => {};
