import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { Bloc } from '../../../../core/bloc';
import { useBlocListener, useBlocState } from '../../../../core/bloc_react';
import type { HandbookListState } from '../../../../presentation/handbook/handbook_list_state';
import { Status } from '../../../../utils/status';
import { AppImage } from '../../../assets/app_image';
import { h, w } from '../../../kit/design_frame';
import { CenteredProgressIndicator, CircularProgressIndicator } from '../../../kit/progress_indicator';
import { RefreshController, RefreshList } from '../../../kit/refresh_list';
import { showFailureToast } from '../../../widgets/failure_toast';
import { GlobalErrorWidget } from '../../../widgets/global_error_widgets';
import { GlobalActionButton } from '../../../widgets/global_action_button';
import { GlobalAppBarBack } from '../../../widgets/global_app_bar_back';
import { GlobalBottomAppBar } from '../../../widgets/global_bottom_app_bar';
import { ListSearchField } from '../../../widgets/list_search_field';
import { useReloadAfterChange } from '../../../widgets/reload_after_change';
import { useSearchWait } from '../../../widgets/search_wait';

/** The events a list page sends to its holder, built by the page. */
export interface HandbookListEvents<E> {
  load(): E;
  nextPage(): E;
  search(text: string): E;
  reload(value: boolean): E;
}

/**
 * The body, paging, search and listener shared by the handbook's list pages and the region
 * picker: title band with "+", search field, the list with its pull-down indicator, and the
 * reload handshake with the add and edit sheets.
 */
export function HandbookListView<E extends object, T>({
  screen,
  bloc,
  title,
  searchHint,
  events,
  onAdd,
  renderRow,
  progressUnderList,
  initialRefresh = false,
}: {
  /** `data-screen` of the page, for tests. */
  screen: string;
  bloc: Bloc<E, HandbookListState<T>>;
  title: string;
  searchHint: string;
  events: HandbookListEvents<E>;
  onAdd: () => void;
  renderRow: (item: T, index: number) => ReactNode;
  /** A second progress indicator under the list while it loads. */
  progressUnderList: boolean;
  /**
   * The list runs its pull-down action once by itself when first shown. It comes while the
   * first page is on its way, so the holder's one-page-at-a-time rule makes it ask nothing.
   */
  initialRefresh?: boolean;
}) {
  const state = useBlocState(bloc);
  const [refresh] = useState(() => new RefreshController({ initialRefresh }));
  const search = useSearchWait((text) => void bloc.add(events.search(text)));
  const started = useRef(false);
  const afterChange = useReloadAfterChange(bloc);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    bloc.add(events.load());
    // Only once, when the page first shows.
  }, [bloc, events]);

  useBlocListener(bloc, (next, previous) => {
    if (next.status !== Status.loading) refresh.refreshCompleted();
    if (next.reload === true) {
      bloc.add(events.reload(false));
      // After a save or a deletion: a list that cannot show it says so.
      afterChange.reload(() => bloc.add(events.load()));
      // With a text in the field the user looks at its results: show them again, fresh.
      if (search.typed() !== '') bloc.add(events.search(search.typed()));
    }
    // Once per failure of the list itself, when it happens.
    if (next.listFailures > previous.listFailures) showFailureToast(next.errorMessage, next.statusCode);
  });

  // Search results are never paged further, and the plain list is not asked for while a search
  // text stands in the field: its pages would replace the results the user is looking at.
  const nextPage = () => {
    if (search.typed() === '') bloc.add(events.nextPage());
  };
  const pulled = () => {
    if (search.typed() === '') bloc.add(events.nextPage());
    else refresh.refreshCompleted();
  };

  // A pull on the error or empty view asks for the first page (of the search, with a text) again.
  const retry = () => {
    if (search.typed() === '') bloc.add(events.load());
    else bloc.add(events.search(search.typed()));
  };

  const retryAfterChange = () => {
    afterChange.reload(() => bloc.add(events.load()));
    if (search.typed() !== '') bloc.add(events.search(search.typed()));
  };
  const retrySearch = () => {
    if (bloc.state.failedSearch !== null) bloc.add(events.search(bloc.state.failedSearch));
  };

  const data = state.data ?? [];
  const loading = state.status === Status.loading;
  const list = (onRefresh: () => void, content: ReactNode) => (
    <RefreshList controller={refresh} onRefresh={onRefresh} onScrollEnd={nextPage} rows={state.data} label={title}>
      {content}
    </RefreshList>
  );

  return (
    <div
      data-screen={screen}
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#ffffff' }}
    >
      <GlobalAppBarBack />
      <GlobalBottomAppBar
        title={title}
        actions={[
          <GlobalActionButton
            key="add"
            label="Добавить"
            icon={<AppImage src="assets/svg/plus_icon.svg" width={w(24)} />}
            onTap={onAdd}
          />,
        ]}
      />
      <ListSearchField hint={searchHint} onChanged={search.changed} />
      {afterChange.unshown ? (
        list(retryAfterChange, <GlobalErrorWidget failure={state} onRetry={retryAfterChange} />)
      ) : state.failedSearch !== null ? (
        // A failed search stands where its results would: the rows below are not its result.
        list(retry, <GlobalErrorWidget failure={state} onRetry={retrySearch} />)
      ) : data.length > 0 || loading ? (
        list(
          pulled,
          <div style={{ padding: `0 ${w(16)} ${h(16)}` }}>{data.map((item, index) => renderRow(item, index))}</div>,
        )
      ) : state.status === Status.fail ? (
        list(retry, <GlobalErrorWidget failure={state} onRetry={retry} />)
      ) : state.status === Status.success ? (
        list(retry, <EmptyList />)
      ) : (
        <CenteredProgressIndicator />
      )}
      {loading && progressUnderList && (
        <div
          data-progress="under-list"
          style={{ display: 'flex', justifyContent: 'center', padding: `${h(8)} 0`, flexShrink: 0 }}
        >
          <CircularProgressIndicator />
        </div>
      )}
    </div>
  );
}

/** A list or a search that found nothing. */
function EmptyList() {
  return (
    <div
      data-empty-list
      style={{
        minHeight: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: `${h(24)} ${w(40)}`,
      }}
    >
      <AppImage src="assets/lottie/empty_lottie.json" width={w(220)} />
    </div>
  );
}
