import { createContext, useContext } from 'react';

/** What a view knows about the page that holds it. */
export interface PageInfo {
  /** The page is the one on top of the stack, the one the user sees. */
  readonly isTop: boolean;
  /** There is a page below this one to go back to. */
  readonly canGoBack: boolean;
}

export const PageInfoContext = createContext<PageInfo>({ isTop: true, canGoBack: false });

export function usePageInfo(): PageInfo {
  return useContext(PageInfoContext);
}
