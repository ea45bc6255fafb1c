import { useState, type ReactNode } from 'react';
import type { Bloc } from '../../../../core/bloc';
import { useBlocListener, useBlocState } from '../../../../core/bloc_react';
import { Status } from '../../../../utils/status';
import { AppImage } from '../../../assets/app_image';
import { h, w } from '../../../kit/design_frame';
import { CenteredProgressIndicator, CircularProgressIndicator } from '../../../kit/progress_indicator';
import { RefreshController, RefreshList } from '../../../kit/refresh_list';
import { showFailureToast } from '../../../widgets/failure_toast';
import { GlobalAppBarBack } from '../../../widgets/global_app_bar_back';
import { GlobalBottomAppBar } from '../../../widgets/global_bottom_app_bar';
import { GlobalErrorWidget } from '../../../widgets/global_error_widgets';
import { ListSearchField } from '../../../widgets/list_search_field';
import { SearchProgress } from '../../../widgets/list_states';
import { useSearchWait } from '../../../widgets/search_wait';

/** The events a pick list sends; the search pair only where the list has a search field. */
export interface PickerEvents<E> {
  load(): E;
  nextPage(): E;
  search?: (text: string) => E;
  searchNext?: (text: string) => E;
}

/**
 * The frame of procurement's pick lists (suppliers, warehouses, products): title band, optional
 * search field, the pull-down list with its initial refresh, paging at the list's end.
 *
 * A failure never looks like an empty list: with rows on screen it keeps them and shows the
 * failure toast; without rows it shows the error view, and pulling down tries again. The empty
 * look follows only a successful empty answer.
 */
/** What the frame reads of a pick list's state. */
export interface PickerState {
  readonly status: Status | null;
  readonly errorMessage: string | null;
  readonly statusCode: string | null;
  readonly searchText?: string | null;
  /** The text of the search whose first page failed, while nothing has replaced that failure. */
  readonly failedSearch?: string | null;
}

export function PickerListView<E extends object, T, S extends PickerState>({
  screen,
  bloc,
  itemsOf,
  searchingByTypedText = false,
  title,
  actions,
  searchHint,
  events,
  renderRows,
  emptyLook = 'animation',
  progress = 'under',
  pullUp = false,
  header,
  footer,
}: {
  screen: string;
  bloc: Bloc<E, S>;
  /** The items the state shows. */
  itemsOf: (state: S) => readonly T[] | null;
  /** Pull-down and the list's end search when the field holds text (else: while the state shows a search). */
  searchingByTypedText?: boolean;
  title: string;
  /** The title band's buttons; given as a function, they get the list's reload (its first page, the search kept). */
  actions?: ReactNode[] | ((reload: () => void) => ReactNode[]);
  searchHint?: string;
  events: PickerEvents<E>;
  renderRows: (items: readonly T[]) => ReactNode;
  /** What a successful empty answer shows: the empty animation, or an empty list. */
  emptyLook?: 'animation' | 'list';
  /** `under`: an indicator under the rows while loading; `untilSuccess`: the indicator in place of the rows until a success. */
  progress?: 'under' | 'untilSuccess';
  pullUp?: boolean;
  /** Drawn between the search field and the list. */
  header?: ReactNode;
  /** Drawn under the list. */
  footer?: ReactNode;
}) {
  const state = useBlocState(bloc);
  const [refresh] = useState(() => new RefreshController({ initialRefresh: true }));
  const search = useSearchWait((text) => bloc.add(events.search!(text)));

  useBlocListener(bloc, (next) => {
    if (next.status !== Status.loading) {
      refresh.refreshCompleted();
      refresh.loadComplete();
    }
    if (next.status === Status.fail && (itemsOf(next)?.length ?? 0) > 0)
      showFailureToast(next.errorMessage, next.statusCode);
  });

  const searching = () =>
    events.search !== undefined && (searchingByTypedText ? search.typed() : (bloc.state.searchText ?? '')) !== '';
  const pulled = () => void bloc.add(searching() ? events.search!(search.typed()) : events.load());
  const atEnd = () =>
    bloc.add(searching() && events.searchNext ? events.searchNext(search.typed()) : events.nextPage());

  const items = itemsOf(state) ?? [];
  const loading = state.status === Status.loading;
  const retrySearch = () => {
    const text = bloc.state.failedSearch;
    if (text && events.search) bloc.add(events.search(text));
  };
  let content: ReactNode;
  if (state.failedSearch) {
    // A failed search stands where its results would: the rows below are not its result.
    content = <GlobalErrorWidget failure={state} onRetry={retrySearch} />;
  } else if (
    progress === 'untilSuccess' &&
    items.length === 0 &&
    state.status !== Status.success &&
    state.status !== Status.fail
  ) {
    content = <CenteredProgressIndicator />;
  } else if (items.length > 0 || loading || (emptyLook === 'list' && state.status === Status.success)) {
    content = <div style={{ padding: `${h(4)} ${w(16)} ${h(16)}` }}>{renderRows(items)}</div>;
  } else if (state.status === Status.success) {
    content = (
      <div
        data-empty="true"
        style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: '100%' }}
      >
        <AppImage src="assets/lottie/empty_lottie.json" width={w(220)} />
      </div>
    );
  } else if (state.status === Status.fail) {
    content = <GlobalErrorWidget failure={state} onRetry={pulled} />;
  } else {
    content = null;
  }

  return (
    <div
      data-screen={screen}
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#ffffff' }}
    >
      <GlobalAppBarBack />
      <GlobalBottomAppBar title={title} actions={typeof actions === 'function' ? actions(pulled) : actions} />
      {searchHint !== undefined && <ListSearchField hint={searchHint} onChanged={search.changed} />}
      {header}
      <RefreshList
        controller={refresh}
        onRefresh={pulled}
        onScrollEnd={pullUp ? undefined : atEnd}
        onLoadMore={pullUp ? atEnd : undefined}
        rows={itemsOf(state)}
        label={title}
      >
        {content}
        {search.searching && <SearchProgress />}
      </RefreshList>
      {loading && progress === 'under' && (
        <div
          data-progress="under-list"
          style={{ display: 'flex', justifyContent: 'center', padding: `${h(8)} 0`, flexShrink: 0 }}
        >
          <CircularProgressIndicator />
        </div>
      )}
      {footer}
    </div>
  );
}
