import type { CSSProperties, ReactNode } from 'react';
import type { StateHolder } from '../../core/bloc';
import { useBlocListener, useBlocState } from '../../core/bloc_react';
import { Status } from '../../utils/status';
import { AppImage } from '../assets/app_image';
import { h, w } from '../kit/design_frame';
import { ListBlocks } from '../kit/list_blocks';
import { CenteredProgressIndicator, CircularProgressIndicator } from '../kit/progress_indicator';
import { RefreshList, type RefreshController } from '../kit/refresh_list';
import { showFailureToast } from './failure_toast';
import { GlobalErrorWidget } from './global_error_widgets';
import { isNewListFailure, listStateOf, type ListShown } from './list_state';
import './list_states.css';

export type { ListShown } from './list_state';

/** A page of a list: its rows are skipped off screen as one block. */
const PAGE_ROWS = 10;

/**
 * The body of every list screen, drawn from its holder's state through the screen's adapter
 * (`shown`): the rows in blocks with the next page's progress after them, the first page's
 * progress, the empty animation, and the error view with the failure's text and "Повторить" for
 * a failure without rows, a failed search, or a failed reload after the user's change. A new
 * failure toasts once while rows are shown (`toastWithoutRows`: also beside the error view). A
 * search on its way (`searching`) shows its progress over whatever the list shows until its
 * answer or failure replaces it.
 *
 * The pull-down runs `onPull`, and on an error view what its "Повторить" does. Every state is
 * drawn inside the one `RefreshList`, which ends its pull-down indicators whenever the holder
 * reports anything but `loading`.
 */
export function ListStates<S, T>({
  holder,
  shown: adapt,
  refresh,
  label,
  renderRow,
  onPull,
  onScrollEnd,
  onLoadMore,
  onRetry,
  onRetrySearch,
  afterChange,
  searching = false,
  toastWithoutRows = false,
  padding = `0 ${w(16)} ${h(16)}`,
  rowGap,
  style,
}: {
  holder: StateHolder<S>;
  /** The screen's adapter from its holder's state. */
  shown: (state: S) => ListShown<T>;
  refresh: RefreshController;
  /** Names the list (`data-list`). */
  label: string;
  renderRow: (item: T, index: number) => ReactNode;
  onPull: () => void;
  onScrollEnd?: () => void;
  onLoadMore?: () => void;
  /** "Повторить" of a failure without rows. */
  onRetry: () => void;
  /** "Повторить" of a failed search; its text is the state's `failedSearch`. */
  onRetrySearch?: (text: string) => void;
  /** A list reloaded after the user's change: whether that reload failed, and "Повторить" then. */
  afterChange?: { readonly unshown: boolean; readonly retry: () => void };
  /** A search is on its way. */
  searching?: boolean;
  toastWithoutRows?: boolean;
  /** Around the rows. */
  padding?: string;
  /** Between the rows, in the design's pixels. */
  rowGap?: number;
  style?: CSSProperties;
}) {
  const state = useBlocState(holder);
  const shown = adapt(state);

  useBlocListener(holder, (next, previous) => {
    const now = adapt(next);
    if (now.status !== Status.loading) refresh.completeAll();
    if (isNewListFailure(now, adapt(previous)) && (toastWithoutRows || (now.rows?.length ?? 0) > 0))
      showFailureToast(now.errorMessage, now.statusCode);
  });

  const view = listStateOf(shown, afterChange?.unshown);
  const retrySearch = () => {
    const text = adapt(holder.state).failedSearch;
    if (text !== null && text !== undefined) onRetrySearch?.(text);
  };
  const retry = view === 'unshown' ? afterChange!.retry : view === 'failed-search' ? retrySearch : onRetry;
  const rows = shown.rows ?? [];

  let body: ReactNode;
  if (view === 'unshown' || view === 'failed-search' || view === 'failure')
    body = <GlobalErrorWidget failure={shown} onRetry={retry} />;
  else if (view === 'rows')
    body = (
      <div
        className={rowGap === undefined ? undefined : 'list-states__rows--gapped'}
        style={{ padding, ...(rowGap === undefined ? {} : ({ '--row-gap': h(rowGap) } as CSSProperties)) }}
      >
        <ListBlocks
          items={rows}
          size={PAGE_ROWS}
          renderRow={renderRow}
          className={rowGap === undefined ? undefined : 'list-states__block--gapped'}
        />
        {shown.status === Status.loading && (
          <div data-progress="next-page" className="list-states__next-page">
            <CircularProgressIndicator />
          </div>
        )}
      </div>
    );
  else if (view === 'empty') body = <EmptyList />;
  else
    body = (
      <div className="list-states__fill">
        <CenteredProgressIndicator />
      </div>
    );

  return (
    <RefreshList
      controller={refresh}
      onRefresh={view === 'rows' || view === 'empty' || view === 'waiting' ? onPull : retry}
      onScrollEnd={onScrollEnd}
      onLoadMore={onLoadMore}
      rows={shown.rows}
      label={label}
      style={style}
    >
      {body}
      {searching && <SearchProgress />}
    </RefreshList>
  );
}

/** A search on its way, over the rows of the `RefreshList` it stands in, which stay until its answer replaces them. */
export function SearchProgress() {
  return (
    <div slot="fixed" data-progress="search" className="list-states__search">
      <CircularProgressIndicator label="Поиск" />
    </div>
  );
}

/** A list or a search that found nothing. */
function EmptyList() {
  return (
    <div data-empty-list className="list-states__fill list-states__empty" style={{ padding: `${h(24)} ${w(40)}` }}>
      <AppImage src="assets/lottie/empty_lottie.json" width={w(220)} />
    </div>
  );
}
