import { memo, type ReactNode } from 'react';

/**
 * `memo` for a list row that keeps the row's own type parameters (React's typing drops them),
 * so a row of any item type takes its item and an `onTap(item)` of that very type. The row is
 * drawn again only when its own props change: give it handlers made with `useStableHandler`.
 */
export const memoRow: <P extends object>(row: (props: P) => ReactNode) => (props: P) => ReactNode = memo;
