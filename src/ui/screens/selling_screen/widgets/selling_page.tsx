import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc_react';
import { SellingScreenCubit } from '../../../../cubit/selling_screen_cubit';
import { AppImage } from '../../../assets/app_image';
import { h, w } from '../../../kit/design_frame';
import { GlobalAppBarBack } from '../../../widgets/global_app_bar_back';
import { GlobalBottomAppBar } from '../../../widgets/global_bottom_app_bar';
import { GlobalSearchTextField } from '../../../widgets/global_search_text_field';

/** The selling holder, redrawing the calling view on every emission. */
export function useSellingCubit(): SellingScreenCubit {
  const cubit = useBloc(SellingScreenCubit);
  useBlocState(cubit);
  return cubit;
}

/**
 * The frame of the selling pages below the home: white, the back bar, a title band with an
 * optional round action, then the content and an optional foot.
 */
export function SellingPage({ screen, title, action, children, foot }: {
  screen: string;
  title: string;
  action?: ReactNode;
  children: ReactNode;
  foot?: ReactNode;
}) {
  return (
    <div data-screen={screen} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#ffffff' }}>
      <GlobalAppBarBack />
      <GlobalBottomAppBar title={title} actions={action === undefined ? [] : [action]} />
      {children}
      {foot !== undefined && <div style={{ flexShrink: 0, padding: `${h(8)} ${w(16)} ${h(24)}` }}>{foot}</div>}
    </div>
  );
}

/** The scrolling body of a selling page. */
export function SellingList({ children, gap = 12 }: { children: ReactNode; gap?: number }) {
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: h(gap), padding: `${h(8)} ${w(16)} ${h(24)}` }}>
      {children}
    </div>
  );
}

/** The search box of the walk-through lists: it filters nothing. */
export function SellingSearch({ hint }: { hint: string }) {
  return <GlobalSearchTextField hintText={hint} suffixIcon={<AppImage src="assets/svg/search_icon.svg" />} />;
}
