/*
 * Draws one declaration tab from a constant table of label and value pairs: the component maps the
 * table to rows inside a folding card, and the shared tab frame lays out the children and puts its
 * own button after them. The values are ready-made strings, grouping spaces included, so nothing
 * is calculated or formatted on the way to the rows. The component takes no props and holds no
 * state of its own.
 */
import { AppImage } from '../../../assets/app_image';
import { AppColors } from '../../../kit/app_colors';
import { h, r, sp } from '../../../kit/design_frame';
import { BottomRowWidgets } from '../../../widgets/bottom_row_widgets';
import { ExpansionCard } from '../../../widgets/expansion_card';
import { buttonLooks, GlobalButton } from '../../../widgets/global_button';
import { GlobalText } from '../../../widgets/global_text';
import { GlobalWithIconButton } from '../../../widgets/global_with_icon_button';
import { DeclarationTabFrame } from './declaration_tab_frame';

/** The sample section's figures, as the declaration shows them. */
const sectionRows: ReadonlyArray<readonly [string, string]> = [
  ['Фактурная стоимость:', '817 937 444'],
  ['Ставка пошлины:', '10'],
  ['Сумма пошлины:', '81 121 812'],
  ['Ставка НДС %:', '12'],
  ['Сумма НДС:', '817 543 348'],
  ['Страна происхождения:', 'Турция'],
];

/** "Разделы ГТД": the one sample section in a folding card; its buttons and "Добавить раздел" act on nothing. */
export function SectionCustomDeclarationTabBar() {
  // The label doubles as the React key of its row, so labels in the table must stay unique. The
  // add button is the first child and stands above the card; anything added inside the frame lands
  // before the frame's own button.
  return (
    <DeclarationTabFrame name="Разделы ГТД">
      <GlobalButton {...buttonLooks.primary} text="Добавить раздел" radius={r(8)} />
      <ExpansionCard
        title={<GlobalText text="Тестовый раздел 1" color={AppColors.emphasis} fontSize={sp(16)} fontWeight={600} />}
      >
        {sectionRows.map(([label, value]) => (
          <BottomRowWidgets key={label} title={label} value={value} />
        ))}
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(12), marginTop: h(8) }}>
          <GlobalWithIconButton
            backgroundColor={AppColors.outline}
            textColor={AppColors.white}
            text="Редактировать раздел"
            radius={r(8)}
            icon={<AppImage src="assets/svg/pencil_icon.svg" color={AppColors.white} />}
          />
          <GlobalWithIconButton
            {...buttonLooks.primary}
            text="Просмотреть товары"
            radius={r(8)}
            icon={<AppImage src="assets/svg/menu_tabbar_icon.svg" color={AppColors.white} />}
          />
        </div>
      </ExpansionCard>
    </DeclarationTabFrame>
  );
}
