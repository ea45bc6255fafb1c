import { isValidElement, memo, type CSSProperties, type ReactNode } from 'react';
import './refresh_list.css';

/**
 * Rows drawn in blocks of `size` (a page), each block skipped off screen as one
 * (`content-visibility`): a list of thousands asks the browser to track a few hundred blocks,
 * not a box per row. Blocks are keyed by their first index, so an appended page adds a block
 * and leaves the others' rows as they are; a block whose rows come out as before (the same
 * component, key and props) is not drawn again at all, so an appended page costs its own rows,
 * not every row above it.
 *
 * The last block is never skipped: it is laid out as it is, and the size it had is the one it
 * keeps once a newer page makes it skippable. So skipping changes no height, and the list's end
 * stays where a scroll to it, or the check whether it is in view, found it.
 */
export function ListBlocks<T>({
  items,
  size,
  renderRow,
  className,
}: {
  items: readonly T[];
  size: number;
  renderRow: (item: T, index: number) => ReactNode;
  /** The block's own layout, for rows laid out as more than a plain column (a gap between them). */
  className?: string;
}) {
  const look = className ? `kit-list-block ${className}` : 'kit-list-block';
  const blocks: ReactNode[] = [];
  for (let start = 0; start < items.length; start += size) {
    const rows: ReactNode[] = [];
    for (let index = start; index < Math.min(start + size, items.length); index++)
      rows.push(renderRow(items[index], index));
    blocks.push(
      <ListBlock
        key={start}
        className={start + size < items.length ? `${look} kit-list-block--skipped-off-screen` : look}
        rows={rows}
      />,
    );
  }
  return blocks;
}

const ListBlock = memo(
  function ListBlock({ className, rows }: { className: string; rows: readonly ReactNode[] }) {
    return (
      <div className={className} style={{ '--block-rows': rows.length } as CSSProperties}>
        {rows}
      </div>
    );
  },
  (before, after) => before.className === after.className && sameRows(before.rows, after.rows),
);

/** Whether two blocks' rows would draw alike: row by row the same node, or an element of the same component, key and props. */
function sameRows(before: readonly ReactNode[], after: readonly ReactNode[]): boolean {
  if (before.length !== after.length) return false;
  for (let index = 0; index < before.length; index++) {
    const a = before[index];
    const b = after[index];
    if (Object.is(a, b)) continue;
    if (
      !isValidElement(a) ||
      !isValidElement(b) ||
      a.type !== b.type ||
      a.key !== b.key ||
      !sameProps(a.props as Record<string, unknown>, b.props as Record<string, unknown>)
    )
      return false;
  }
  return true;
}

function sameProps(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  for (const key of keys) if (!Object.hasOwn(b, key) || !Object.is(a[key], b[key])) return false;
  return true;
}
