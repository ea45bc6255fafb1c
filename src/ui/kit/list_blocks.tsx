import type { CSSProperties, ReactNode } from 'react';
import './refresh_list.css';

/**
 * Rows drawn in blocks of `size` (a page), each block skipped off screen as one
 * (`content-visibility`): a list of thousands asks the browser to track a few hundred blocks,
 * not a box per row. Blocks are keyed by their first index, so an appended page adds a block
 * and leaves the others' rows as they are.
 *
 * The last block is never skipped: it is laid out as it is, and the size it had is the one it
 * keeps once a newer page makes it skippable. So skipping changes no height, and the list's end
 * stays where a scroll to it, or the check whether it is in view, found it.
 */
export function ListBlocks<T>({ items, size, renderRow, className }: {
  items: readonly T[];
  size: number;
  renderRow: (item: T, index: number) => ReactNode;
  /** The block's own layout, for rows laid out as more than a plain column (a gap between them). */
  className?: string;
}) {
  const look = className ? `kit-list-block ${className}` : 'kit-list-block';
  const blocks: ReactNode[] = [];
  for (let start = 0; start < items.length; start += size) {
    const rows = items.slice(start, start + size);
    blocks.push(
      <div key={start} className={start + size < items.length ? `${look} kit-list-block--skipped-off-screen` : look} style={{ '--block-rows': rows.length } as CSSProperties}>
        {rows.map((item, offset) => renderRow(item, start + offset))}
      </div>,
    );
  }
  return blocks;
}
