import { classicCalendar } from '../../utils/date_pickers';
import { DateTime } from '../../core/date_time';
import { AppImage } from '../assets/app_image';
import { CreateDealContainerWidgets } from './create_deal_widgets';

/** Opens the date picker on today and drops what it answers: the sample forms keep no date. */
export function openCalendarOnToday(): void {
  void classicCalendar(DateTime.now());
}

/** The date row of the sample forms: "Назначить дату" stays whatever is picked. */
export function AssignDateRow() {
  return (
    <CreateDealContainerWidgets
      title="Дата"
      text="Назначить дату"
      leadingIcon={<AppImage src="assets/svg/calendar_icon.svg" />}
      onTap={openCalendarOnToday}
    />
  );
}
