/*
 * Shows a fixed notice under a plain header, with a way back when the page stack has one.
 */
import { AppImage } from '../../assets/app_image';
import { sp, w } from '../../kit/design_frame';
import { useNavigator } from '../../kit/page_stack';
import { GlobalText } from '../../widgets/global_text';

/** The page of a route name that is not in the table. */
export function UnmatchedRouteScreen() {
  // `canPop()` is asked while drawing: if there is no page beneath, the back button is left out,
  // since it would have nowhere to lead. The header keeps its 56 pixel height either way, so the
  // notice does not shift.
  const navigator = useNavigator();
  return (
    <div data-screen="unmatched" style={{ flex: 1, display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <header style={{ height: 56, display: 'flex', alignItems: 'center', background: '#fff' }}>
        {navigator.canPop() && (
          <button
            type="button"
            aria-label="Назад"
            onClick={() => navigator.pop()}
            style={{ border: 0, background: 'transparent', padding: 16, display: 'flex', cursor: 'pointer' }}
          >
            <AppImage src="assets/svg/back_icon.svg" width={w(24)} />
          </button>
        )}
      </header>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <GlobalText text="Route not available!" color="#2A4AB5" fontSize={sp(20)} fontWeight={500} heading lang="en" />
      </div>
    </div>
  );
}
