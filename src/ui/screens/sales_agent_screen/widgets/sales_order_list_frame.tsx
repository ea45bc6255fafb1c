import type { ReactNode } from 'react';
import { AppColors } from '../../../kit/app_colors';
import { h, r, sp, w } from '../../../kit/design_frame';
import { TabView } from '../../../kit/tab_view';
import { GlobalAppBarBack } from '../../../widgets/global_app_bar_back';
import { GlobalBottomAppBar } from '../../../widgets/global_bottom_app_bar';

/**
 * The frame of a role list: the back bar, the title band with its actions, and the tabs in a
 * rounded box over swipeable pages. A page that leaves the view is discarded, so it loads its
 * first page afresh when it comes back.
 */
export function SalesOrderListFrame({
  screen,
  title,
  actions,
  labels,
  pages,
}: {
  screen: string;
  title: string;
  actions?: ReactNode[];
  labels: readonly string[];
  pages: readonly ReactNode[];
}) {
  return (
    <div
      data-screen={screen}
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: AppColors.white }}
    >
      <GlobalAppBarBack />
      <GlobalBottomAppBar title={title} actions={actions} />
      <TabView
        labels={labels}
        pages={pages}
        keepPages={false}
        barStyle={{ padding: `${h(8)} ${w(16)} 0` }}
        look={{
          borderColor: AppColors.outline,
          indicatorColor: AppColors.outline,
          labelColor: AppColors.emphasis,
          selectedLabelColor: AppColors.white,
          radius: r(8),
          fontSize: sp(12),
        }}
      />
    </div>
  );
}
