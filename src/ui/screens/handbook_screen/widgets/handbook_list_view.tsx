import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { Bloc } from '../../../../core/bloc';
import { useBlocListener } from '../../../../core/bloc_react';
import type { HandbookListState } from '../../../../presentation/handbook/handbook_list_state';
import { Status } from '../../../../utils/status';
import { AppImage } from '../../../assets/app_image';
import { w } from '../../../kit/design_frame';
import { RefreshController } from '../../../kit/refresh_list';
import { GlobalActionButton } from '../../../widgets/global_action_button';
import { GlobalAppBarBack } from '../../../widgets/global_app_bar_back';
import { GlobalBottomAppBar } from '../../../widgets/global_bottom_app_bar';
import { ListSearchField } from '../../../widgets/list_search_field';
import { ListStates, type ListShown } from '../../../widgets/list_states';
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
  /**
   * The list runs its pull-down action once by itself when first shown. It comes while the
   * first page is on its way, so the holder's one-page-at-a-time rule makes it ask nothing.
   */
  initialRefresh?: boolean;
}) {
  const [refresh] = useState(() => new RefreshController({ initialRefresh }));
  const search = useSearchWait((text) => bloc.add(events.search(text)));
  const started = useRef(false);
  const afterChange = useReloadAfterChange(bloc);

  // Before the list's own first refresh, which runs in the list's effect.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    bloc.add(events.load());
    // Only once, when the page first shows.
  }, [bloc, events]);

  useBlocListener(bloc, (next) => {
    if (next.reload === true) {
      bloc.add(events.reload(false));
      // After a save or a deletion: a list that cannot show it says so.
      afterChange.reload(() => bloc.add(events.load()));
      // With a text in the field the user looks at its results: show them again, fresh.
      if (search.typed() !== '') bloc.add(events.search(search.typed()));
    }
  });

  // A pull on the error or empty view asks for the first page (of the search, with a text) again.
  const retry = () => {
    if (search.typed() === '') bloc.add(events.load());
    else bloc.add(events.search(search.typed()));
  };
  // Search results are never paged further, and the plain list is not asked for while a search
  // text stands in the field: its pages would replace the results the user is looking at.
  const nextPage = () => {
    if (search.typed() === '') bloc.add(events.nextPage());
  };
  // On a list answered without rows (failed or empty), the pull asks the first page again; the
  // list's own first refresh comes while that page is still on its way, and asks nothing.
  const pulled = () => {
    const { data, status } = bloc.state;
    if ((data?.length ?? 0) === 0 && (status === Status.fail || status === Status.success)) retry();
    else if (search.typed() === '') bloc.add(events.nextPage());
    else refresh.refreshCompleted();
  };
  const retryAfterChange = () => {
    afterChange.reload(() => bloc.add(events.load()));
    if (search.typed() !== '') bloc.add(events.search(search.typed()));
  };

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
      <ListStates
        holder={bloc}
        shown={shownHandbookList<T>}
        refresh={refresh}
        label={title}
        onPull={pulled}
        onScrollEnd={nextPage}
        onRetry={retry}
        onRetrySearch={(text) => void bloc.add(events.search(text))}
        afterChange={{ unshown: afterChange.unshown, retry: retryAfterChange }}
        searching={search.searching}
        // The handbook says every failure of the list, also beside its error view.
        toastWithoutRows
        renderRow={renderRow}
      />
    </div>
  );
}

/** The handbook's holders count their list's failures: a sheet's refusal shares the fields, not the count. */
export function shownHandbookList<T>(state: HandbookListState<T>): ListShown<T> {
  return { ...state, rows: state.data, failures: state.listFailures };
}
