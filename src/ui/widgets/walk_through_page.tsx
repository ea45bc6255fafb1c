import type { ReactNode } from 'react';
import { AppImage } from '../assets/app_image';
import { h, w } from '../kit/design_frame';
import { GlobalAppBarBack } from './global_app_bar_back';
import { GlobalBottomAppBar } from './global_bottom_app_bar';
import { GlobalSearchTextField } from './global_search_text_field';
import './walk_through_page.css';

/**
 * The frame of the inner pages of the sections on sample data: the "Назад" bar, the title band
 * with its actions, an optional search box that filters nothing, the page's one scrolling list
 * and, under it, an optional footer (the page's main button).
 */
export function WalkThroughPage({
  screen,
  title,
  actions,
  searchHint,
  children,
  footer,
  gap = h(16),
}: {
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
    <div
      data-screen={screen}
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#ffffff' }}
    >
      <GlobalAppBarBack />
      <GlobalBottomAppBar title={title} actions={actions} />
      {searchHint !== undefined && (
        <div style={{ padding: `${h(16)} ${w(16)} 0` }}>
          <GlobalSearchTextField hintText={searchHint} suffixIcon={<AppImage src="assets/svg/search_icon.svg" />} />
        </div>
      )}
      <WalkThroughList gap={gap}>{children}</WalkThroughList>
      {footer !== undefined && <div style={{ flexShrink: 0, padding: `${h(8)} ${w(16)} ${h(24)}` }}>{footer}</div>}
    </div>
  );
}

/**
 * The one scrolling list of a walk-through page: its items keep their full height (a card's
 * head, its opened rows) and the list scrolls instead of squeezing them.
 */
export function WalkThroughList({
  children,
  gap = h(16),
  padding = `${h(16)} ${w(16)} ${h(24)}`,
}: {
  children: ReactNode;
  gap?: string;
  padding?: string;
}) {
  return (
    <div
      data-list
      className="walk-through-list"
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap, padding }}
    >
      {children}
    </div>
  );
}
