import type { ReactNode } from 'react';
import { h, r, w } from '../../../kit/design_frame';
import { buttonLooks, GlobalButton } from '../../../widgets/global_button';

/** A tab of the declaration: its scrolling content, and under it the inert "Сохранить". */
export function DeclarationTabFrame({ name, children }: { name: string; children: ReactNode }) {
  return (
    <div
      data-tab={name}
      style={{ display: 'flex', flexDirection: 'column', gap: h(16), padding: `${h(12)} ${w(16)} ${h(24)}` }}
    >
      {children}
      <GlobalButton {...buttonLooks.primary} text="Сохранить" radius={r(8)} />
    </div>
  );
}
