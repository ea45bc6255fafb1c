/*
 * Renders the home page from the state of a `HomeBloc`, which is asked for the profile once the
 * page has mounted. Each state change then takes two paths: the render reads the photo,
 * permissions and positions straight from the state, while a listener shows the failure toast,
 * reports that home has settled and folds the last mark into a locally kept attendance status. The
 * side menu is opened through a ref and reports back whether it is open. The tiles only push their
 * routes; they change nothing in the attendance status themselves.
 */
import { useEffect, useRef, useState } from 'react';
import { menuOutline } from 'ionicons/icons';
import { useBloc, useBlocListener, useBlocState } from '../../../core/bloc_react';
import { HomeBloc } from '../../../presentation/home/home_bloc';
import { HomeEvent } from '../../../presentation/home/home_event';
import { noPermissions } from '../../../presentation/home/profile';
import { Routes } from '../../../utils/route_names';
import { homeHasSettled } from '../../../utils/startup';
import { Status } from '../../../utils/status';
import { AppImage } from '../../assets/app_image';
import { IconShape, ionicon } from '../../assets/icon_shape';
import { AppColors } from '../../kit/app_colors';
import { color, h, r, sp, w } from '../../kit/design_frame';
import { useDialog } from '../../kit/dialog';
import { InkWell } from '../../kit/ink_well';
import { NetworkImage } from '../../kit/network_image';
import { useNavigator } from '../../kit/page_stack';
import { SideMenu, type SideMenuHandle } from '../../kit/side_menu';
import { useSystemStatusBar } from '../../kit/status_bar';
import { showFailureToast } from '../../widgets/failure_toast';
import { GlobalActionButton } from '../../widgets/global_action_button';
import { GlobalText } from '../../widgets/global_text';
import {
  attendanceLine,
  failedAttendanceStatus,
  initialAttendanceStatus,
  monthName,
  nextAttendanceStatus,
} from './attendance_status';
import { CameAndWentWidgets } from './widgets/came_and_went_widgets';
import { DrawerWidgets } from './widgets/drawer_widgets';

const menuIcon = ionicon(menuOutline);
const CAME_COLOR = color(0xffbffdbe);
const GONE_COLOR = color(0xfffdb4b4);

/**
 * The main page after sign-in: avatar, today's date, the attendance line with the "came" and
 * "gone" tiles, and the drawer of the sections the profile allows. It loads the profile once
 * when it starts (a 401 leads back to sign-in, as on every screen).
 */
export function HomeScreen() {
  const bloc = useBloc(HomeBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const dialog = useDialog();
  // Opening goes through this handle, and `menuOpen` only follows what the side menu reports. It
  // feeds the button's expanded state, so setting it alone would not open the drawer.
  const menu = useRef<SideMenuHandle>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  // Kept apart from the bloc's state because it depends on earlier states: a mark of a type other
  // than "in" or "out" keeps the text already shown, which the newest state alone cannot supply.
  const [attendance, setAttendance] = useState(initialAttendanceStatus);
  useSystemStatusBar(AppColors.white);

  // Sent from an effect, not during render, so that redraws do not ask for the profile again; it
  // would repeat only for a different bloc.
  useEffect(() => {
    bloc.add(new HomeEvent());
  }, [bloc]);

  // Works on transitions, comparing the new state with the previous one. The toast needs a step
  // into fail, so further fail states in a row stay silent. The settled signal needs a step out of
  // loading and is given after success and failure alike, a 401 included. The status code is
  // compared as a string, '401'.
  useBlocListener(bloc, (next, previous) => {
    // A 401 leads back to sign-in through the frame, without a word; any other failure keeps
    // the loading look and says once that the profile did not come.
    if (next.status === Status.fail && previous.status !== Status.fail && next.statusCode !== '401')
      showFailureToast(next.errorMessage, next.statusCode);
    // Home's own requests are answered: the start's later work may use the quiet that follows.
    if (previous.status === Status.loading && next.status !== Status.loading) homeHasSettled();
    // The updater form folds each state onto the latest status. For example, a state without a
    // mark gives the reminder with no time, and a following "in" mark of 08:07 gives "Вы
    // находитесь на работе: 08:07". A failure, even a 401, replaces both text and time with the
    // fixed failure line. The next state that has not failed builds a fresh object without
    // `failed`, so the normal line comes back.
    setAttendance((current) =>
      next.status === Status.fail ? failedAttendanceStatus : nextAttendanceStatus(current, next.getMeData?.data?.state),
    );
  });

  // The bell leads to no page, only to this dialog. Its promise is dropped because nothing waits
  // for the answer.
  const showNotice = () =>
    void dialog.alert({
      title: 'Уведомление',
      message: 'Эта страница еще не завершена, она будет завершена в следующей версии!',
      buttons: [{ text: 'Ok' }],
    });

  // Read only in the success state, so during loading or after a failure the avatar is the person
  // icon, even if the state still holds profile data. A missing link in the chain gives undefined,
  // which is turned into null where the avatar is drawn.
  const photoUrl = state.status === Status.success ? state.getMeData?.data?.employee?.image?.url : null;
  // Taken at each render, in the device's own zone. `getMonth()` counts from 0 while `monthName`
  // counts from 1, hence the added 1 below: in March it returns 2, and `monthName(3)` gives
  // "Март".
  const today = new Date();

  // The drawer is handed `noPermissions` and an empty list of positions while the state has none,
  // so it can be drawn before the profile arrives.
  return (
    <SideMenu
      handle={menu}
      background={AppColors.fill}
      label="Меню разделов"
      onOpenChange={setMenuOpen}
      menu={<DrawerWidgets permissions={state.getMePermissions ?? noPermissions} positions={state.positions ?? []} />}
      style={{ background: AppColors.white }}
    >
      <div
        data-screen="home"
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: AppColors.white }}
      >
        <header
          style={{
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            gap: w(12),
            padding: `${h(8)} ${w(16)} ${h(8)} ${w(4)}`,
            minHeight: 72,
          }}
        >
          <InkWell
            onTap={() => void menu.current?.open()}
            circular
            label="Открыть меню"
            expanded={menuOpen}
            style={{
              width: 48,
              height: 48,
              borderRadius: '50%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              flexShrink: 0,
            }}
          >
            <IconShape url={menuIcon} color={AppColors.primary} width={26} height={26} />
          </InkWell>
          <Avatar url={photoUrl ?? null} />
          {/* Today's date is home's title. */}
          <div
            data-today
            role="heading"
            aria-level={1}
            // Under a large text size the month goes under the day rather than break.
            style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', columnGap: w(6), minWidth: 0 }}
          >
            <GlobalText text={String(today.getDate())} color={AppColors.primary} fontSize={sp(30)} fontWeight={700} />
            <GlobalText
              text={monthName(today.getMonth() + 1)}
              color={AppColors.caption}
              fontSize={sp(16)}
              fontWeight={500}
            />
          </div>
          <div style={{ flex: 1 }} />
          <GlobalActionButton
            label="Уведомления"
            icon={<AppImage src="assets/svg/notification_icon.svg" width={w(24)} />}
            onTap={showNotice}
          />
        </header>
        <div
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            padding: `${h(8)} ${w(16)} ${h(120)}`,
            display: 'flex',
            flexDirection: 'column',
            gap: h(16),
          }}
        >
          <section style={{ background: AppColors.fill, borderRadius: r(16), padding: `${h(16)} ${w(16)}` }}>
            <div data-attendance-line>
              <GlobalText
                text={attendanceLine(attendance)}
                color={AppColors.primary}
                fontSize={sp(16)}
                fontWeight={600}
                style={{ whiteSpace: 'pre-wrap' }}
              />
            </div>
            <div style={{ height: h(16) }} />
            <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(12) }}>
              <CameAndWentWidgets
                text="Пришел"
                backgroundColor={CAME_COLOR}
                onTap={() => void navigator.pushNamed(Routes.came)}
              />
              <CameAndWentWidgets
                text="Ушел"
                backgroundColor={GONE_COLOR}
                onTap={() => void navigator.pushNamed(Routes.gone)}
              />
            </div>
          </section>
          <section
            style={{
              background: AppColors.fill,
              borderRadius: r(16),
              padding: `${h(16)} ${w(16)}`,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            <AppImage src="assets/lottie/progress_lottie.json" width={w(220)} height={w(220)} />
            <GlobalText
              text="На данный момент на разработке!"
              color={AppColors.caption}
              fontSize={sp(16)}
              fontWeight={500}
              textAlign="center"
            />
          </section>
        </div>
      </div>
    </SideMenu>
  );
}

/** The user's photo in a circle, or the person icon without one or when it cannot be loaded. */
function Avatar({ url }: { url: string | null }) {
  // Built before the url is checked because it serves twice: as the whole avatar without a photo,
  // and as the fallback inside the photo's frame.
  const person = (
    <span
      data-avatar="person"
      style={{
        width: 48,
        height: 48,
        borderRadius: '50%',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <AppImage src="assets/svg/profile_person_icon.svg" width={48} height={48} />
    </span>
  );
  // An empty string counts as no photo too, so no image is requested for it.
  if (!url) return person;
  // The frame clips the square image to a circle and centres what it holds: the 48 px fallback
  // sits in the 60 px frame with 6 px on each side. `data-avatar` stays "photo" even while the
  // fallback shows, since it tells that a url was given, not that the image loaded.
  return (
    <span
      data-avatar="photo"
      style={{
        width: 60,
        height: 60,
        borderRadius: '50%',
        overflow: 'hidden',
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <NetworkImage url={url} width={60} height={60} fit="cover" alt="Фото" fallback={person} />
    </span>
  );
}
