import { AppImage } from '../assets/app_image';
import { h, sp, w } from '../kit/design_frame';
import { GlobalText } from './global_text';

/** The panel a page shows in place of its content when loading failed; its texts are fixed. */
export function GlobalErrorWidget() {
  return (
    <div
      role="alert"
      // Fills a scroller it stands in alone (height), or the rest of a column beside a bar or a
      // retry row (flex), without pushing them out of the page as a minimum height would.
      style={{ flex: 1, alignSelf: 'stretch', height: '100%', background: '#ffffff', padding: `0 ${w(20)}`, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
    >
      <AppImage src="assets/svg/error_icon.svg" />
      <div style={{ height: h(24) }} />
      <GlobalText text="Произошла ошибка" color="#000000" fontSize={sp(16)} fontWeight={600} textAlign="center" />
      <div style={{ height: h(8) }} />
      <GlobalText
        text="Проверьте введенные данные карты или убедитесь что на балансе достаточно средств"
        color="#000000"
        fontSize={sp(16)}
        fontWeight={400}
        textAlign="center"
      />
    </div>
  );
}
