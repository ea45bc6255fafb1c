import { defineCustomElement } from '@ionic/core/components/ion-spinner.js';
import { createElement } from 'react';
import { AppColors } from './app_colors';

defineCustomElement();

/** The turning circle of a page or a button that waits for the server. */
export function CircularProgressIndicator({ color = AppColors.primary, size = 36 }: { color?: string; size?: number }) {
  return createElement('ion-spinner', {
    name: 'circular',
    role: 'progressbar',
    'aria-label': 'Загрузка',
    style: { color, width: size, height: size, flexShrink: 0 },
  });
}

/** The progress indicator centred in the space it is given. */
export function CenteredProgressIndicator({ color }: { color?: string }) {
  return (
    <div data-progress="centred" style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 48 }}>
      <CircularProgressIndicator color={color} />
    </div>
  );
}
