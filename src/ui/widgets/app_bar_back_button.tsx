import { AppImage } from '../assets/app_image';
import { w } from '../kit/design_frame';
import { InkWell } from '../kit/ink_well';
import { usePageInfo } from '../kit/page_info';
import { useNavigator } from '../kit/page_stack';

/** The back button of the top bars, shown when the page has a page below it; it closes the page. */
export function AppBarBackButton() {
  const { canGoBack } = usePageInfo();
  const navigator = useNavigator();
  if (!canGoBack) return null;
  return (
    <InkWell
      onTap={() => navigator.pop()}
      circular
      label="Назад"
      style={{
        width: 56,
        height: 56,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: '50%',
      }}
    >
      <AppImage src="assets/svg/back_icon.svg" width={w(24)} />
    </InkWell>
  );
}
