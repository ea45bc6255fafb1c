import type { ReactNode } from 'react';
import { AppImage } from '../assets/app_image';
import { h, w } from '../kit/design_frame';
import { GlobalAppBarBack } from './global_app_bar_back';
import { GlobalBottomAppBar } from './global_bottom_app_bar';
import { GlobalSearchTextField } from './global_search_text_field';

/**
 * The frame of the inner pages of the sections on sample data: the "Назад" bar, the title band
 * with its actions, an optional search box that filters nothing, the page's one scrolling list
 * and, under it, an optional footer (the page's main button).
 */
export function WalkThroughPage({ screen, title, actions, searchHint, children, footer, gap = h(16) }: {
  /** The page's `data-screen` name, by which tests find it. */
  screen: string;
  title: string;
  actions?: ReactNode[];
  searchHint?: string;
  children: ReactNode;
  footer?: ReactNode;
  gap?: string;
}) {
  return (
    <div data-screen={screen} style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#ffffff' }}>
      <GlobalAppBarBack />
      <GlobalBottomAppBar title={title} actions={actions} />
      {searchHint !== undefined && (
        <div style={{ padding: `${h(16)} ${w(16)} 0` }}>
          <GlobalSearchTextField hintText={searchHint} suffixIcon={<AppImage src="assets/svg/search_icon.svg" />} />
        </div>
      )}
      <div data-list style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap, padding: `${h(16)} ${w(16)} ${h(24)}` }}>
        {children}
      </div>
      {footer !== undefined && <div style={{ flexShrink: 0, padding: `${h(8)} ${w(16)} ${h(24)}` }}>{footer}</div>}
    </div>
  );
}
