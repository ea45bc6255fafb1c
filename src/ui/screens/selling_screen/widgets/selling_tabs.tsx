import type { ReactNode } from 'react';
import { h, sp } from '../../../kit/design_frame';
import { TabView } from '../../../kit/tab_view';

/** The tab bar of the selling lists in its bordered box, over the swipeable pages. */
export function SellingTabs({ labels, pages }: { labels: readonly string[]; pages: readonly ReactNode[] }) {
  return <TabView labels={labels} pages={pages} barStyle={{ padding: `0 0 ${h(4)}` }} look={{ fontSize: sp(13) }} />;
}
