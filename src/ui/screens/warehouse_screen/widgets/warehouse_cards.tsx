import type { ReactNode } from 'react';
import { AppImage } from '../../../assets/app_image';
import { AppColors } from '../../../kit/app_colors';
import { h, r, sp, w } from '../../../kit/design_frame';
import { useNavigator } from '../../../kit/page_stack';
import { BottomRowWidgets } from '../../../widgets/bottom_row_widgets';
import { ExpansionCard } from '../../../widgets/expansion_card';
import { buttonLooks } from '../../../widgets/global_button';
import { GlobalText } from '../../../widgets/global_text';
import { GlobalWithIconButton } from '../../../widgets/global_with_icon_button';

/** A label and its value, as the cards list them. */
export type CardRow = readonly [label: string, value: string];

/** The blue button with an icon inside the cards ("Подробнее", "Изменить"). */
export function CardButton({ text, icon, onPressed }: { text: string; icon: string; onPressed?: () => void }) {
  return (
    <GlobalWithIconButton
      {...buttonLooks.primary}
      text={text}
      radius={r(8)}
      icon={<AppImage src={icon} color={AppColors.white} />}
      onPressed={onPressed}
      margin={`${h(8)} 0 0`}
    />
  );
}

/** "Подробнее" with the menu icon, opening the named page. */
export function DetailsButton({ route }: { route: string }) {
  const navigator = useNavigator();
  return (
    <CardButton
      text="Подробнее"
      icon="assets/svg/menu_tabbar_icon.svg"
      onPressed={() => void navigator.pushNamed(route)}
    />
  );
}

/** "Изменить" with the pencil; without `route` it does nothing. */
export function EditButton({ route }: { route?: string }) {
  const navigator = useNavigator();
  return (
    <CardButton
      text="Изменить"
      icon="assets/svg/pencil_icon.svg"
      onPressed={route ? () => void navigator.pushNamed(route) : undefined}
    />
  );
}

/** The card rows, each a label and a bold value at the end. */
export function CardRows({ rows }: { rows: readonly CardRow[] }) {
  return (
    <>
      {rows.map(([label, value]) => (
        <BottomRowWidgets key={label} title={label} value={value} />
      ))}
    </>
  );
}

/** A collapsible product card: the product's name, its rows and an optional button. */
export function ProductCard({ title, rows, button }: { title: string; rows: readonly CardRow[]; button?: ReactNode }) {
  return (
    <ExpansionCard title={<GlobalText text={title} color={AppColors.emphasis} fontSize={sp(16)} fontWeight={600} />}>
      <CardRows rows={rows} />
      {button}
    </ExpansionCard>
  );
}

const documentRows: readonly CardRow[] = [
  ['Номер:', '0000-123456'],
  ['Тип документа:', 'Приобретение товаров'],
  ['Состояние:', 'Ожидается приемка'],
];

/**
 * A document of the acceptance lists: its date in a narrow cell, the firm, and opened, its
 * number, type and state with "Подробнее", which opens the document.
 */
export function DocumentCard({ date, firm, detailRoute }: { date: string; firm: string; detailRoute: string }) {
  return (
    <ExpansionCard
      title={
        <>
          <span
            data-date
            style={{
              flexShrink: 0,
              paddingRight: w(12),
              marginRight: w(12),
              borderRight: `1px solid ${AppColors.outline}`,
              alignSelf: 'stretch',
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <GlobalText text={date} color={AppColors.caption} fontSize={sp(14)} fontWeight={500} />
          </span>
          <GlobalText text={firm} color={AppColors.emphasis} fontSize={sp(16)} fontWeight={600} />
        </>
      }
    >
      <div style={{ height: 1, background: AppColors.fill, marginBottom: h(4) }} />
      <CardRows rows={documentRows} />
      <DetailsButton route={detailRoute} />
    </ExpansionCard>
  );
}
