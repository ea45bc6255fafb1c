/*
 * Shows the main tab of the customs declaration as a column of rows, two text fields and fixed
 * totals inside the shared tab frame. The only state it holds is the number field's mask, which
 * has to outlive redraws. The status and supplier rows are given no tap handler, unlike the date
 * row, which opens the calendar.
 */
import { useState } from 'react';
import { classicCalendar } from '../../../../utils/date_pickers';
import { AppImage } from '../../../assets/app_image';
import { BottomRowWidgets } from '../../../widgets/bottom_row_widgets';
import { CreateDealContainerWidgets } from '../../../widgets/create_deal_widgets';
import { GlobalTextField } from '../../../widgets/global_text_field';
import { InputMask } from '../../../widgets/input_mask';
import { DeclarationTabFrame } from './declaration_tab_frame';

/** Eighteen digits in groups of 5, 6 and 7. */
const DECLARATION_NUMBER = '#####/######/#######';

/** "Основное": the date (picked but not kept), status, supplier, number, comment and totals. */
export function BasicCustomDeclarationTabBar() {
  // The initialiser function runs only on the first render, so the field keeps the same mask
  // object through every redraw; building it inline would hand over a new one each time. For the
  // digits 123456789012345678 the pattern reads 12345/678901/2345678, which is 18 digits and 2
  // slashes, 20 characters in all.
  const [numberMask] = useState(() => new InputMask(DECLARATION_NUMBER));
  const arrow = <AppImage src="assets/svg/arrow_right_icon.svg" />;
  return (
    <DeclarationTabFrame name="Основное">
      <CreateDealContainerWidgets
        title="Дата"
        text="Укажите дату"
        leadingIcon={<AppImage src="assets/svg/calendar_icon.svg" />}
        onTap={() => void classicCalendar()}
      />
      <CreateDealContainerWidgets title="Статус" text="Выпущенно с таможни" trailingIcon={arrow} />
      <CreateDealContainerWidgets title="Поставщик" text="Поставщик" trailingIcon={arrow} />
      <GlobalTextField
        title="Номер декларации"
        hintText="Номер декларации"
        keyboardType="phone"
        textInputAction="next"
        maskFormatter={numberMask}
      />
      <GlobalTextField
        title="Комментарий"
        hintText="Enter a description..."
        keyboardType="text"
        textInputAction="next"
        maxLines={4}
      />
      <div>
        <BottomRowWidgets title="НДС:" value="12 %" />
        <BottomRowWidgets title="Общая сумма:" value="15 511 200 UZS" />
      </div>
    </DeclarationTabFrame>
  );
}
