import { useState, type ReactNode } from 'react';
import type { Bloc } from '../../../../core/bloc';
import type { PickerListState } from '../../../../presentation/paging/picker_list_bloc';
import { Status } from '../../../../utils/status';
import { AppImage } from '../../../assets/app_image';
import { AppColors } from '../../../kit/app_colors';
import { color, h, sp, w } from '../../../kit/design_frame';
import { InkWell } from '../../../kit/ink_well';
import { memoRow } from '../../../kit/memo_row';
import { NetworkImage } from '../../../kit/network_image';
import { RefreshController } from '../../../kit/refresh_list';
import { GlobalActionButton } from '../../../widgets/global_action_button';
import { GlobalAppBarBack } from '../../../widgets/global_app_bar_back';
import { GlobalBottomAppBar } from '../../../widgets/global_bottom_app_bar';
import { ListSearchField } from '../../../widgets/list_search_field';
import { ListStates, type ListShown } from '../../../widgets/list_states';
import { GlobalText } from '../../../widgets/global_text';
import { useSearchWait } from '../../../widgets/search_wait';
import './picker_list_page.css';

/** The item type of a picker state's list. */
type ItemOf<S extends PickerListState<unknown>> = NonNullable<S['data']>[number];

/** The events a picker page sends to its list holder. */
export interface PickerListEvents<E> {
  load(): E;
  nextPage(): E;
  search(text: string): E;
  searchNext(text: string): E;
}

/**
 * The page of every paged picker: back bar, title band (with "+" where given), the search
 * field with its 500 ms wait, and the list, which loads its first page by its own first
 * refresh. Pull-down reloads, or while a search is shown runs it again or asks for its next
 * page (`pullUnderSearch`); the list's end, and a drawn list whose end is in view, ask for the
 * next page. Both indicators end when the holder reports anything but
 * `loading`, and also when the step they asked for is done without a new state.
 *
 * `mode`: a form's picker shows its rows while it has them, a next page's progress after them; a
 * filter's picker shows its rows only once its holder has answered (its progress while it loads),
 * and pages on by pulling up.
 *
 * A failure never looks like an empty list: a failed step keeps the rows it found on screen and
 * says so; with none it shows the error view, and pulling down tries again.
 */
export function PickerListPage<E extends object, S extends PickerListState<unknown>>({
  screen,
  bloc,
  events,
  title,
  onAdd,
  mode,
  pullUnderSearch = mode === 'form' ? 'again' : 'next',
  renderRow,
  footer,
}: {
  screen: string;
  bloc: Bloc<E, S>;
  events: PickerListEvents<E>;
  title: string;
  onAdd?: () => void;
  mode: 'form' | 'filter';
  /**
   * What a pull-down asks while a search text stands: the search `again` from its first page,
   * or its `next` page. A form's picker runs it again, unless it says otherwise.
   */
  pullUnderSearch?: 'again' | 'next';
  renderRow: (item: ItemOf<S>, index: number) => ReactNode;
  /** Under the list, e.g. "Добавить". */
  footer?: ReactNode;
}) {
  const [refresh] = useState(() => new RefreshController({ initialRefresh: true }));

  /** Sends an event; its indicators end once its step is done, new state or not. */
  const run = (event: E) =>
    bloc.add(event).then(() => {
      if (bloc.state.status !== Status.loading) refresh.completeAll();
    });

  const search = useSearchWait((text) => run(events.search(text)));
  const searching = () => (bloc.state.searchText ?? '') !== '';
  const pulled = () =>
    void run(
      searching()
        ? pullUnderSearch === 'again'
          ? events.search(search.typed())
          : events.searchNext(search.typed())
        : events.load(),
    );
  const more = () => void run(searching() ? events.searchNext(search.typed()) : events.nextPage());

  return (
    <div
      data-screen={screen}
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: AppColors.white }}
    >
      <GlobalAppBarBack />
      <GlobalBottomAppBar
        title={title}
        actions={
          onAdd
            ? [
                <GlobalActionButton
                  key="add"
                  label="Добавить клиента"
                  icon={<AppImage src="assets/svg/plus_icon.svg" width={w(24)} />}
                  onTap={onAdd}
                />,
              ]
            : []
        }
      />
      <ListSearchField hint="Найти клиента" onChanged={search.changed} />
      <ListStates
        holder={bloc}
        shown={mode === 'filter' ? shownWhenAnswered<ItemOf<S>> : shownPicker<ItemOf<S>>}
        refresh={refresh}
        label={title}
        onPull={pulled}
        onScrollEnd={mode === 'form' ? more : undefined}
        onLoadMore={mode === 'filter' ? more : undefined}
        onRetry={pulled}
        onRetrySearch={(text: string) => void run(events.search(text))}
        searching={search.searching}
        padding={`${h(4)} ${w(16)} ${h(16)}`}
        rowGap={10}
        renderRow={renderRow}
      />
      {footer}
    </div>
  );
}

/** A picker row: a rounded card, drawn marked (blue border on light blue) or plain (white with a soft shadow); its look is classes, as a list holds thousands. */
export function PickerRow({
  title,
  subtitle,
  marked,
  leading,
  trailing,
  onTap,
  rowKey,
}: {
  title: string;
  subtitle: string;
  marked: boolean;
  leading?: ReactNode;
  trailing?: ReactNode;
  onTap: () => void;
  /** `data-row` for tests. */
  rowKey: string | number;
}) {
  return (
    <div data-row={rowKey} data-marked={marked ? 'true' : 'false'}>
      <InkWell onTap={onTap} pressed={marked} className={marked ? 'picker-row picker-row--marked' : 'picker-row'}>
        {leading}
        <span className="picker-row__texts">
          <GlobalText
            text={title}
            color={AppColors.emphasis}
            fontSize={sp(16)}
            fontWeight={500}
            maxLines={1}
            overflow="ellipsis"
          />
          <GlobalText
            text={subtitle}
            color={color(0xff667085)}
            fontSize={sp(14)}
            fontWeight={400}
            maxLines={1}
            overflow="ellipsis"
          />
        </span>
        {trailing}
      </InkWell>
    </div>
  );
}

/** An employee's photo in a circle, or the profile picture when there is none. */
export function EmployeeAvatar({ url }: { url: string | null | undefined }) {
  const size = w(44);
  return (
    <span className="picker-row__avatar">
      {url ? (
        <NetworkImage
          url={url}
          width={size}
          height={size}
          fallback={<AppImage src="assets/images/profile_picture.png" width={size} height={size} fit="cover" />}
        />
      ) : (
        <AppImage src="assets/images/profile_picture.png" width={size} height={size} fit="cover" />
      )}
    </span>
  );
}

/** What an employee row shows of an employee record. */
export interface PickerEmployee {
  readonly id: number | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly position: { readonly name: string | null } | null;
  readonly image: { readonly url: string | null } | null;
}

/**
 * An employee row of the multi-select pickers: photo, "first last", position, and the check
 * mark. Drawn again only when its own employee or mark changes, not when a page is added.
 */
export const EmployeePickerRow = memoRow(function EmployeePickerRow<T extends PickerEmployee>({
  employee,
  marked,
  onTap,
}: {
  employee: T;
  marked: boolean;
  onTap: (employee: T) => void;
}) {
  return (
    <PickerRow
      rowKey={employee.id ?? -1}
      title={`${employee.firstName ?? ''} ${employee.lastName ?? ''}`}
      subtitle={employee.position?.name ?? ''}
      marked={marked}
      leading={<EmployeeAvatar url={employee.image?.url} />}
      trailing={
        <AppImage src={marked ? 'assets/svg/check_circle_icon.svg' : 'assets/svg/check_circle_empty_icon.svg'} />
      }
      onTap={() => onTap(employee)}
    />
  );
});

const shownPicker = <T,>(state: PickerListState<unknown>): ListShown<T> => ({
  ...state,
  rows: state.data as readonly T[] | null,
});

const NO_ROWS: readonly never[] = [];

/** A filter's picker shows its rows only once its holder has answered: while it loads, its progress. */
const shownWhenAnswered = <T,>(state: PickerListState<unknown>): ListShown<T> => ({
  ...state,
  rows: state.status === Status.success || state.status === Status.fail ? (state.data as readonly T[] | null) : NO_ROWS,
});
