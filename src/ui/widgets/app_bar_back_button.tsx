import type { ReactNode } from 'react';
import { AppImage } from '../assets/app_image';
import { w } from '../kit/design_frame';
import { InkWell } from '../kit/ink_well';
import { usePageInfo } from '../kit/page_info';
import { useNavigator } from '../kit/page_stack';

/**
 * The back button of the top bars, shown when the page has a page below it; it closes the page.
 * With `children` (the back bar's "Назад") the text is part of the button, so a reader meets one
 * control named by it; alone, the arrow is named "Назад". With no page below, the text stands alone.
 */
export function AppBarBackButton({ children }: { children?: ReactNode }) {
  const { canGoBack } = usePageInfo();
  const navigator = useNavigator();
  if (!canGoBack) return <>{children}</>;
  const arrow = <AppImage src="assets/svg/back_icon.svg" width={w(24)} />;
  if (children === undefined)
    return (
      <InkWell
        onTap={() => navigator.pop()}
        circular
        label="Назад"
        style={{
          width: 56,
          height: 56,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: '50%',
        }}
      >
        {arrow}
      </InkWell>
    );
  return (
    <InkWell
      onTap={() => navigator.pop()}
      style={{
        minHeight: 56,
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        paddingInlineEnd: 12,
        borderRadius: 28,
        textAlign: 'start',
      }}
    >
      <span style={{ width: 56, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>{arrow}</span>
      {children}
    </InkWell>
  );
}
