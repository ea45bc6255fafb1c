import type { CSSProperties, ReactNode } from 'react';
import './refresh_list.css';

/**
 * Rows drawn in blocks of `size` (a page), each block skipped off screen as one
 * (`content-visibility`): a list of thousands asks the browser to track a few hundred blocks,
 * not a box per row. Blocks are keyed by their first index, so an appended page adds a block
 * and leaves the others' rows as they are.
 */
export function ListBlocks<T>({ items, size, renderRow }: { items: readonly T[]; size: number; renderRow: (item: T, index: number) => ReactNode }) {
  const blocks: ReactNode[] = [];
  for (let start = 0; start < items.length; start += size) {
    const rows = items.slice(start, start + size);
    blocks.push(
      <div key={start} className="kit-list-block" style={{ '--block-rows': rows.length } as CSSProperties}>
        {rows.map((item, offset) => renderRow(item, start + offset))}
      </div>,
    );
  }
  return blocks;
}
