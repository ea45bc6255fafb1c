/*
 * Shows a client's debt as three heading lines, a card with the total and a list of document
 * cards. It takes no props and holds no state, so the page that opens it has no way to pass a
 * client in. Both amount lines of a document use the same row widget and differ in label and
 * colour, red marking the overdue one.
 */
import { AppColors } from '../../../kit/app_colors';
import { h, r, sp, w } from '../../../kit/design_frame';
import { GlobalText } from '../../../widgets/global_text';
import { SampleTexts } from '../widgets/sample_texts';
import { OVERDUE_RED } from '../widgets/selling_looks';
import { WalkThroughPage } from '../../../widgets/walk_through_page';
import { ListTileDebtTextWidgets, RowDebtsTextWidgets } from './debt_line_widgets';

/**
 * Yields 0 to 9, one document card for each. The order never changes, so the index is a stable
 * key.
 */
const DOCUMENTS = Array.from({ length: 10 }, (_, index) => index);

/** One client's debt: the same sample whichever row opened it; the total is a fixed text. */
export function ClientDebtScreen() {
  // The total is not summed from the cards: ten documents at 44 711 536 would make 447 115 360,
  // while the text reads 62607716. Changing the documents leaves it as it is. flexShrink 0 on the
  // cards keeps their natural height when they are laid out in a flex column, where they could
  // otherwise be squeezed.
  return (
    <WalkThroughPage screen="client-debt" title="Задолженность клиента" searchHint="Поиск" gap={h(12)}>
      <div>
        <RowDebtsTextWidgets title="Дата:" value="1 Ноя, 2023" />
        <RowDebtsTextWidgets title="Валюта:" value="UZS" />
        <RowDebtsTextWidgets title="Клиент:" value={SampleTexts.debtClient} />
      </div>
      <div
        data-debt-total
        style={{
          flexShrink: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          gap: h(8),
          padding: `${h(14)} ${w(16)}`,
          background: AppColors.white,
          borderRadius: r(12),
          boxShadow: '0 1px 4px rgb(16 29 71 / 12%)',
        }}
      >
        <span style={{ padding: `${h(4)} ${w(10)}`, background: AppColors.fill, borderRadius: r(8) }}>
          <GlobalText text="Всего долга" color={AppColors.caption} fontSize={sp(13)} fontWeight={500} />
        </span>
        <GlobalText text={'62607716' + ' UZS'} color={AppColors.emphasis} fontSize={sp(22)} fontWeight={700} />
      </div>
      {DOCUMENTS.map((document) => (
        <div
          key={document}
          data-debt-document
          style={{
            flexShrink: 0,
            display: 'flex',
            flexDirection: 'column',
            gap: h(4),
            padding: `${h(12)} ${w(16)}`,
            background: AppColors.fill,
            borderRadius: r(12),
          }}
        >
          <GlobalText
            text="Реализация товаров и услуг 0000-000328"
            color={AppColors.emphasis}
            fontSize={sp(15)}
            fontWeight={600}
          />
          <ListTileDebtTextWidgets
            title="Сумма долга:"
            amount="44 711 536"
            currency="UZS"
            amountColor={AppColors.emphasis}
          />
          <ListTileDebtTextWidgets
            title="Просроченный долг:"
            amount="44 711 536"
            currency="UZS"
            amountColor={OVERDUE_RED}
          />
        </div>
      ))}
    </WalkThroughPage>
  );
}
