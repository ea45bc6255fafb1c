import { classicCalendar } from '../../../../utils/date_pickers';
import { DateTime } from '../../../../core/date_time';
import { formatDate } from '../../../../utils/date_utils';
import { AppImage } from '../../../assets/app_image';
import { AppColors } from '../../../kit/app_colors';
import { h, sp } from '../../../kit/design_frame';
import { CreateDealContainerWidgets } from '../../../widgets/create_deal_widgets';
import { GlobalText } from '../../../widgets/global_text';

/**
 * The date row of a creation form with its note: the calendar opens at the chosen date or now,
 * and what it answers becomes the date (now, when cancelled with no date chosen).
 */
export function StorageOrderDateRow({ date, onPicked }: { date: DateTime | null; onPicked: (date: DateTime) => void }) {
  const pickDate = async () => {
    const picked = await classicCalendar(date ?? DateTime.now());
    if (picked) onPicked(picked);
  };
  return (
    <div>
      <CreateDealContainerWidgets
        title="Дата"
        text={date ? formatDate(date) : 'Назначить дату'}
        leadingIcon={<AppImage src="assets/svg/calendar_icon.svg" color={AppColors.outline} />}
        onTap={() => void pickDate()}
      />
      <div style={{ height: h(6) }} />
      <StorageOrderDateNote />
    </div>
  );
}

/** The note under the date rows of the procurement forms. */
export function StorageOrderDateNote() {
  return (
    <GlobalText
      text="При нобходимости укажите дату. Если поле пустое то система заполнит актуальную дату автоматически"
      color={AppColors.caption}
      fontSize={sp(12)}
      fontWeight={400}
    />
  );
}
