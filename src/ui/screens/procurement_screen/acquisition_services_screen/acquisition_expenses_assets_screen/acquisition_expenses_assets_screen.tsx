/*
 * Draws an expense-line form whose plain text inputs come from a table, followed by two tiles that
 * lead to further pages. The table fixes the order, hints and keyboards, and one flagged entry
 * also receives the currency picker. The picker and this component share a single piece of local
 * state: choosing a currency sets it, and the redraw hands the new value back to the picker. The
 * tiles only push routes and take no result from them.
 */
import { useState } from 'react';
import { Routes } from '../../../../../utils/route_names';
import { AppColors } from '../../../../kit/app_colors';
import { r } from '../../../../kit/design_frame';
import { useNavigator } from '../../../../kit/page_stack';
import { buttonLooks, GlobalButton } from '../../../../widgets/global_button';
import { CaptionedTile, GlobalTextField, type KeyboardType } from '../../../../widgets/global_text_field';
import { NavigationContainerWidgets } from '../../../../widgets/navigation_container_widgets';
import { WalkThroughPage } from '../../../../widgets/walk_through_page';
import { CurrencyDropDown } from '../../widgets/currency_drop_down';

/**
 * The array order is the order on screen, and each `title` doubles as the React key in the map
 * below, so titles must stay unique. `currency` is either `true` or absent, and an entry without
 * it gets no suffix control.
 */
const fields: ReadonlyArray<{ title: string; hint: string; keyboard: KeyboardType; currency?: true }> = [
  { title: 'Содержание', hint: 'Введите описание расходов или прочих активов', keyboard: 'text' },
  { title: 'Количество', hint: 'Укажите количество расходной единицы', keyboard: 'text' },
  { title: 'Цена', hint: 'Укажите цену за единицу', keyboard: 'phone' },
  { title: 'Сумма и валюта', hint: 'Укажите сумму товара', keyboard: 'text', currency: true },
  { title: 'НДС %', hint: 'Укажите НДС ставку', keyboard: 'phone' },
];

/**
 * "Расходы и прочие активы": one expense line of the acquisition walk-through. What is typed
 * and the chosen currency live only while the page is open; "Сохранить" keeps nothing.
 */
export function AcquisitionExpensesAssetsScreen() {
  const navigator = useNavigator();
  // Null until a currency is chosen. There is one value for the whole page, which fits because one
  // entry of `fields` is flagged `currency`; a second flagged entry would show and change this
  // same value.
  const [currency, setCurrency] = useState<string | null>(null);
  return (
    <WalkThroughPage
      screen="acquisition_expenses_assets"
      title="Расходы и прочие активы"
      footer={<GlobalButton {...buttonLooks.primary} text="Сохранить" radius={r(8)} onPressed={() => {}} />}
    >
      {fields.map((field) => (
        <GlobalTextField
          key={field.title}
          title={field.title}
          hintText={field.hint}
          keyboardType={field.keyboard}
          textInputAction="next"
          maxLines={1}
          suffixIcon={field.currency ? <CurrencyDropDown value={currency} onChanged={setCurrency} /> : undefined}
        />
      ))}
      <CaptionedTile title="Статья расходов">
        <NavigationContainerWidgets
          title="Статья расходов"
          borderColor={AppColors.outline}
          dense
          onTap={() => void navigator.pushNamed(Routes.selectingExpenseItem)}
        />
      </CaptionedTile>
      <CaptionedTile title="Товар">
        <NavigationContainerWidgets
          title="Выбор товара"
          borderColor={AppColors.outline}
          dense
          onTap={() => void navigator.pushNamed(Routes.acquisitionProductSelection)}
        />
      </CaptionedTile>
    </WalkThroughPage>
  );
}
