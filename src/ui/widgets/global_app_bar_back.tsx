import { memo } from 'react';
import { AppColors } from '../kit/app_colors';
import { sp } from '../kit/design_frame';
import { useSystemStatusBar } from '../kit/status_bar';
import { AppBarBackButton } from './app_bar_back_button';
import { GlobalText } from './global_text';

/**
 * The top bar of the pages below a section's home screen: back button and "Назад". It takes
 * no props, so a page's redraws (each page of its list, each state of its holder) pass it by;
 * the page's place in the stack reaches it through its context.
 */
export const GlobalAppBarBack = memo(function GlobalAppBarBack() {
  useSystemStatusBar(AppColors.fill);
  return (
    <header
      style={{
        height: 56,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        background: AppColors.fill,
        boxShadow: 'none',
      }}
    >
      <AppBarBackButton>
        <GlobalText text="Назад" color={AppColors.primary} fontSize={sp(16)} fontWeight={600} maxLines={1} />
      </AppBarBackButton>
    </header>
  );
});
