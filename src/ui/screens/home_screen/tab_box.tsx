import { useEffect, useRef, useState, type ReactNode } from 'react';
import { HolderScopeView, useBloc, useBlocState, useHolderScope } from '../../../core/bloc_react';
import { HolderScope } from '../../../core/holder_scope';
import { HomeBloc } from '../../../presentation/home/home_bloc';
import { noPermissions } from '../../../presentation/home/profile';
import { TabBoxBloc } from '../../../presentation/home/tab_box_bloc';
import { AppImage } from '../../assets/app_image';
import { AppColors } from '../../kit/app_colors';
import { h, sp } from '../../kit/design_frame';
import { InkWell } from '../../kit/ink_well';
import { SideMenu, type SideMenuHandle } from '../../kit/side_menu';
import { GlobalText } from '../../widgets/global_text';
import { HomeScreen } from './home_screen';
import { DrawerWidgets } from './widgets/drawer_widgets';
import './tab_box.css';

const MENU_INDEX = 1;

/**
 * A tab frame around the home screen: its page above a bottom bar of "Главная" and "Меню",
 * with a dot under the selected item. "Меню" opens the frame's own drawer, built from the
 * frame's own profile load; the home screen inside has its own holder and its own drawer.
 */
export function TabBox() {
  const bloc = useBloc(TabBoxBloc);
  const state = useBlocState(bloc);
  const parent = useHolderScope();
  // The home page keeps its own holder, as the home route gives it; it closes with the frame.
  const [homeScope] = useState(() => new HolderScope(parent).provide(HomeBloc, () => new HomeBloc()));
  useEffect(() => () => homeScope.close(), [homeScope]);
  const menu = useRef<SideMenuHandle>(null);

  const pages: ReactNode[] = [
    <HolderScopeView key="home" scope={homeScope}>
      <HomeScreen />
    </HolderScopeView>,
  ];
  const selected = state.index ?? MENU_INDEX;

  return (
    <SideMenu
      handle={menu}
      background={AppColors.fill}
      label="Меню вкладок"
      swipeGesture={false}
      menu={<DrawerWidgets permissions={state.getMePermissions ?? noPermissions} positions={state.positions ?? []} />}
    >
      <div
        data-screen="tab-box"
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          background: AppColors.white,
        }}
      >
        {/* The body reaches beneath the bottom bar. */}
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          {state.index === null ? null : pages[state.index]}
        </div>
        <div role="tablist" aria-label="Вкладки" className="tab-box__bar" style={{ paddingBottom: h(6) }}>
          <TabItem icon="assets/svg/home_tabbar_icon.svg" text="Главная" selected={selected === 0} onTap={() => {}} />
          <TabItem
            icon="assets/svg/menu_tabbar_icon.svg"
            text="Меню"
            selected={selected === MENU_INDEX}
            onTap={() => void menu.current?.open()}
          />
          <span
            className="tab-box__dot-track"
            aria-hidden="true"
            style={{ transform: `translateX(${selected * 100}%)` }}
          >
            <span className="tab-box__dot" />
          </span>
        </div>
      </div>
    </SideMenu>
  );
}

function TabItem({
  icon,
  text,
  selected,
  onTap,
}: {
  icon: string;
  text: string;
  selected: boolean;
  onTap: () => void;
}) {
  const tint = selected ? AppColors.primary : AppColors.outline;
  return (
    <div className="tab-box__item">
      <InkWell
        onTap={onTap}
        role="tab"
        selected={selected}
        label={text}
        style={{
          width: '100%',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 4,
        }}
      >
        <AppImage src={icon} width={24} color={tint} />
        <GlobalText text={text} color={tint} fontSize={sp(12)} fontWeight={selected ? 600 : 500} />
      </InkWell>
    </div>
  );
}
