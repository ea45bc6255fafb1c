import type { CSSProperties } from 'react';
import { r, w } from '../kit/design_frame';

/** The rounded box of the section components: radius 8 r, a 1-pixel outline. */
export function sectionBox(background: string, border: string): CSSProperties {
  return { display: 'block', width: '100%', background, border: `1px solid ${border}`, borderRadius: r(8) };
}

/** The box of the selection rows: the outline 1.1 w wide in the colour of outlines at rest. */
export function selectionBox(background: string, border: string): CSSProperties {
  return { display: 'block', width: '100%', background, border: `${w(1.1)} solid ${border}`, borderRadius: r(8) };
}
