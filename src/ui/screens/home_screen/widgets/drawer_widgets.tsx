import { useState } from 'react';
import { isGranted, isHr, type GetMePermissions, type Positions } from '../../../../presentation/home/profile';
import { Routes, type RouteName } from '../../../../utils/route_names';
import { signOut } from '../../../../utils/session';
import { AppImage } from '../../../assets/app_image';
import { AppColors } from '../../../kit/app_colors';
import { h, sp, w } from '../../../kit/design_frame';
import { useDialog } from '../../../kit/dialog';
import { InkWell } from '../../../kit/ink_well';
import { useNavigator } from '../../../kit/page_stack';
import { useSideMenu } from '../../../kit/side_menu';
import { GlobalText } from '../../../widgets/global_text';

/** One row of the drawer: an icon 24 wide, the title in semi-bold primary, dense. */
export function ListTileDrawerWidgets({ icon, title, onTap }: { icon: string; title: string; onTap: () => void }) {
  return (
    <InkWell
      onTap={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(16),
        width: '100%',
        minHeight: 48,
        padding: `${h(4)} ${w(16)}`,
        textAlign: 'start',
      }}
    >
      <AppImage src={icon} width={24} />
      <GlobalText text={title} color={AppColors.primary} fontSize={sp(16)} fontWeight={600} />
    </InkWell>
  );
}

interface DrawerRow {
  icon: string;
  title: string;
  shown: boolean;
  /** The route the row pushes; none for a row that only closes the drawer or does nothing. */
  route?: RouteName;
  action?: 'close' | 'nothing';
}

/**
 * The side menu of the home screen and the tab frame: a row for each section the profile
 * allows, and the sign-out. The hr flag is taken when the drawer opens (its content is made
 * anew at each opening); the permissions are read at every drawing. Pushed screens leave the
 * drawer open beneath them.
 */
export function DrawerWidgets({
  permissions,
  positions,
}: {
  permissions: GetMePermissions;
  positions: readonly Positions[];
}) {
  const [hr] = useState(() => isHr(positions));
  const navigator = useNavigator();
  const menu = useSideMenu();
  const dialog = useDialog();

  const rows: DrawerRow[] = [
    { icon: 'assets/svg/home_icon.svg', title: 'Главная', shown: true, action: 'close' },
    { icon: 'assets/svg/crm_icon.svg', title: 'CRM', shown: isGranted(permissions.crm), route: Routes.crm },
    {
      icon: 'assets/svg/sales_icon.svg',
      title: 'Продажи',
      shown: isGranted(permissions.sales),
      route: Routes.sellingHome,
    },
    {
      icon: 'assets/svg/shopping_icon.svg',
      title: 'Закупки',
      shown: isGranted(permissions.orders),
      route: Routes.procurementHome,
    },
    {
      icon: 'assets/svg/action_icon.svg',
      title: 'Склад',
      shown: isGranted(permissions.storage),
      route: Routes.warehouseHome,
    },
    { icon: 'assets/svg/finance_icon.svg', title: 'Финансы', shown: isGranted(permissions.finance), action: 'nothing' },
    {
      icon: 'assets/svg/history_date_icon.svg',
      title: 'История отметок',
      shown: isGranted(permissions.timepad),
      route: hr ? Routes.employeeAccounting : Routes.markHistory,
    },
    { icon: 'assets/svg/history_date_icon.svg', title: 'Справочник', shown: hr, route: Routes.directory },
    {
      icon: 'assets/svg/sales_icon.svg',
      title: 'Продажа',
      shown: isGranted(permissions.crm),
      route: Routes.salesAgent,
    },
    {
      icon: 'assets/svg/sales_icon.svg',
      title: 'Док продажи',
      shown: isGranted(permissions.manager),
      route: Routes.salesAgentDocument,
    },
    {
      icon: 'assets/svg/sales_icon.svg',
      title: 'Доставка',
      shown: isGranted(permissions.driver),
      route: Routes.salesAgentDelivery,
    },
  ];

  const tap = (row: DrawerRow) => () => {
    if (row.route) void navigator.pushNamed(row.route);
    else if (row.action === 'close') void menu.close();
  };

  const askSignOut = async () => {
    const confirmed = await dialog.alert<boolean>({
      title: 'Подтверждение',
      message: 'Вы уверены, что хотите выйти?',
      background: AppColors.fill,
      buttons: [
        { text: 'Нет', color: AppColors.confirm, value: false },
        { text: 'Да', color: AppColors.refused, value: true },
      ],
    });
    if (!confirmed) return;
    // The sign-in screen opens only once the store is cleared, so a restart cannot sign back in.
    await signOut();
    void navigator.pushNamedAndRemoveAll(Routes.logIn);
  };

  return (
    <nav data-drawer style={{ paddingTop: h(60), paddingBottom: h(24) }}>
      {rows
        .filter((row) => row.shown)
        .map((row) => (
          <div key={row.title}>
            <ListTileDrawerWidgets icon={row.icon} title={row.title} onTap={tap(row)} />
            <div role="separator" style={{ height: 1, background: 'rgb(0 0 0 / 12%)' }} />
          </div>
        ))}
      <div style={{ height: h(40) }} />
      <ListTileDrawerWidgets icon="assets/svg/close_icon.svg" title="Выйти" onTap={() => void askSignOut()} />
    </nav>
  );
}
