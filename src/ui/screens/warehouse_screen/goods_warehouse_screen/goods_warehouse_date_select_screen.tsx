/*
 * Puts a short prompt and a picture between the title and a footer button that opens the calendar.
 * The component keeps no state and passes no callback that could receive a date, so choosing one
 * neither changes this page nor leads on to the statement.
 */
import { AppImage } from '../../../assets/app_image';
import { AppColors } from '../../../kit/app_colors';
import { h, r, sp, w } from '../../../kit/design_frame';
import { openCalendarOnToday } from '../../../widgets/assign_date_row';
import { buttonLooks } from '../../../widgets/global_button';
import { GlobalText } from '../../../widgets/global_text';
import { GlobalWithIconButton } from '../../../widgets/global_with_icon_button';
import { WalkThroughPage } from '../../../widgets/walk_through_page';

/** The page that asks for a date before the statement; the picked date is dropped. */
export function GoodsWarehouseDateSelectScreen() {
  // The page gap is cut to h(4) so that the two halves of the sentence read as one, the second in
  // bold. The larger distances are therefore set by hand: an empty h(40) block above the text and
  // h(24) of padding above the picture. Changing the gap also moves both of these.
  return (
    <WalkThroughPage
      screen="goods-warehouse-date-select"
      title="Ведомость по товарам на складах"
      gap={h(4)}
      footer={
        <GlobalWithIconButton
          {...buttonLooks.primary}
          text="Выбрать дату"
          radius={r(8)}
          icon={<AppImage src="assets/svg/calendar_icon.svg" color={AppColors.white} />}
          onPressed={openCalendarOnToday}
        />
      }
    >
      <div style={{ height: h(40) }} />
      <GlobalText
        text="Прежде чем увидеть отчет -"
        color={AppColors.emphasis}
        fontSize={sp(18)}
        fontWeight={400}
        textAlign="center"
      />
      <GlobalText
        text="  укажите дату"
        color={AppColors.emphasis}
        fontSize={sp(18)}
        fontWeight={700}
        textAlign="center"
      />
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: h(24) }}>
        <AppImage src="assets/images/hand_image.png" width={w(200)} />
      </div>
    </WalkThroughPage>
  );
}
