import { useLayoutEffect, useState, type ReactNode } from 'react';
import type { Bloc } from '../../../../../core/bloc';
import { useBlocListener } from '../../../../../core/bloc_react';
import type { HandbookListState } from '../../../../../presentation/handbook/handbook_list_state';
import { Status } from '../../../../../utils/status';
import { AppImage } from '../../../../assets/app_image';
import { w } from '../../../../kit/design_frame';
import { RefreshController } from '../../../../kit/refresh_list';
import { GlobalActionButton } from '../../../../widgets/global_action_button';
import { GlobalAppBarBack } from '../../../../widgets/global_app_bar_back';
import { GlobalBottomAppBar } from '../../../../widgets/global_bottom_app_bar';
import { ListSearchField } from '../../../../widgets/list_search_field';
import { ListStates, type ListShown } from '../../../../widgets/list_states';
import { useReloadAfterChange } from '../../../../widgets/reload_after_change';
import { useSearchWait } from '../../../../widgets/search_wait';

/** The events an organisation list sends to its holder. */
export interface OrgListEvents<E> {
  load(): E;
  nextPage(): E;
  /** A list without a search field has neither. */
  search?: (text: string) => E;
  searchNext?: (text: string) => E;
  /** The reload handshake of the add and edit sheets. */
  reload?(value: boolean): E;
}

/**
 * What the gestures send. `refresh`: page 1 again, or while a search is in force the search
 * again (`repeat`) or its next page (`next`). `more`: the next page of the list shown.
 */
export interface OrgListGestures {
  pullDown: 'refresh' | 'more';
  refreshSearch: 'repeat' | 'next';
  /** Page 1 is asked when the page is set up, besides the list's own first refresh. */
  loadAtSetUp: boolean;
}

const branchGestures: OrgListGestures = { pullDown: 'refresh', refreshSearch: 'repeat', loadAtSetUp: false };

/**
 * Page 1 again of what the list shows, for a form that changed a row and closed with success:
 * the search's results while a search is in force, else the list.
 */
export function reloadShownEvent<E>(events: OrgListEvents<E>, searchText: string | null): E {
  return searchText && events.search ? events.search(searchText) : events.load();
}

export function loadMoreEvent<E>(events: OrgListEvents<E>, searchText: string | null, typed: string): E {
  return searchText && events.searchNext ? events.searchNext(typed) : events.nextPage();
}

/**
 * The pull-down's event. After a failed first load (nothing on screen, no search in force)
 * it asks page 1 again, whatever the gesture's own action.
 */
export function pullDownEvent<E>(
  events: OrgListEvents<E>,
  gestures: OrgListGestures,
  state: { status: Status | null; searchText: string | null; data: readonly unknown[] | null },
  typed: string,
): E {
  const searching = Boolean(state.searchText);
  if (!searching && state.status === Status.fail && (state.data ?? []).length === 0) return events.load();
  if (gestures.pullDown === 'more') return loadMoreEvent(events, state.searchText, typed);
  const again = gestures.refreshSearch === 'repeat' ? events.search : events.searchNext;
  return searching && again ? again(typed) : events.load();
}

/**
 * The organisation lists and pickers: the title band (with "+" where one adds), the search
 * field, and one pull-to-refresh list. The end of the list asks the next page of whichever list
 * is shown, the search's included; the pull-down does what the section's gestures say. The
 * list refreshes once by itself when first shown, as if pulled down. A failure toasts once; the rows already
 * shown stay, and without any the error panel stands where a pull-down asks again.
 */
export function OrgListView<E extends object, T>({
  screen,
  bloc,
  title,
  searchHint,
  events,
  onAdd,
  addTint,
  gestures = branchGestures,
  renderRow,
  footer,
}: {
  /** `data-screen` of the page, for tests. */
  screen: string;
  bloc: Bloc<E, HandbookListState<T>>;
  title: string;
  /** The hint of the search field; a list without one has no search. */
  searchHint?: string;
  events: OrgListEvents<E>;
  /** The "+" of the band; the pickers have none. */
  onAdd?: () => void;
  /** The colour of the "+" icon (the pickers tint it). */
  addTint?: string;
  gestures?: OrgListGestures;
  renderRow: (item: T, index: number) => ReactNode;
  /** Drawn under the list (a picker's apply button). */
  footer?: ReactNode;
}) {
  const [refresh] = useState(() => new RefreshController({ initialRefresh: true }));
  const search = useSearchWait((text) => (events.search ? bloc.add(events.search(text)) : undefined));
  const afterChange = useReloadAfterChange(bloc);

  // Before the list's own first refresh, which runs in the list's effect.
  useLayoutEffect(() => {
    if (gestures.loadAtSetUp) bloc.add(events.load());
    // Only when the page is set up: the lists pass holder, events and gestures that never change.
  }, [bloc, events, gestures.loadAtSetUp]);

  useBlocListener(bloc, (next, previous) => {
    if (next.reload === true && previous.reload !== true && events.reload) {
      bloc.add(events.reload(false));
      // After a save: a list that cannot show it says so.
      afterChange.reload(() => bloc.add(reloadShownEvent(events, next.searchText)));
    }
  });

  const pulled = () => void bloc.add(pullDownEvent(events, gestures, bloc.state, search.typed()));
  const retryAfterChange = () => afterChange.reload(() => bloc.add(reloadShownEvent(events, bloc.state.searchText)));
  return (
    <div
      data-screen={screen}
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#ffffff' }}
    >
      <GlobalAppBarBack />
      <GlobalBottomAppBar
        title={title}
        actions={
          onAdd
            ? [
                <GlobalActionButton
                  key="add"
                  label="Добавить"
                  icon={<AppImage src="assets/svg/plus_icon.svg" width={w(24)} color={addTint} />}
                  onTap={onAdd}
                />,
              ]
            : []
        }
      />
      {searchHint !== undefined && <ListSearchField hint={searchHint} onChanged={search.changed} />}
      <ListStates
        holder={bloc}
        shown={shownOrgList<T>}
        refresh={refresh}
        label={title}
        onPull={pulled}
        onScrollEnd={() => {
          if (bloc.state.status !== Status.loading)
            bloc.add(loadMoreEvent(events, bloc.state.searchText, search.typed()));
        }}
        onRetry={pulled}
        onRetrySearch={(text) => {
          if (events.search) bloc.add(events.search(text));
        }}
        afterChange={{ unshown: afterChange.unshown, retry: retryAfterChange }}
        searching={search.searching}
        // The organisation's lists say every new failure, also beside their error view.
        toastWithoutRows
        renderRow={renderRow}
      />
      {footer}
    </div>
  );
}

const shownOrgList = <T,>(state: HandbookListState<T>): ListShown<T> => ({ ...state, rows: state.data });
