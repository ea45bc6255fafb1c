import { useState, type ReactNode } from 'react';
import { AppImage } from '../../../assets/app_image';
import { AppColors } from '../../../kit/app_colors';
import { sp } from '../../../kit/design_frame';
import { InkWell } from '../../../kit/ink_well';
import { memoRow } from '../../../kit/memo_row';
import { GlobalText } from '../../../widgets/global_text';
import './handbook_list_rows.css';

/** One card of a handbook list; with `onTap` the whole card is tappable (the pickers). */
export function HandbookRowCard({
  index,
  children,
  onTap,
}: {
  index: number;
  children: ReactNode;
  onTap?: () => void;
}) {
  if (onTap) {
    return (
      <div data-row={index}>
        <InkWell onTap={onTap} className="handbook-row-card">
          {children}
        </InkWell>
      </div>
    );
  }
  return (
    <div data-row={index} className="handbook-row-card">
      {children}
    </div>
  );
}

/** A row that shows a name only (regions, districts); drawn again only when its own item changes. */
export const NameRow = memoRow(function NameRow<T>({
  index,
  item,
  name,
  onTap,
}: {
  index: number;
  item: T;
  name: string | null;
  onTap?: (item: T) => void;
}) {
  return (
    <HandbookRowCard index={index} onTap={onTap && (() => onTap(item))}>
      <span style={{ flex: 1, minWidth: 0 }}>
        <GlobalText text={name ?? ''} color={AppColors.typed} fontSize={sp(16)} fontWeight={500} />
      </span>
    </HandbookRowCard>
  );
});

/**
 * A row of code and name; with `onMenu` the menu icon at its end, with `onTap` a tappable card
 * (the pickers). Drawn again only when its own item changes.
 */
export const CodeNameRow = memoRow(function CodeNameRow<T>({
  index,
  item,
  code,
  name,
  onMenu,
  onTap,
}: {
  index: number;
  item: T;
  code: string;
  name: string;
  onMenu?: (point: { x: number; y: number }, item: T) => unknown;
  onTap?: (item: T) => void;
}) {
  return (
    <HandbookRowCard index={index} onTap={onTap && (() => onTap(item))}>
      <GlobalText text={code} color={AppColors.caption} fontSize={sp(14)} fontWeight={600} style={{ flexShrink: 0 }} />
      <span style={{ flex: 1, minWidth: 0 }}>
        <GlobalText text={name} color={AppColors.typed} fontSize={sp(17)} fontWeight={600} />
      </span>
      {onMenu && <RowMenuButton onMenu={(point) => onMenu(point, item)} />}
    </HandbookRowCard>
  );
});

/**
 * The vertical three dots at a row's end (or `icon`), which open the row menu: at the touched
 * point the moment the icon is touched, or, from the keyboard (Enter, Space), at the icon.
 */
export function RowMenuButton({
  onMenu,
  icon,
}: {
  /** Opens the menu; a promise it gives ends when the menu has closed (the button says it is open till then). */
  onMenu: (point: { x: number; y: number }) => unknown;
  icon?: ReactNode;
}) {
  const [open, setOpen] = useState(false);
  const openAt = (point: { x: number; y: number }) => {
    const shown = onMenu(point);
    if (!(shown instanceof Promise)) return;
    setOpen(true);
    void shown.finally(() => setOpen(false));
  };
  return (
    <button
      type="button"
      aria-label="Меню"
      aria-haspopup="menu"
      aria-expanded={open}
      data-row-menu
      onPointerDown={(event) => openAt({ x: event.clientX, y: event.clientY })}
      // A click of no pointer (`detail` 0) is the keyboard's: a touch or a mouse opened the menu at its press.
      onClick={(event) => {
        if (event.detail !== 0) return;
        const box = event.currentTarget.getBoundingClientRect();
        openAt({ x: box.left + box.width / 2, y: box.top + box.height / 2 });
      }}
      style={{ display: 'inline-flex', padding: 0, border: 0, background: 'none', flexShrink: 0, cursor: 'pointer' }}
    >
      {icon ?? <AppImage src="assets/svg/more_vertical.svg" width={24} height={24} />}
    </button>
  );
}
