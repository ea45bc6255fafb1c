/*
 * Shows two tabs of debts, each a three-column table made of a coloured header and rows of fixed
 * texts. The tab pages supply the column titles and rows, the table draws the frame around them,
 * and the row lays out its three cells on the same grid as the header. In the client tab a row is
 * wrapped in a tappable area that pushes the client debt route; in the other it stands bare.
 */
import type { ReactNode } from 'react';
import { Routes } from '../../../../utils/route_names';
import { AppColors } from '../../../kit/app_colors';
import { h, r, sp, w } from '../../../kit/design_frame';
import { InkWell } from '../../../kit/ink_well';
import { useNavigator } from '../../../kit/page_stack';
import { GlobalText } from '../../../widgets/global_text';
import { SampleTexts } from '../widgets/sample_texts';
import { OVERDUE_RED } from '../widgets/selling_looks';
import { useSellingCubit } from '../widgets/selling_page';
import { WalkThroughPage } from '../../../widgets/walk_through_page';
import { SellingTabs } from '../widgets/selling_tabs';

/** The debts of clients and the company's own, each a sample table. */
export function DebtsScreen() {
  useSellingCubit();
  // Labels and pages pair up by position, so a new tab needs an entry at the same place in both
  // arrays.
  return (
    <WalkThroughPage screen="debts" title="Задолженности" searchHint="Найти клиента или сумму долга">
      <SellingTabs
        labels={['Клиентский долг', 'Наш долг']}
        pages={[<ClientDebtTabBar key="0" />, <OurDebtTabBar key="1" />]}
      />
    </WalkThroughPage>
  );
}

/**
 * Declared below DebtsScreen yet ready in time: the rows are read when a tab renders, after the
 * whole module has run.
 */
const CLIENT_ROWS = [0, 1, 2, 3, 4, 5];
const OUR_ROWS = [0, 1];

/** Every row opens the same client debt page. */
export function ClientDebtTabBar() {
  const navigator = useNavigator();
  // Zero padding, no border and full width strip the tappable area of its own box, so that the
  // row's columns stay under the header's. The route gets no row number, which is why each row
  // leads to the same page.
  return (
    <DebtTable columns={['Клиент', 'Долг клиента', 'Просроченный долг']}>
      {CLIENT_ROWS.map((row) => (
        <InkWell
          key={row}
          onTap={() => void navigator.pushNamed(Routes.clientDebt)}
          style={{
            display: 'block',
            width: '100%',
            padding: 0,
            background: 'transparent',
            border: 'none',
            textAlign: 'start',
          }}
        >
          <DebtRow cells={[SampleTexts.clientName, '10 000 000', '10 000 000']} lastColor={OVERDUE_RED} />
        </InkWell>
      ))}
    </DebtTable>
  );
}

/** The company's debts: the rows do not react. */
export function OurDebtTabBar() {
  // The minus in '-50 000' is part of the text. It does not select a colour; the row is told to
  // use the ordinary one.
  return (
    <DebtTable columns={['Клиент', 'Наш долг', 'Сальдо долга']}>
      {OUR_ROWS.map((row) => (
        <DebtRow key={row} cells={[SampleTexts.clientName, '50 000', '-50 000']} lastColor={AppColors.emphasis} />
      ))}
    </DebtTable>
  );
}

/**
 * The tuple type demands exactly three titles, matching the three grid columns. They double as
 * React keys, so they must differ from one another.
 */
function DebtTable({ columns, children }: { columns: readonly [string, string, string]; children: ReactNode }) {
  // Index 0 aligns to the start, 1 to the centre and 2 to the end, as the cells of DebtRow do. The
  // header rounds its top corners and the body its bottom ones, with no border between them, so
  // the two join into one card.
  return (
    <div style={{ padding: `${h(12)} 2px ${h(24)}` }}>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: '1fr 1fr 1fr',
          alignItems: 'center',
          padding: `${h(12)} ${w(12)}`,
          background: AppColors.primary,
          borderRadius: `${r(8)} ${r(8)} 0 0`,
        }}
      >
        {columns.map((column, index) => (
          <GlobalText
            key={column}
            text={column}
            color={AppColors.white}
            fontSize={sp(13)}
            fontWeight={600}
            textAlign={index === 0 ? 'start' : index === 1 ? 'center' : 'end'}
          />
        ))}
      </div>
      <div
        data-debt-rows
        style={{
          background: AppColors.white,
          border: `1px solid ${AppColors.fill}`,
          borderTop: 'none',
          borderRadius: `0 0 ${r(8)} ${r(8)}`,
        }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * lastColor reaches the third cell alone; the first two have fixed colours.
 */
function DebtRow({ cells, lastColor }: { cells: readonly [string, string, string]; lastColor: string }) {
  // The grid columns and the side padding repeat those of the table header. Change them in both
  // places, or the cells drift away from their titles.
  return (
    <div
      data-debt-row
      style={{
        display: 'grid',
        gridTemplateColumns: '1fr 1fr 1fr',
        alignItems: 'center',
        minHeight: 40,
        padding: `0 ${w(12)}`,
        borderBottom: `1px solid ${AppColors.fill}`,
      }}
    >
      <GlobalText text={cells[0]} color={AppColors.caption} fontSize={sp(13)} fontWeight={400} />
      <GlobalText text={cells[1]} color={AppColors.emphasis} fontSize={sp(13)} fontWeight={700} textAlign="center" />
      <GlobalText text={cells[2]} color={lastColor} fontSize={sp(13)} fontWeight={700} textAlign="end" />
    </div>
  );
}
