import { useBloc } from '../../../../core/bloc_react';
import { GraphBloc, graphStatusText, type GraphItemData } from '../../../../presentation/handbook/graph_bloc';
import { GraphLoadDataEvent, GraphLoadNextPageEvent, type GraphEvent } from '../../../../presentation/handbook/graph_event';
import { Routes } from '../../../../utils/route_names';
import { AppColors } from '../../../kit/app_colors';
import { sp } from '../../../kit/design_frame';
import { useNavigator } from '../../../kit/page_stack';
import { GlobalText } from '../../../widgets/global_text';
import { HandbookRowCard, RowMenuButton } from '../widgets/handbook_list_rows';
import { OrgListView, reloadShownEvent, type OrgListEvents, type OrgListGestures } from './widgets/org_list_view';
import { PickerRow, useEditRowMenu } from './widgets/org_rows';

const events: OrgListEvents<GraphEvent> = {
  load: () => new GraphLoadDataEvent(),
  nextPage: () => new GraphLoadNextPageEvent(),
};

const gestures: OrgListGestures = { pullDown: 'refresh', refreshSearch: 'repeat', loadAtSetUp: false };

/** A schedule without a name is the usual five-two week. */
const graphName = (schedule: GraphItemData) => schedule.name ?? '5/2';

/** A form closed with true or false asks for the list again; closed by the back arrow, nothing. */
const isTruthValue = (result: unknown) => typeof result === 'boolean';

function NameAndStatus({ schedule }: { schedule: GraphItemData }) {
  return (
    <>
      <span style={{ flex: 1, minWidth: 0 }}>
        <GlobalText text={graphName(schedule)} color={AppColors.typed} fontSize={sp(16)} fontWeight={500} />
      </span>
      <GlobalText text={graphStatusText(schedule)} color={AppColors.caption} fontSize={sp(14)} fontWeight={400} style={{ flexShrink: 0 }} />
    </>
  );
}

/** One schedule of the list: name, status and the menu that opens its edit form. */
export function GraphItem({ index, schedule, onEdit }: { index: number; schedule: GraphItemData; onEdit: (id: number) => void }) {
  const rowMenu = useEditRowMenu();
  return (
    <HandbookRowCard index={index}>
      <NameAndStatus schedule={schedule} />
      <RowMenuButton
        onMenu={async (point) => {
          if ((await rowMenu(point)) === 'edit') onEdit(schedule.id ?? -1);
        }}
      />
    </HandbookRowCard>
  );
}

/** "График работы": "+" adds a schedule, a row's menu edits it; a form closed with a truth value reloads. */
export function GraphScreen() {
  const bloc = useBloc(GraphBloc);
  const navigator = useNavigator();
  const open = async (route: string, argument?: unknown) => {
    if (isTruthValue(await navigator.pushNamed(route, argument))) bloc.add(reloadShownEvent(events, bloc.state.searchText));
  };
  return (
    <OrgListView
      screen="graphs"
      bloc={bloc}
      title="График работы"
      events={events}
      gestures={gestures}
      onAdd={() => void open(Routes.createGraphs)}
      renderRow={(schedule, index) => <GraphItem key={schedule.id ?? `row-${index}`} index={index} schedule={schedule} onEdit={(id) => void open(Routes.editGraph, id)} />}
    />
  );
}

/** What the schedule picker hands back; an unnamed schedule gives a null name. */
export interface ChosenGraph {
  graphName: string | null;
  id: number | null;
}

/** The schedule picker of the employee forms: a tap returns {"graphName","id"}. */
export function SelectGraphScreen() {
  const bloc = useBloc(GraphBloc);
  const navigator = useNavigator();
  return (
    <OrgListView
      screen="select-graph"
      bloc={bloc}
      title="График работы"
      events={events}
      gestures={gestures}
      renderRow={(schedule, index) => (
        <PickerRow
          key={schedule.id ?? `row-${index}`}
          index={index}
          chosen={false}
          onTap={() => {
            const result: ChosenGraph = { graphName: schedule.name, id: schedule.id };
            navigator.pop(result);
          }}
        >
          <NameAndStatus schedule={schedule} />
        </PickerRow>
      )}
    />
  );
}
