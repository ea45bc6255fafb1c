/*
 * Shows deals in stage columns and lets the user drag them from one stage to another. Lists flow
 * from AllFunnelsBloc into a local copy, which drag handlers change at once while the bloc sends
 * the move. A drag takes the card out of its column, the drop puts it into the target, and a
 * refusal reported by the bloc returns it to the recorded origin. Refs hold the latest lists, the
 * running drag and the origins of sent moves, so handlers don't depend on a particular render.
 * Columns and cards are memoized, which makes the identity of each list significant.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc_react';
import { AllFunnelsBloc } from '../../../../presentation/crm/funnels/all_funnels_bloc';
import { AllFunnelsChangeStageEvent, AllFunnelsLoadData } from '../../../../presentation/crm/funnels/all_funnels_event';
import type { AllFunnelsState, Negotiation } from '../../../../presentation/crm/funnels/all_funnels_state';
import { Routes } from '../../../../utils/route_names';
import { DateTime } from '../../../../core/date_time';
import { formatDate } from '../../../../utils/date_utils';
import { BOARD_STAGES, type BoardStage } from '../../../../utils/deal_stage';
import { myPrint } from '../../../../utils/my_print';
import { Status } from '../../../../utils/status';
import { AppImage } from '../../../assets/app_image';
import { AppColors } from '../../../kit/app_colors';
import { h, r, sp, w } from '../../../kit/design_frame';
import { DragBoard, DragColumns, DragItem, DropColumn } from '../../../kit/drag_board';
import { ListBlocks } from '../../../kit/list_blocks';
import { useNavigator } from '../../../kit/page_stack';
import { CenteredProgressIndicator } from '../../../kit/progress_indicator';
import { RefreshController, RefreshList } from '../../../kit/refresh_list';
import { useSheet } from '../../../kit/sheet';
import { showFailureToast } from '../../../widgets/failure_toast';
import { GlobalActionButton } from '../../../widgets/global_action_button';
import { GlobalAppBarBack } from '../../../widgets/global_app_bar_back';
import { GlobalErrorWidget } from '../../../widgets/global_error_widgets';
import { GlobalText } from '../../../widgets/global_text';
import { CrmGlobalBottomSheet } from '../widgets/crm_global_bottom_sheet';
import { SalesFunnelWhiteContainerWidget } from './widgets/sales_funnel_white_container_widget';
import './sales_funnel_screen.css';
import '../board_columns.css';

/**
 * The outer index is the stage's position in BOARD_STAGES. Rendering and drops both index by it,
 * so the two orders must agree.
 */
type Columns = readonly Negotiation[][];

/** What a card shows for a deal without a deadline: 01.01.0000. */
const NO_DEADLINE = DateTime.parse('0000-01-01');

/**
 * The order is negotiation, decision, closed, broken, and must follow BOARD_STAGES. Each list is
 * copied, so board edits never touch the bloc's arrays, and a missing list becomes an empty
 * column.
 */
const listsOf = (state: AllFunnelsState): Columns =>
  [state.negotiation, state.decision, state.closed, state.broken].map((list) => [...(list ?? [])]);

/** Where a drag began: the column (0 to 3), the place in it and the deal. */
interface DragOrigin {
  readonly column: number;
  /**
   * Counted before the card is taken out, so inserting at this index restores the old order.
   */
  readonly index: number;
  /**
   * The whole deal is kept because it is in none of the columns while it is being dragged.
   */
  readonly deal: Negotiation;
}

/**
 * Returns a new list and leaves the given one as it was. The index is limited to the list's
 * bounds, since the column may have changed since the drag began: index 5 in a list of 3 becomes
 * 3, the end, and -2 becomes 0.
 */
function insertAt(list: readonly Negotiation[], index: number, deal: Negotiation): Negotiation[] {
  const copy = [...list];
  copy.splice(Math.min(Math.max(index, 0), copy.length), 0, deal);
  return copy;
}

/**
 * The deal board: four stage columns side by side, drag and drop between them, the filter and
 * "+" above. The board keeps its own copy of the lists, so that a dropped card moves at once;
 * a move the server refuses puts the card back where it came from.
 */
export function SalesFunnelScreen() {
  const bloc = useBloc(AllFunnelsBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const openSheet = useSheet();
  const [columns, setColumns] = useState<Columns>(() => listsOf(state));
  // Event handlers read the lists through this ref, because the columns value they close over may
  // belong to an earlier render.
  const columnsRef = useRef(columns);
  columnsRef.current = columns;
  // A ref and not state: the drag handlers and the bloc listener need its value at once, and the
  // redraw comes from the change to the columns.
  const drag = useRef<DragOrigin | null>(null);
  /** The column each deal of an unanswered move came from, by deal id. */
  const moves = useRef(new Map<string, DragOrigin>());
  const [refresh] = useState(() => new RefreshController());

  // The ref is written before the state, so a second change made before the next render builds on
  // the first one instead of overwriting it.
  const update = (next: Columns) => {
    columnsRef.current = next;
    setColumns(next);
  };

  useEffect(() => {
    myPrint('SCREEN OPEN FUNNEL');
    void bloc.add(new AllFunnelsLoadData());
  }, [bloc]);

  useBlocListener(bloc, (next, previous) => {
    // Any status other than loading ends the pull-to-refresh, a failure included; otherwise its
    // indicator would keep waiting after a failed reload.
    if (next.status !== Status.loading) refresh.refreshCompleted();
    // A new answer's lists replace the board's; states that only carry a choice or a status do not.
    if (next.status === Status.initial && next.negotiation && next.negotiation !== previous.negotiation) {
      // If lists arrive in the middle of a drag, the dragged deal is left out of them. It is still
      // held in drag and will be inserted on the drop, so keeping it here would show it twice.
      const dragged = drag.current?.deal.id;
      update(listsOf(next).map((list) => list.filter((deal) => dragged === undefined || deal.id !== dragged)));
    }
    const failure = next.stageChangeFailure;
    // Compared by identity, so later states that still carry the same failure neither move the
    // card nor toast again.
    if (failure && failure !== previous.stageChangeFailure) {
      const origin = moves.current.get(failure.funnelId);
      moves.current.delete(failure.funnelId);
      if (origin) {
        // The deal is removed from every column before it is put back, so it can't end up twice
        // even if a reload has already returned it. For example, deal 7 dragged from column 0,
        // index 2, to column 1 leaves column 1 and returns to index 2 of column 0. With no
        // recorded origin the lists stay as they are and only the toast appears.
        const without = columnsRef.current.map((list) => list.filter((deal) => String(deal.id) !== failure.funnelId));
        update(
          without.map((list, column) => (column === origin.column ? insertAt(list, origin.index, origin.deal) : list)),
        );
      }
      showFailureToast(failure.errorMessage, failure.statusCode);
    }
  });

  // Drag items carry text ids, so deal ids are compared as text. The result is null when no column
  // holds the id.
  const find = (itemId: string): DragOrigin | null => {
    for (const [column, list] of columnsRef.current.entries()) {
      const index = list.findIndex((deal) => String(deal.id) === itemId);
      if (index >= 0) return { column, index, deal: list[index] };
    }
    return null;
  };

  const dragStarted = (itemId: string) => {
    const origin = find(itemId);
    if (!origin) return;
    drag.current = origin;
    // Only the origin column gets a new array. The others keep theirs, which lets their memoized
    // columns skip the redraw.
    update(
      columnsRef.current.map((list, column) =>
        column === origin.column ? list.filter((_, index) => index !== origin.index) : list,
      ),
    );
  };

  const dropped = (_itemId: string, columnId: string | null) => {
    // The drag is cleared before anything else, so lists arriving after this point are no longer
    // filtered for it. A drop whose start found no deal has no origin and is ignored.
    const origin = drag.current;
    drag.current = null;
    if (!origin) return;
    // A null or unknown column id matches no stage and gives -1, which the next check treats as a
    // cancelled drag.
    const target = BOARD_STAGES.findIndex((stage) => stage.key === columnId);
    if (target < 0) {
      // Let go outside every column: back to its place, nothing sent.
      update(
        columnsRef.current.map((list, column) =>
          column === origin.column ? insertAt(list, origin.index, origin.deal) : list,
        ),
      );
      return;
    }
    const funnelId = String(origin.deal.id ?? -1);
    // The origin is recorded before the event is sent, so a refusal finds it however soon it
    // comes. The key is the same text id that the failure carries as funnelId.
    moves.current.set(funnelId, origin);
    void bloc.add(new AllFunnelsChangeStageEvent(funnelId, BOARD_STAGES[target].key));
    update(
      columnsRef.current.map((list, column) => {
        if (column !== target) return list;
        // In its own column the card goes back to its old place; in another it goes to the end. A
        // deal from column 0 dropped on a column 2 with 4 cards gets index 4 there.
        return column === origin.column ? insertAt(list, origin.index, origin.deal) : [...list, origin.deal];
      }),
    );
  };

  const openChat = async (deal: Negotiation, stage: BoardStage) => {
    const result = await navigator.pushNamed(Routes.salesChat, {
      customerId: deal.customerId ?? -1,
      funnelId: deal.id ?? -1,
      date: formatDate(deal.deadline ?? NO_DEADLINE),
      type: stage.cardCaption,
    });
    // Any boolean, false included, reloads the board. Leaving the chat without a result keeps the
    // lists as they are.
    if (typeof result === 'boolean') void bloc.add(new AllFunnelsLoadData());
  };

  const openCreate = async () => {
    const result = await navigator.pushNamed(Routes.crmClientAdd);
    if (typeof result === 'boolean') {
      myPrint(`---------------------value:${result}`);
      void bloc.add(new AllFunnelsLoadData());
    }
  };

  // The callback below never changes, so it reaches the current openChat through this ref, which
  // is renewed on every render.
  const openChatLatest = useRef(openChat);
  openChatLatest.current = openChat;
  // Stable, so that a drag redraws only the columns it changed.
  const onOpen = useCallback((deal: Negotiation, stage: BoardStage) => void openChatLatest.current(deal, stage), []);

  // The card that follows the pointer is built from the drag record, because the columns no longer
  // contain the deal. It gets no tap handler.
  const draggedCard = (itemId: string) => {
    const origin = drag.current;
    return origin && String(origin.deal.id) === itemId ? <DealCard deal={origin.deal} /> : null;
  };

  // In any other status the board gives way to the error list or the spinner. The lists live in
  // this component's state, so they outlast that.
  const shown = state.status === Status.initial || state.status === Status.success;

  return (
    <div
      data-screen="sales-funnel"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: AppColors.white }}
    >
      <GlobalAppBarBack />
      <div
        style={{
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          background: AppColors.fill,
          padding: `${h(8)} ${w(16)}`,
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <GlobalText
            text="Воронка продаж"
            heading
            color={AppColors.primary}
            fontSize={sp(20)}
            fontWeight={600}
            maxLines={1}
            overflow="ellipsis"
          />
        </div>
        <GlobalActionButton
          label="Фильтр"
          icon={<AppImage src="assets/svg/document_icon.svg" width={w(24)} />}
          onTap={() => void CrmGlobalBottomSheet.showFunnelFilterBottomSheet(openSheet, bloc)}
        />
        <div style={{ width: w(10) }} />
        <GlobalActionButton
          label="Создать сделку"
          icon={<AppImage src="assets/svg/plus_icon.svg" width={w(24)} />}
          onTap={() => void openCreate()}
        />
      </div>
      {shown ? (
        <DragBoard onDragStart={dragStarted} onDrop={dropped} renderDragged={draggedCard}>
          <DragColumns
            data-board="columns"
            role="region"
            aria-label="Воронка продаж"
            tabIndex={0}
            style={{
              flex: 1,
              minHeight: 0,
              display: 'flex',
              alignItems: 'flex-start',
              gap: w(12),
              overflowX: 'auto',
              overflowY: 'hidden',
              overscrollBehaviorX: 'auto',
              padding: `${h(12)} ${w(12)}`,
            }}
          >
            {BOARD_STAGES.map((stage, column) => (
              <FunnelColumn key={stage.key} stage={stage} deals={columns[column]} onOpen={onOpen} />
            ))}
          </DragColumns>
        </DragBoard>
      ) : state.status === Status.fail ? (
        <RefreshList
          controller={refresh}
          onRefresh={() => void bloc.add(new AllFunnelsLoadData())}
          label="Воронка продаж"
        >
          <GlobalErrorWidget failure={state} onRetry={() => void bloc.add(new AllFunnelsLoadData())} />
        </RefreshList>
      ) : (
        <CenteredProgressIndicator />
      )}
    </div>
  );
}

/** The card of a deal, with what the board puts in place of a missing value. */
function DealCard({ deal, onTap }: { deal: Negotiation; onTap?: () => void }) {
  return (
    <SalesFunnelWhiteContainerWidget
      companyName={deal.companyName ?? ''}
      description={deal.description ?? ''}
      deadline={deal.deadline ?? NO_DEADLINE}
      funnelId={deal.id ?? -1}
      onTap={onTap}
    />
  );
}

/** A deal on the board, drawn again only when the deal itself or its column changes. */
const FunnelCard = memo(function FunnelCard({
  deal,
  stage,
  onOpen,
}: {
  deal: Negotiation;
  stage: BoardStage;
  /**
   * Must keep its identity between renders, or memo would redraw every card. The arrow passed to
   * DealCard is made inside this component, so it doesn't affect that comparison.
   */
  onOpen: (deal: Negotiation, stage: BoardStage) => void;
}) {
  return (
    <div className="funnel-card">
      <DragItem id={String(deal.id ?? -1)}>
        <DealCard deal={deal} onTap={() => onOpen(deal, stage)} />
      </DragItem>
    </div>
  );
});

/**
 * A column's cards stand in blocks of this many, each skipped off screen as one: with hundreds of
 * cards, the browser's watch over one box per card, redone on every frame of a drag, cost more
 * than the drawing it saved.
 */
const CARD_BLOCK = 25;

/** One stage: the header in the stage colour with its count, then the cards, which take drops. */
const FunnelColumn = memo(function FunnelColumn({
  stage,
  deals,
  onOpen,
}: {
  stage: BoardStage;
  /**
   * Compared by reference: a changed column needs a new array, since a list changed in place would
   * not be redrawn.
   */
  deals: readonly Negotiation[];
  onOpen: (deal: Negotiation, stage: BoardStage) => void;
}) {
  // The drop target encloses the header as well as the cards. An empty column gets a minimum
  // height, because its card area would otherwise shrink to its padding.
  return (
    <DropColumn
      id={stage.key}
      style={{ width: w(250), flexShrink: 0, maxHeight: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <div
        style={{
          background: stage.color,
          borderRadius: `${r(8)} ${r(8)} 0 0`,
          padding: `${h(8)} ${w(8)}`,
          textAlign: 'center',
        }}
      >
        <GlobalText
          text={stage.columnCaption}
          color={AppColors.emphasis}
          fontSize={sp(14)}
          fontWeight={600}
          textAlign="center"
        />
        <div data-count={stage.key}>
          <GlobalText
            text={`${deals.length} сделка`}
            color={AppColors.emphasis}
            fontSize={sp(10)}
            fontWeight={400}
            textAlign="center"
          />
        </div>
      </div>
      <div
        data-drop-area={stage.key}
        style={{
          background: stage.color,
          borderRadius: `0 0 ${r(8)} ${r(8)}`,
          padding: r(4),
          minHeight: deals.length === 0 ? h(60) : undefined,
          overflowY: 'auto',
          flex: '0 1 auto',
        }}
      >
        <ListBlocks
          items={deals}
          size={CARD_BLOCK}
          className="funnel-card-block"
          renderRow={(deal) => <FunnelCard key={deal.id ?? -1} deal={deal} stage={stage} onOpen={onOpen} />}
        />
      </div>
    </DropColumn>
  );
});
