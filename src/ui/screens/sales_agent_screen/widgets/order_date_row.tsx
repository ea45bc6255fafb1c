/*
 * Draws the date row of an order form, a container with a calendar icon, and under it a note
 * telling the user that the date may be left empty. The date text and the tap handler both come
 * from the caller, so the row keeps no state.
 */
import { AppImage } from '../../../assets/app_image';
import { AppColors } from '../../../kit/app_colors';
import { h, sp } from '../../../kit/design_frame';
import { CreateDealContainerWidgets } from '../../../widgets/create_deal_widgets';
import { GlobalText } from '../../../widgets/global_text';

/** The "Дата" row of an order with its note under it. */
export function OrderDateRow({ text, onTap }: { text: string; onTap?: () => void }) {
  return (
    <div>
      <CreateDealContainerWidgets
        title="Дата"
        text={text}
        leadingIcon={<AppImage src="assets/svg/calendar_icon.svg" color={AppColors.outline} />}
        onTap={onTap}
      />
      <div style={{ height: h(6) }} />
      <GlobalText
        text="При нобходимости укажите дату. Если поле пустое то система заполнит актуальную дату автоматически"
        color={AppColors.caption}
        fontSize={sp(14)}
        fontWeight={400}
      />
    </div>
  );
}
