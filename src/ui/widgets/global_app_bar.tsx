import type { ReactNode } from 'react';
import { AppColors } from '../kit/app_colors';
import { sp } from '../kit/design_frame';
import { useSystemStatusBar } from '../kit/status_bar';
import { AppBarBackButton } from './app_bar_back_button';
import { GlobalText } from './global_text';

/** The top bar of the section home screens: back button, title, and an optional action at the end. */
export function GlobalAppBar({ title, action }: { title: string; action?: ReactNode }) {
  useSystemStatusBar(AppColors.fill);
  return (
    <header
      style={{
        height: 56,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        background: AppColors.fill,
        color: AppColors.primary,
        boxShadow: 'none',
      }}
    >
      <AppBarBackButton />
      {/* The page's title is its heading, for a reader to jump to. */}
      <div role="heading" aria-level={1} style={{ flex: '0 1 auto', minWidth: 0 }}>
        <GlobalText
          text={title}
          color={AppColors.primary}
          fontSize={sp(20)}
          fontWeight={600}
          textAlign="center"
          maxLines={1}
          overflow="ellipsis"
        />
      </div>
      <div style={{ flex: 1 }} />
      {action !== undefined && <div style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>{action}</div>}
    </header>
  );
}
