import type { ReactNode } from 'react';
import { AppImage } from '../../../../assets/app_image';
import { AppColors } from '../../../../kit/app_colors';
import { color, h, r, sp, w } from '../../../../kit/design_frame';
import { InkWell } from '../../../../kit/ink_well';
import { GlobalText } from '../../../../widgets/global_text';
import { markDate, markTime } from './mark_texts';

const cameColor = color(0xff27a109);
const goneColor = color(0xffb50505);
const headBand = color(0xff2a4ab5);

/** The heading band of the history pages: its title and an optional action at the end. */
export function TimepadHeading({ title, action }: { title: string; action?: ReactNode }) {
  return (
    <div
      style={{
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        background: AppColors.fill,
        padding: `${h(8)} ${w(16)}`,
        minHeight: h(56),
      }}
    >
      <GlobalText
        text={title}
        heading
        color={AppColors.primary}
        fontSize={sp(20)}
        fontWeight={600}
        maxLines={1}
        overflow="ellipsis"
      />
      {action}
    </div>
  );
}

/** The month switcher: back arrow, the month's title as a button, forward arrow. */
export function MonthSwitcher({
  title,
  onBack,
  onForward,
  onTitle,
}: {
  title: string;
  onBack: () => void;
  onForward: () => void;
  onTitle: () => void;
}) {
  const arrow = (src: string, label: string, onTap: () => void, flip = false) => (
    <InkWell
      onTap={onTap}
      circular
      label={label}
      style={{ display: 'inline-flex', padding: r(8), borderRadius: '50%' }}
    >
      <AppImage src={src} width={w(24)} style={flip ? { transform: 'scaleX(-1)' } : undefined} />
    </InkWell>
  );
  return (
    <div
      data-month-switcher
      style={{
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `${h(8)} ${w(16)}`,
      }}
    >
      {arrow('assets/svg/arrow_back_icon.svg', 'Предыдущий месяц', onBack)}
      <InkWell
        onTap={onTitle}
        label={`Выбрать месяц: ${title}`}
        style={{ padding: `${h(8)} ${w(16)}`, borderRadius: r(8), minWidth: w(120) }}
      >
        <span data-month-title>
          <GlobalText text={title} color={AppColors.primary} fontSize={sp(18)} fontWeight={600} textAlign="center" />
        </span>
      </InkWell>
      {arrow('assets/svg/arrow_next_icon.svg', 'Следующий месяц', onForward)}
    </div>
  );
}

/** The blue head of a mark table: each column's caption and its share of the width. */
export function MarkTableHead({ columns }: { columns: ReadonlyArray<readonly [string, number]> }) {
  return (
    <div data-table-head style={{ flexShrink: 0, display: 'flex', background: headBand, padding: `${h(10)} ${w(16)}` }}>
      {columns.map(([caption, share]) => (
        <div key={caption} style={{ flex: share, minWidth: 0 }}>
          <GlobalText text={caption} color={AppColors.white} fontSize={sp(14)} fontWeight={600} textAlign="center" />
        </div>
      ))}
    </div>
  );
}

/** The chip of a mark: "Пришел" in green for a "came" mark ("in"), otherwise "Ушел" in red; it opens the mark's map. */
export function MarkChip({ type, onTap }: { type: string | null; onTap: () => void }) {
  const came = type === 'in';
  const border = came ? cameColor : goneColor;
  return (
    <InkWell
      onTap={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: w(90),
        padding: `${h(6)} ${w(12)}`,
        borderRadius: r(20),
        border: `1px solid ${border}`,
        background: AppColors.white,
      }}
    >
      <span data-chip={came ? 'came' : 'gone'}>
        <GlobalText
          text={came ? 'Пришел' : 'Ушел'}
          color={AppColors.emphasis}
          fontSize={sp(14)}
          fontWeight={500}
          textAlign="center"
        />
      </span>
    </InkWell>
  );
}

/** The thin line under each row of a mark table. */
export function RowDivider() {
  return <div role="separator" style={{ height: 1, background: 'rgb(0 0 0 / 12%)' }} />;
}

/** A mark's time over its date, both as the server wrote them; `share` is the column's share of the row. */
export function MarkTimeCell({ dateTime, share }: { dateTime: string | null; share: number }) {
  return (
    <div style={{ flex: share, minWidth: 0 }}>
      <span data-mark-time>
        <GlobalText
          text={markTime(dateTime)}
          color={AppColors.emphasis}
          fontSize={sp(16)}
          fontWeight={600}
          textAlign="center"
        />
      </span>
      <span data-mark-date>
        <GlobalText
          text={markDate(dateTime)}
          color={AppColors.caption}
          fontSize={sp(12)}
          fontWeight={400}
          textAlign="center"
        />
      </span>
    </div>
  );
}

/** The rounded white box a mark's map stands in. */
export function MapBox({ children }: { children: ReactNode }) {
  return (
    <div
      data-map-area
      style={{
        height: h(400),
        borderRadius: r(12),
        overflow: 'hidden',
        background: AppColors.white,
        boxShadow: '0 1px 6px rgb(33 150 243 / 20%)',
        display: 'flex',
      }}
    >
      {children}
    </div>
  );
}
